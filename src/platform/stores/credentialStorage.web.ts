import { CREDENTIAL_KEY, formatCredential, parseCredential } from './credentialFormat';
import type { Credential } from '@/auth/types';

// Browsers have no secure store; the credential stays in this origin's local storage.
function storage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

/** Local storage answers at once: the saved credential is there before the first draw. */
export function loadCredentialAtOnce(): Credential | undefined {
  return parseCredential(storage()?.getItem(CREDENTIAL_KEY) ?? null);
}

export async function loadCredential(): Promise<Credential | undefined> {
  return loadCredentialAtOnce();
}

export async function saveCredential(credential: Credential): Promise<void> {
  storage()?.setItem(CREDENTIAL_KEY, formatCredential(credential));
}

export async function clearCredential(): Promise<void> {
  storage()?.removeItem(CREDENTIAL_KEY);
}
