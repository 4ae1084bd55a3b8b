import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { REFERRAL_SCREEN_NAME } from '@/navigation/routes';

import { FullHistory } from '../../kit';
import { useGetReferralHistories } from '../api';
import type { ReferralHistory } from '../types';

import { ReferralHistoryCard } from './ReferralHistoryCard';

const renderBonus = (item: ReferralHistory, index: number) => (
  <ReferralHistoryCard data={item} index={index} />
);

/**
 * Every referral bonus, a page at a time at the backend's page size. A page that is loading,
 * empty or failed shows no cards and no message.
 */
export function HistoryReferralBonusContent() {
  const { t } = useTranslation();
  const [page, setPage] = useState(1);
  const query = useGetReferralHistories({ params: { page } });
  return (
    <FullHistory
      testID="referral-bonus"
      title={t('referral.referral_history_extra', { extra: 'Bonus' })}
      route={REFERRAL_SCREEN_NAME}
      query={query}
      meta={query.data?.meta}
      page={page}
      setPage={setPage}
      renderItem={renderBonus}
      loading={null}
      failed={null}
    />
  );
}
