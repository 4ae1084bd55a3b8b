export { EmptyView } from './EmptyView';
export { ErrorView, type ErrorViewProps } from './ErrorView';
export { FetchWrapperComponent, type FetchWrapperComponentProps } from './FetchWrapperComponent';
export { ResetSVG } from '@/ui/icons';
