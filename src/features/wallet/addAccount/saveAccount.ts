import type { QueryKey } from '@tanstack/react-query';

import type { ApiError } from '@/platform/api';

import { getFundMethodAccountsKey } from '../api';

/** What saving an own account leaves behind, in the order it is done. */
export type SaveAccountSteps<TBody> = {
  create: (body: TBody) => Promise<{ message?: string } | undefined>;
  showSuccess: (message: string) => void;
  showError: (message: string) => void;
  setFieldErrors: (errors: Record<string, string>) => void;
  /** invalidates every query under the prefix and waits for the refetch */
  invalidate: (prefix: QueryKey) => Promise<unknown>;
  close: () => void;
};

/**
 * Sends the creation; on success shows its message, refreshes the kind's list and the account
 * screens' lists, and only then closes the dialog, so a picker under it already holds the new
 * account. A failure shows its message and puts each field error under its field.
 * Gives whether the account was saved.
 */
export async function saveAccount<TBody>(
  body: TBody,
  listPrefix: QueryKey,
  steps: SaveAccountSteps<TBody>,
): Promise<boolean> {
  let reply: { message?: string } | undefined;
  try {
    reply = await steps.create(body);
  } catch (error) {
    const failure = error as Partial<ApiError>;
    if (failure.message) steps.showError(failure.message);
    steps.setFieldErrors(failure.errors ?? {});
    return false;
  }
  if (reply?.message) steps.showSuccess(reply.message);
  await steps.invalidate(listPrefix);
  // every own-account list of the account screens (the paged and the endless one)
  await steps.invalidate(getFundMethodAccountsKey());
  steps.close();
  return true;
}
