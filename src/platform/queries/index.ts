export * from './wallet';
export {
  fetchCurrent,
  fetchList,
  fetchPage,
  fetchRecord,
  listData,
  usableItems,
  type PageReadOptions,
} from './lists';
export { paramsQuery, useQueryWithSuccess } from './useListQuery';
export { getNextPage, hasRecordId, joinPages } from './pages';
