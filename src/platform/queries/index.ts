export * from './wallet';
export { fetchList, fetchPage, fetchRecord, listData, usableItems } from './lists';
export { paramsQuery, useQueryWithSuccess } from './useListQuery';
