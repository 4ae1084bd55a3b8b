import type { ChangeReferralInput } from '@/auth/types';
import { getGeneralErrorMessage, isApiError } from '@/platform/api';

/** What a code change does, in the order it is done. */
export type ReferralChangeSteps = {
  /** POST "me/change-referral"; rejects with an `ApiError` */
  change: (body: ChangeReferralInput) => Promise<{ message?: string } | undefined>;
  reloadMember: () => Promise<unknown>;
  /** asks for the member once more a little later, out of sight */
  reloadMemberLater: () => void;
  showSuccess: (message: string) => void;
  showError: (message: string) => void;
  close: () => void;
};

const messageOf = (error: unknown) =>
  isApiError(error) && error.message ? error.message : getGeneralErrorMessage();

/**
 * Sends the new code as typed and, once saved, reloads the member (who then carries the new link
 * and no Edit), says so and closes. A refused change shows why and leaves the dialog as it was.
 * A saved change whose reload fails is still reported as saved: the reload is tried again in the
 * background, and the periodic member reload brings the link too.
 */
export async function submitReferralChange(
  { referralCode }: ChangeReferralInput,
  steps: ReferralChangeSteps,
): Promise<boolean> {
  let reply: { message?: string } | undefined;
  try {
    reply = await steps.change({ referralCode });
  } catch (error) {
    steps.showError(messageOf(error));
    return false;
  }
  try {
    await steps.reloadMember();
  } catch {
    steps.reloadMemberLater();
  }
  if (reply?.message) steps.showSuccess(reply.message);
  steps.close();
  return true;
}
