export { GameHistoryCard, type GameHistoryCardProps } from './GameHistoryCard';
export { GameHistoryLoadingCard, TransactionHistoryLoadingCard } from './HistoryLoadingCard';
export { HistoryListBox, type HistoryListBoxProps, type HistoryQueryState } from './HistoryListBox';
export { TransactionHistoryCard, type TransactionHistoryCardProps } from './TransactionHistoryCard';
