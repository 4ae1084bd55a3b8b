// The phone bundle holds the dialog; the web build fetches it when an update is offered
// (lazyUpdateDialog.web.ts).
export { UpdateDialog as LazyUpdateDialog } from './UpdateDialog';
