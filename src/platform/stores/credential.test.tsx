import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { View } from 'react-native';

import { CREDENTIAL_KEY, parseCredential } from './credentialFormat';
import { CredentialPersist, credentialStore, restoreCredentialAtOnce, useCredential } from './credential';

jest.mock('expo-secure-store', () => {
  const saved = new Map<string, string>();
  return {
    __saved: saved,
    getItemAsync: jest.fn(async (key: string) => saved.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void saved.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void saved.delete(key)),
  };
});

const saved = (SecureStore as unknown as { __saved: Map<string, string> }).__saved;

function Probe() {
  const { credential } = useCredential();
  return <View testID={credential ? 'signed in' : 'signed out'} />;
}

beforeEach(() => {
  saved.clear();
  jest.clearAllMocks();
  credentialStore.resetForTests();
});

describe('credential store', () => {
  it('restores the saved credential before drawing its children', async () => {
    saved.set(CREDENTIAL_KEY, JSON.stringify({ accessToken: 'a1', refreshToken: 'r1', expiresIn: 60 }));
    render(
      <CredentialPersist>
        <Probe />
      </CredentialPersist>,
    );
    expect(screen.queryByTestId('signed in')).toBeNull();
    expect(screen.queryByTestId('signed out')).toBeNull();
    expect(await screen.findByTestId('signed in')).toBeTruthy();
    // one saved by an earlier version: its refresh token is not taken back
    expect(credentialStore.get()).toEqual({ accessToken: 'a1', expiresIn: 60 });
  });

  it('keeps every change in the secure store and clears it on sign-out', async () => {
    render(
      <CredentialPersist>
        <Probe />
      </CredentialPersist>,
    );
    expect(await screen.findByTestId('signed out')).toBeTruthy();
    act(() => credentialStore.set({ accessToken: 'a2', refreshToken: 'r2', expiresIn: 60 }));
    await waitFor(() => expect(JSON.parse(saved.get(CREDENTIAL_KEY) ?? '{}').accessToken).toBe('a2'));
    // the refresh token stays in memory only
    expect(JSON.parse(saved.get(CREDENTIAL_KEY) ?? '{}')).toEqual({ accessToken: 'a2', expiresIn: 60 });
    expect(credentialStore.get()?.refreshToken).toBe('r2');
    expect(screen.getByTestId('signed in')).toBeTruthy();
    act(() => credentialStore.set(null));
    await waitFor(() => expect(saved.has(CREDENTIAL_KEY)).toBe(false));
    expect(screen.getByTestId('signed out')).toBeTruthy();
  });

  it('draws signed out when the secure store cannot be read', async () => {
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    render(
      <CredentialPersist>
        <Probe />
      </CredentialPersist>,
    );
    expect(await screen.findByTestId('signed out')).toBeTruthy();
  });

  it('never writes the tokens to the console when saving fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('full'));
    render(
      <CredentialPersist>
        <Probe />
      </CredentialPersist>,
    );
    await screen.findByTestId('signed out');
    act(() => credentialStore.set({ accessToken: 'secret-access', refreshToken: 'secret-refresh' }));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret/);
    warn.mockRestore();
  });
});

describe('parseCredential', () => {
  it.each([
    ['a saved credential', JSON.stringify({ accessToken: 'a', refreshToken: 'r' }), 'a'],
    ['nothing', null, undefined],
    ['broken text', '{not json', undefined],
    ['a record without a token', JSON.stringify({ refreshToken: 'r' }), undefined],
    ['an empty token', JSON.stringify({ accessToken: '' }), undefined],
  ])('reads %s', (_, text, token) => {
    expect(parseCredential(text)?.accessToken).toBe(token);
  });
});

describe('credential store where the saved credential reads at once (the browser)', () => {
  it('holds it before the first draw, which draws the children at once', () => {
    expect(restoreCredentialAtOnce(() => ({ accessToken: 'w1', expiresIn: 60 }))).toBe(true);
    render(
      <CredentialPersist>
        <Probe />
      </CredentialPersist>,
    );
    expect(screen.getByTestId('signed in')).toBeTruthy();
    expect(credentialStore.get()).toEqual({ accessToken: 'w1', expiresIn: 60 });
    expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
  });

  it('draws signed out at once from an unreadable entry', () => {
    restoreCredentialAtOnce(() => {
      throw new Error('storage off');
    });
    render(
      <CredentialPersist>
        <Probe />
      </CredentialPersist>,
    );
    expect(screen.getByTestId('signed out')).toBeTruthy();
  });
});
