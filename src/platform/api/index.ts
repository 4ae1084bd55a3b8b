export {
  client,
  setBaseUrl,
  getBaseUrl,
  sendAhead,
  setupToken,
  getToken,
  setupOnUnAuthorized,
  removeOnUnAuthorized,
  logout,
  REQUEST_TIMEOUT_MS,
  redirectModeFor,
  type OnUnAuthorizedHook,
} from './client';
export {
  ApiError,
  isApiError,
  isOutcomeUnknown,
  serverMessageOf,
  toApiError,
  apiErrorFromResponse,
  getGeneralErrorMessage,
  GENERAL_ERROR_MESSAGE,
} from './errors';
export {
  QueryFetchFunction,
  MutationFetchFunction,
  NO_PARAMS,
  toQueryString,
  withQuery,
  type QueryParams,
  type QueryFetchArgs,
  type MutationFetchArgs,
  type MutationMethod,
} from './fetchers';
export { queryClient, createQueryClient, defaultQueryFn, shouldRetryQuery } from './queryClient';
export { isPublicQuery, dropMemberQueries, askAgainOnScreen } from './publicQueries';
