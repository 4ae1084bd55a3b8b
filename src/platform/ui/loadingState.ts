/** The states of `LoadingIcon`: a turning arc, then a check or a cross. */
export enum LoadingState {
  Loading = 'loading',
  Success = 'success',
  Fail = 'fail',
}
