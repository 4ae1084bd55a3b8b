import * as SecureStore from 'expo-secure-store';

import { CREDENTIAL_KEY, formatCredential, parseCredential } from './credentialFormat';
import type { Credential } from '@/auth/types';

// Android and iOS keep the credential in the platform's secure store (keychain / keystore),
// which answers only later.
export const loadCredentialAtOnce: (() => Credential | undefined) | undefined = undefined;

export async function loadCredential(): Promise<Credential | undefined> {
  return parseCredential(await SecureStore.getItemAsync(CREDENTIAL_KEY));
}

export async function saveCredential(credential: Credential): Promise<void> {
  await SecureStore.setItemAsync(CREDENTIAL_KEY, formatCredential(credential));
}

export async function clearCredential(): Promise<void> {
  await SecureStore.deleteItemAsync(CREDENTIAL_KEY);
}
