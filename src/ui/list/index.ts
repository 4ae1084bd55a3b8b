export { ListBox, type ListBoxProps } from './ListBox';
export { listKey } from './listKey';
export { listView, type ListQueryState, type ListView } from './listView';
export { LoadingBlocks, type LoadingBlocksProps } from './LoadingBlocks';
export { fromQuery, RecordList, type RecordListProps, type RecordQuery } from './RecordList';
export { rowColors } from './rowColors';
export { usePagedList, type PagedListParams } from './usePagedList';
export { END_REACHED_THRESHOLD, useNextPageOnEnd, type NextPageSource } from './useNextPageOnEnd';
