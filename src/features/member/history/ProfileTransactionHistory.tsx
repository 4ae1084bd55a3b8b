/*
 * Fills the shared paged section with balance transactions. This component holds no state: the
 * section owns page, filter and sort, feeds them to the query hook given here, and draws the
 * answer's records with the card renderer.
 */
import { memo } from 'react';

import { TransactionHistoryCard, TransactionHistoryLoadingCard } from '@/features/wallet/historyCards';
import type { BalanceTransaction, HistoryParams } from '@/features/wallet/types';
import { useGetBalanceTransactions } from '@/platform/queries';

import type { PagedListParams } from '../kit';

import { PagedHistorySection } from './PagedHistorySection';

/**
 * Defined outside the component, so the section receives the same hook on every render.
 */
const useBalancePage = (params: PagedListParams) =>
  useGetBalanceTransactions({ params: params as HistoryParams });
const renderTransaction = (item: BalanceTransaction, index: number) => (
  <TransactionHistoryCard data={item} index={index} />
);

/** The profile's deposits and withdrawals, newest first, six a page. */
export const ProfileTransactionHistory = memo(function ProfileTransactionHistory() {
  return (
    <PagedHistorySection
      testID="profile-transaction-history"
      useQuery={useBalancePage}
      startSort="-transaction_at"
      renderItem={renderTransaction}
      loading={<TransactionHistoryLoadingCard />}
    />
  );
});
