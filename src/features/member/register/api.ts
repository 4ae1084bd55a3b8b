import { ApiError, QueryFetchFunction } from '@/platform/api';
import { useQueryWithSuccess, type QueryHookOptions } from '@/platform/queries';

/** The captcha on show: its key goes back with the answer; `img` is the picture's address. */
export type CaptchaReply = { key: string; img: string };

export const CAPTCHA_PATH = 'captcha';

export const getCaptchaKey = () => ['getCaptcha'] as const;

// A key works once, so a captcha is never reused from the cache of an earlier visit, nor
// replaced behind the member's back while they read it.
const ONE_PER_VISIT = {
  staleTime: Infinity,
  gcTime: 0,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

async function fetchCaptcha(): Promise<CaptchaReply> {
  const body = await QueryFetchFunction<Partial<CaptchaReply>>({ url: CAPTCHA_PATH });
  // an answer without a key or picture is a failed captcha, never an empty one
  if (typeof body?.key !== 'string' || body.key === '' || typeof body.img !== 'string') {
    throw new ApiError(0);
  }
  return { key: body.key, img: body.img };
}

/** GET "captcha": the key and picture at the top level of the reply. */
export function useGetCaptcha(options?: QueryHookOptions<CaptchaReply>) {
  return useQueryWithSuccess(getCaptchaKey(), fetchCaptcha, { ...ONE_PER_VISIT, ...options });
}
