// The phone bundle holds the dialog; the web build fetches it when it is first shown
// (lazyConfirmationDialog.web.ts).
export { ConfirmationDialog as LazyConfirmationDialog } from './ConfirmationDialog';
