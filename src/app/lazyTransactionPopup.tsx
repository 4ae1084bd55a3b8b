// The phone bundle holds the result pop-ups; the web build fetches them once the start is over
// (lazyTransactionPopup.web.tsx).
export { TransactionPopup as LazyTransactionPopup } from './TransactionPopup';
