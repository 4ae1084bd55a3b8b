export { GameHistoryCard, type GameHistoryCardProps } from './GameHistoryCard';
export { GameHistoryLoadingCard, TransactionHistoryLoadingCard } from './HistoryLoadingCard';
export { TransactionHistoryCard, type TransactionHistoryCardProps } from './TransactionHistoryCard';
