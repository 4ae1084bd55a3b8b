import { useSyncExternalStore } from 'react';

import { markOwnSignOut } from '@/app/SignedOutNotice';
import { useLogout, type AuthReply, type LogoutInput } from '@/auth';
import { toApiError } from '@/platform/api';
import { credentialStore } from '@/platform/stores';
import { Toast } from '@/ui/toast';

// One own sign-out at a time, wherever it was pressed (drawer or profile).
let running = false;
const listeners = new Set<() => void>();

function setRunning(next: boolean) {
  running = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isRunning = () => running;

/**
 * The member's own sign-out. The token stays installed until the backend has confirmed it, so a
 * failed call leaves the member signed in and says why. It uses only app-wide things after the
 * call has left: the screen that started it is usually gone by the time it answers.
 */
export async function signOutOwn(send: (body: LogoutInput) => Promise<AuthReply | undefined>) {
  if (running) return;
  setRunning(true);
  try {
    const reply = await send({});
    // marked before the credential goes, so the signed-out notice knows it was asked for
    markOwnSignOut();
    credentialStore.set(null);
    if (reply?.message) Toast.success(reply.message);
  } catch (error) {
    Toast.error((await toApiError(error)).message);
  } finally {
    setRunning(false);
  }
}

/** The own sign-out for a screen: `signOut` starts it and returns at once. */
export function useOwnSignOut() {
  const { mutateAsync } = useLogout();
  const isSigningOut = useSyncExternalStore(subscribe, isRunning, isRunning);
  return { signOut: () => void signOutOwn(mutateAsync), isSigningOut };
}
