/*
 * Fills the shared paged section with applied bonuses. The section runs the query hook given here
 * with its own page, filter, sort and limit, and hands each record of the answer to the card
 * renderer.
 */
import { memo } from 'react';

import { useGetAppliedBonusHistories } from '../bonus/api';
import { BonusHistoryCard, BonusHistoryLoadingCard } from '../bonus/BonusHistoryCard';
import type { AppliedBonusHistoriesParams, BonusLite } from '../bonus/types';
import type { PagedListParams } from '../kit';

import { PagedHistorySection } from './PagedHistorySection';

/**
 * Runs as a hook inside the section's render, so it must keep to the rules of hooks.
 */
const useBonusPage = (params: PagedListParams) =>
  useGetAppliedBonusHistories({ params: params as AppliedBonusHistoriesParams });
const renderBonus = (item: BonusLite, index: number) => <BonusHistoryCard data={item} index={index} />;

/** The profile's applied bonuses, newest first, six a page. */
export const BonusHistory = memo(function BonusHistory() {
  return (
    <PagedHistorySection
      testID="profile-bonus-history"
      useQuery={useBonusPage}
      startSort="-created_at"
      renderItem={renderBonus}
      loading={<BonusHistoryLoadingCard />}
    />
  );
});
