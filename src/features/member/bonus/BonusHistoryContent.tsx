import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MY_BONUS_SCREEN_NAME } from '@/navigation/routes';

import { FullHistory } from '../kit';

import { useGetAppliedBonusHistories } from './api';
import { BonusHistoryCard, BonusHistoryLoadingCard } from './BonusHistoryCard';

/** Every applied bonus, a page at a time of the backend's size; the back row leads to the bonus tab. */
export function BonusHistoryContent() {
  const { t } = useTranslation();
  const [page, setPage] = useState(1);
  const query = useGetAppliedBonusHistories({ params: { page } });
  return (
    <FullHistory
      testID="bonus-history"
      title={t('common.my_bonus')}
      route={MY_BONUS_SCREEN_NAME}
      params={{ idx: 0 }}
      query={query}
      meta={query.data?.meta}
      page={page}
      setPage={setPage}
      loading={<BonusHistoryLoadingCard />}
      renderItem={(item, index) => <BonusHistoryCard data={item} index={index} />}
    />
  );
}
