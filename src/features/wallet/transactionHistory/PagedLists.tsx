import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useState, type MutableRefObject, type ReactElement } from 'react';

import type { ApiError } from '@/platform/api';
import { useGetBalanceTransactions, useGetGameTransactions } from '@/platform/queries';
import type { PaginatedResponse } from '@/types';
import { useDialog } from '@/ui/dialog';
import type { FilterRecord } from '@/ui/filter';
import { PaginationComponent } from '@/ui/pagination';

import {
  GameHistoryCard,
  GameHistoryLoadingCard,
  HistoryListBox,
  TransactionHistoryCard,
  TransactionHistoryLoadingCard,
} from '../historyCards';
import { openListFilter } from '../parts/openListFilter';
import type { BalanceTransaction, GameTransaction, HistoryParams } from '../types';

/** Where a list puts its function that opens the filter dialog, for the screen's filter button. */
export type FilterOpenerHandle = MutableRefObject<(() => void) | null>;

export const HISTORY_PAGE_SIZE = 10;
export const HISTORY_START_SORT = '-transaction_at';

type PagedQuery<T> = (params: HistoryParams) => UseQueryResult<PaginatedResponse<T>, ApiError>;

type PagedHistoryListProps<T extends { id: number | string }> = {
  openerRef: FilterOpenerHandle;
  useQuery: PagedQuery<T>;
  renderItem: (item: T, index: number) => ReactElement;
  loading: ReactElement;
  testID: string;
};

/**
 * One page of a history with its page control and filter dialog. Filter, sort and page live
 * as long as the list; however the dialog closes, the list goes back to page 1.
 */
function PagedHistoryList<T extends { id: number | string }>({
  openerRef,
  useQuery,
  renderItem,
  loading,
  testID,
}: PagedHistoryListProps<T>) {
  const dialog = useDialog();
  const [filter, setFilter] = useState<FilterRecord>({});
  const [sort, setSort] = useState(HISTORY_START_SORT);
  const [page, setPage] = useState(1);
  const query = useQuery({
    page,
    filter: (filter ?? {}) as HistoryParams['filter'],
    sort: sort ?? '',
    limit: HISTORY_PAGE_SIZE,
  });
  const filters = query.data?.filters;
  const sorts = query.data?.sorts;

  useEffect(() => {
    openerRef.current = () =>
      openListFilter(
        dialog,
        { filter, setFilter, sort, setSort, dataFilters: filters, dataSorts: sorts },
        () => setPage(1),
      );
  }, [openerRef, dialog, filter, sort, filters, sorts]);

  useEffect(
    () => () => {
      openerRef.current = null;
    },
    [openerRef],
  );

  return (
    <>
      <HistoryListBox testID={testID} query={query} loading={loading} renderItem={renderItem} />
      <PaginationComponent page={page} setPage={setPage} meta={query.data?.meta} />
    </>
  );
}

const useBalancePage: PagedQuery<BalanceTransaction> = (params) => useGetBalanceTransactions({ params });
const useGamePage: PagedQuery<GameTransaction> = (params) => useGetGameTransactions({ params });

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
