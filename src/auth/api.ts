import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { client, MutationFetchFunction, type ApiError } from '@/platform/api';

import {
  User,
  type ChangePasswordInput,
  type ChangePinInput,
  type ChangeReferralInput,
  type Credential,
  type LoginInput,
  type LogoutInput,
  type ResetPasswordInput,
  type SendOTPInput,
  type SignupInput,
  type ToggleWithdrawNeedPasswordInput,
} from './types';

/** A reply of the auth area as the request functions read it (camelCase). */
export type AuthReply<T = unknown> = { data?: T; message?: string };

export type AuthMutationOptions<TReply, TInput> = Omit<
  UseMutationOptions<TReply, ApiError, TInput>,
  'mutationFn'
>;

function post<TReply, TInput>(url: string, classType?: new () => unknown) {
  return (body: TInput) => MutationFetchFunction<TReply>({ url, method: 'POST', body, classType });
}

function authMutation<TReply, TInput>(url: string, classType?: new () => unknown) {
  const mutationFn = post<TReply, TInput>(url, classType);
  return (options?: AuthMutationOptions<TReply, TInput>) => useMutation({ ...options, mutationFn });
}

/** The sign-in dialog calls the API client itself; this hook is the call's one-function form. */
export const useLogin = authMutation<AuthReply<Credential>, LoginInput>('auth/login');
export const useLogout = authMutation<AuthReply, LogoutInput>('auth/logout');
export const useSignup = authMutation<AuthReply<Credential>, SignupInput>('auth/register');
export const useSendOTP = authMutation<AuthReply, SendOTPInput>('auth/send-otp');
/** A failure with status 301 to {email, code} means the code is accepted. */
export const useResetPassword = authMutation<AuthReply, ResetPasswordInput>('auth/reset-password');
export const useChangePassword = authMutation<AuthReply, ChangePasswordInput>('auth/change-password');
export const useChangeReferral = authMutation<AuthReply<User>, ChangeReferralInput>(
  'me/change-referral',
  User,
);
export const useChangePin = authMutation<AuthReply, ChangePinInput>('auth/change-pin');
export const useToggleWithdrawNeedPassword = authMutation<AuthReply, ToggleWithdrawNeedPasswordInput>(
  'auth/toggle-withdraw-need-password',
);

export const REFRESH_PATH = 'auth/refresh';

/** The refresh reply body as the server sent it (no key conversion). */
export type RefreshReply = { data?: Record<string, unknown> | null; message?: string } | null | undefined;

/**
 * Posts "auth/refresh" with {"refresh_token"}. Server faults and lost connections are tried again
 * at most twice; any reply outside 2xx rejects.
 */
export function refreshToken(token: string): Promise<RefreshReply> {
  return client
    .post(REFRESH_PATH, { json: { refresh_token: token }, retry: { limit: 2, methods: ['post'] } })
    .json<RefreshReply>();
}
