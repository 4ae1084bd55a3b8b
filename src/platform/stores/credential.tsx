import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { Credential } from '@/auth/types';

import { clearCredential, loadCredential, loadCredentialAtOnce, saveCredential } from './credentialStorage';

type Listener = () => void;

let current: Credential | undefined;
let restored = false;

/**
 * Where the saved credential can be read at once (the browser), takes it back now: it is then
 * there before anything draws, and the tree below `CredentialPersist` draws in the first pass
 * instead of a later one. Says whether it did.
 */
export function restoreCredentialAtOnce(read = loadCredentialAtOnce): boolean {
  if (!read || restored) return restored;
  try {
    current = read();
  } catch {
    current = undefined;
  }
  restored = true;
  return true;
}

restoreCredentialAtOnce();
const listeners = new Set<Listener>();

function subscribe(listener: Listener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The held credential; holding one is being signed in. */
export const credentialStore = {
  get: (): Credential | undefined => current,
  set(next?: Credential | null) {
    const value = next ?? undefined;
    if (value === current) return;
    current = value;
    listeners.forEach((listener) => listener());
  },
  subscribe,
  /** Tests only: forget the credential and the restore without touching storage. */
  resetForTests() {
    current = undefined;
    restored = false;
    listeners.forEach((listener) => listener());
  },
};

const setCredential = (next?: Credential | null) => credentialStore.set(next);

export function useCredential() {
  const credential = useSyncExternalStore(subscribe, credentialStore.get, credentialStore.get);
  return { credential, setCredential };
}

// Writes run one after another so a sign-out never races an earlier save.
let writes: Promise<void> = Promise.resolve();
function persist(credential: Credential | undefined) {
  writes = writes
    .then(() => (credential ? saveCredential(credential) : clearCredential()))
    .catch(() => {
      // The credential itself is never logged.
      console.warn('Could not keep the sign-in across restarts');
    });
  return writes;
}

/**
 * Restores the saved credential before drawing its children, then keeps every change saved
 * (the secure store on phones, local storage in the browser).
 */
export function CredentialPersist({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(restored);

  useEffect(() => {
    let active = true;
    const unsubscribe = subscribe(() => {
      if (restored) void persist(current);
    });
    if (!restored) {
      loadCredential()
        .catch(() => undefined)
        .then((saved) => {
          // a sign-in made while the store was being read wins over the saved one
          if (saved && !current) credentialStore.set(saved);
          restored = true;
          if (current && current !== saved) void persist(current);
          if (active) setReady(true);
        });
    }
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  return ready ? <>{children}</> : null;
}
