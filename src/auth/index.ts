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
export { AuthHandler, createUnauthorizedHook, TOKEN_EXPIRED_MARK, MEMBER_RELOAD_MS } from './AuthHandler';
export { MemberDataScope } from './MemberDataScope';
