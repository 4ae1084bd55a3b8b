import type { Credential } from '@/auth/types';

export const CREDENTIAL_KEY = 'corvala.credential';

/** Reads a saved credential; anything unreadable or without an access token counts as none. */
export function parseCredential(text: string | null | undefined): Credential | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<Credential> | null;
    if (!value || typeof value.accessToken !== 'string' || value.accessToken === '') return undefined;
    return value as Credential;
  } catch {
    return undefined;
  }
}
