// The phone bundle holds the dialog; the web build fetches it when it is first shown
// (lazyOptionDialog.web.ts).
export { OptionDialog as LazyOptionDialog } from './OptionDialog';
