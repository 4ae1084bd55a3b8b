import { CREDENTIAL_KEY } from './credentialFormat';
import { clearCredential, loadCredential, saveCredential } from './credentialStorage.web';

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

  it('saves, reads back and clears the credential in local storage', async () => {
    await saveCredential({ accessToken: 'a', refreshToken: 'r', expiresIn: 1 });
    expect(items.has(CREDENTIAL_KEY)).toBe(true);
    expect(await loadCredential()).toEqual({ accessToken: 'a', refreshToken: 'r', expiresIn: 1 });
    await clearCredential();
    expect(await loadCredential()).toBeUndefined();
  });
});
