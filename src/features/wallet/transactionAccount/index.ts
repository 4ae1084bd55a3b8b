export { PlusLightSVG } from './PlusLightSVG';
export { TransactionAccount } from './TransactionAccount';
export { TransactionAccountCard, type TransactionAccountCardProps } from './TransactionAccountCard';
export { TransactionAccountCardLoading } from './TransactionAccountCardLoading';
export { TransactionAccountContent } from './TransactionAccountContent';
