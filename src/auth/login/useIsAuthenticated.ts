import { useCredential } from '@/platform/stores';

/** The app's one test of being signed in: a credential is held. */
export function useIsAuthenticated(): boolean {
  const { credential } = useCredential();
  return Boolean(credential);
}
