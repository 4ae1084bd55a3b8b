import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, type MutableRefObject, type ReactElement } from 'react';

import type { ApiError } from '@/platform/api';
import { useGetBalanceTransactions, useGetGameTransactions } from '@/platform/queries';
import type { PaginatedResponse } from '@/types';
import { ListBox, usePagedList, type PagedListParams } from '@/ui/list';
import { PaginationComponent } from '@/ui/pagination';

import {
  GameHistoryCard,
  GameHistoryLoadingCard,
  TransactionHistoryCard,
  TransactionHistoryLoadingCard,
} from '../historyCards';
import type { BalanceTransaction, GameTransaction, HistoryParams } from '../types';

/** Where a list puts its function that opens the filter dialog, for the screen's filter button. */
export type FilterOpenerHandle = MutableRefObject<(() => void) | null>;

export const HISTORY_PAGE_SIZE = 10;
export const HISTORY_START_SORT = '-transaction_at';

type PagedQuery<T> = (params: PagedListParams) => UseQueryResult<PaginatedResponse<T>, ApiError>;

type PagedHistoryListProps<T> = {
  openerRef: FilterOpenerHandle;
  useQuery: PagedQuery<T>;
  renderItem: (item: T, index: number) => ReactElement;
  loading: ReactElement;
  testID: string;
};

/** One page of a history with its page control; the screen's filter button opens its dialog. */
function PagedHistoryList<T>({ openerRef, useQuery, renderItem, loading, testID }: PagedHistoryListProps<T>) {
  const { query, page, setPage, openFilter } = usePagedList(useQuery, {
    startSort: HISTORY_START_SORT,
    limit: HISTORY_PAGE_SIZE,
  });

  useEffect(() => {
    openerRef.current = openFilter;
  }, [openerRef, openFilter]);

  useEffect(
    () => () => {
      openerRef.current = null;
    },
    [openerRef],
  );

  return (
    <>
      <ListBox testID={testID} query={query} loading={loading} renderItem={renderItem} />
      <PaginationComponent page={page} setPage={setPage} meta={query.data?.meta} />
    </>
  );
}

const asHistory = (params: PagedListParams): HistoryParams => ({
  ...params,
  filter: params.filter as HistoryParams['filter'],
});
const useBalancePage: PagedQuery<BalanceTransaction> = (params) =>
  useGetBalanceTransactions({ params: asHistory(params) });
const useGamePage: PagedQuery<GameTransaction> = (params) =>
  useGetGameTransactions({ params: asHistory(params) });

/** The member's balance transactions, ten a page. */
export function FundTransactionList({ openerRef }: { openerRef: FilterOpenerHandle }) {
  return (
    <PagedHistoryList
      testID="history-fund-list"
      openerRef={openerRef}
      useQuery={useBalancePage}
      loading={<TransactionHistoryLoadingCard />}
      renderItem={(item, index) => <TransactionHistoryCard data={item} index={index} />}
    />
  );
}

/** The member's game transactions, ten a page. */
export function GameTransactionList({ openerRef }: { openerRef: FilterOpenerHandle }) {
  return (
    <PagedHistoryList
      testID="history-game-list"
      openerRef={openerRef}
      useQuery={useGamePage}
      loading={<GameHistoryLoadingCard />}
      renderItem={(item, index) => <GameHistoryCard data={item} index={index} />}
    />
  );
}
