/*
 * Holds the page number and passes it both to the query and to the shared history layout, which
 * changes it through `setPage`. A change of page gives the query new params, and the rows and
 * paging meta come back through `query`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MY_BONUS_SCREEN_NAME } from '@/navigation/routes';

import { FullHistory } from '../kit';

import { useAppliedPromotionHistoryPage } from './api';
import { MyPromotionCard, MyPromotionCardLoading } from './applied/MyPromotionCard';
import { PromotionEmptyView } from './applied/PromotionEmptyView';

/** Every applied promotion, a page at a time; the back row leads to the promotion tab. */
export function PromotionHistoryContent() {
  const { t } = useTranslation();
  const [page, setPage] = useState(1);
  // The page is part of the query key, so pages 1 and 2 are cached as separate entries.
  const query = useAppliedPromotionHistoryPage({ page });
  return (
    <FullHistory
      testID="promotion-history"
      title={t('common.my_promotion')}
      route={MY_BONUS_SCREEN_NAME}
      params={{ idx: 1 }}
      query={query}
      meta={query.data?.meta}
      page={page}
      setPage={setPage}
      loading={<MyPromotionCardLoading />}
      empty={<PromotionEmptyView />}
      renderItem={(item, index) => <MyPromotionCard data={item} index={index} />}
    />
  );
}
