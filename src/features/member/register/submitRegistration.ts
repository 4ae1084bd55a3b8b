import type { AuthReply, Credential, SignupInput } from '@/auth';
import { ApiError } from '@/platform/api';

/** What a registration leaves behind for the rest of the app, in the order it is done. */
export type RegistrationSteps = {
  send: (body: SignupInput) => Promise<AuthReply<Credential> | undefined>;
  installToken: (accessToken: string) => void;
  keepRefreshToken: (token: string | null) => void;
  setRefreshLimit: (limit: number) => void;
  refreshLimitFromNow: () => number;
  /** drops the member held before and starts loading the new one, without waiting for it */
  replaceMember: () => void;
  storeCredential: (credential: Credential) => void;
  openDone: () => void;
};

/**
 * Registers and signs the new member in: the token first, the refresh token with its 30-day
 * limit as a sign-in keeps them (so the first expired token is refreshed, not the end of the
 * session), the new member's record in place of one an earlier member left behind, the
 * credential, then the registration-done screen. Rejects with the `ApiError` of the
 * call; a reply without an access token counts as a failure, never as a sign-in.
 */
export async function submitRegistration(body: SignupInput, steps: RegistrationSteps): Promise<Credential> {
  const reply = await steps.send(body);
  const credential = reply?.data;
  if (!credential || typeof credential.accessToken !== 'string' || credential.accessToken === '') {
    throw new ApiError(0);
  }
  steps.installToken(credential.accessToken);
  steps.keepRefreshToken(credential.refreshToken ?? null);
  steps.setRefreshLimit(steps.refreshLimitFromNow());
  steps.replaceMember();
  steps.storeCredential(credential);
  steps.openDone();
  return credential;
}
