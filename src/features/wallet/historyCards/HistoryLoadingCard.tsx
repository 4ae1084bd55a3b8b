import { LoadingBlocks } from '@/ui/list';

/** Five bars in place of the balance transactions while they load. */
export function TransactionHistoryLoadingCard() {
  return <LoadingBlocks testID="transaction-history-loading" />;
}

/** Five bars in place of the game transactions while they load. */
export function GameHistoryLoadingCard() {
  return <LoadingBlocks testID="game-history-loading" />;
}
