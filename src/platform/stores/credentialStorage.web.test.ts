import { CREDENTIAL_KEY } from './credentialFormat';
import {
  clearCredential,
  loadCredential,
  loadCredentialAtOnce,
  saveCredential,
} from './credentialStorage.web';

describe('browser credential storage', () => {
  const items = new Map<string, string>();
  beforeAll(() => {
    (globalThis as unknown as { window: unknown }).window = {
      localStorage: {
        getItem: (key: string) => items.get(key) ?? null,
        setItem: (key: string, value: string) => void items.set(key, value),
        removeItem: (key: string) => void items.delete(key),
      },
    };
  });
  afterAll(() => {
    delete (globalThis as unknown as { window?: unknown }).window;
  });

  it('saves, reads back and clears the credential in local storage, never its refresh token', async () => {
    await saveCredential({ accessToken: 'a', refreshToken: 'secret-refresh', expiresIn: 1 });
    expect(items.get(CREDENTIAL_KEY)).not.toContain('secret-refresh');
    expect(await loadCredential()).toEqual({ accessToken: 'a', expiresIn: 1 });
    await clearCredential();
    expect(await loadCredential()).toBeUndefined();
  });

  it('reads the saved credential at once, and nothing from an unreadable entry', async () => {
    await saveCredential({ accessToken: 'b', expiresIn: 2 });
    expect(loadCredentialAtOnce()).toEqual({ accessToken: 'b', expiresIn: 2 });
    items.set(CREDENTIAL_KEY, '{not json');
    expect(loadCredentialAtOnce()).toBeUndefined();
  });
});
