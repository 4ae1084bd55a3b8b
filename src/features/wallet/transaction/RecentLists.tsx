import { useGetRecentBalanceTransactions, useGetRecentGameTransactions } from '@/platform/queries';

import { ListBox } from '@/ui/list';

import {
  GameHistoryCard,
  GameHistoryLoadingCard,
  TransactionHistoryCard,
  TransactionHistoryLoadingCard,
} from '../historyCards';

/** The latest balance transactions of the Transaction tab. */
export function FundTransactionList() {
  const query = useGetRecentBalanceTransactions();
  return (
    <ListBox
      testID="recent-fund-list"
      query={query}
      loading={<TransactionHistoryLoadingCard />}
      renderItem={(item, index) => <TransactionHistoryCard data={item} index={index} />}
    />
  );
}

/** The latest game transactions of the Transaction tab. */
export function GameTransactionList() {
  const query = useGetRecentGameTransactions();
  return (
    <ListBox
      testID="recent-game-list"
      query={query}
      loading={<GameHistoryLoadingCard />}
      renderItem={(item, index) => <GameHistoryCard data={item} index={index} />}
    />
  );
}
