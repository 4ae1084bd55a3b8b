export * from './types';
export * from './api';
export { FetchMediator } from './FetchMediator';
export {
  getKeptRefreshToken,
  setKeptRefreshToken,
  subscribeKeptRefreshToken,
  getExpiredRefreshToken,
  setExpiredRefreshToken,
  refreshLimitFromNow,
  isRefreshLimitAhead,
} from './session';
