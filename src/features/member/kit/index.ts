/**
 * The member area's list conventions, one kit for every screen of the area:
 * - `BackRow` (title, `route`, `params`): the back row of a full history or detail, leading to one
 *   fixed route whatever screen the member came from.
 * - `PreviewHeader` (title, `route`, `params`): a preview's title and its "view all" link.
 * - `ListBox` (`query`, `renderItem`, `loading`, `empty`, `minHeight`) and `RecordList`: a page of
 *   records on a FlashList in the empty-list order: the loading placeholder while the query loads
 *   or fetches again, `ErrorView` with a retry after a failure, else `empty` (nothing by default).
 *   Records stay on show during a reload and after a failed one; rows are keyed by id, else by
 *   position. Each page has a query key of its own, so a page already held shows at once.
 * - `usePagedList`: page, filter and sort of a list filtered through `FilterDialog`; every
 *   closing of the dialog returns to page 1.
 * - `rowColors(colors, index)`: the alternating row fill and its box's colour.
 * - `DetailCard`: the collapsible detail card; surface (`{ index }` or `'current'`), pill, date
 *   line and rows are props. `LoadingBlocks`: the five-block placeholder.
 * - `PreviewList` (title, `route`, `query`, `renderItem`, `loading`, `minHeight`): a preview's
 *   header row above at most five entries.
 * - `FullHistory` (back-row title, `route`, `params`, `query`, `meta`, `page`, `setPage`, …): a
 *   full history's back row, one page of entries and the page control.
 * - `CurrentRecord` (`query`, `loading`, `renderCard`, `none`): the member's current item, or
 *   what stands without one. `TabPanel`: a my-bonus tab's current item, rule and preview.
 */
export { BackRow, type BackRowProps } from '@/navigation/BackRow';
export { CardDivider, DetailRow, type CardSurface } from '@/ui/card';
export {
  ListBox,
  listKey,
  LoadingBlocks,
  RecordList,
  rowColors,
  usePagedList,
  type ListBoxProps,
  type PagedListParams,
  type RecordListProps,
  type RecordQuery,
} from '@/ui/list';

export { CurrentRecord, type CurrentQuery, type CurrentRecordProps } from './CurrentRecord';
export { DetailCard, type DetailCardProps, type DetailCardRow } from './DetailCard';
export { FullHistory, type FullHistoryProps } from './FullHistory';
export { PreviewHeader, type PreviewHeaderProps } from './PreviewHeader';
export { PREVIEW_LIMIT, PreviewList, type PreviewListProps } from './PreviewList';
export { TabPanel } from './TabPanel';
