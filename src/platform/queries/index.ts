export * from './wallet';
export { fetchCurrent, fetchList, fetchPage, fetchRecord, type ListReadOptions } from './lists';
export { paramsQuery, useQueryWithSuccess } from './useListQuery';
export { getNextPage, hasRecordId, joinPages } from './pages';
