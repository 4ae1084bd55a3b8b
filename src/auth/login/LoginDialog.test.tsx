import {
  getExpiredRefreshToken,
  getKeptRefreshToken,
  setExpiredRefreshToken,
  setKeptRefreshToken,
} from '@/auth';
import { HOME_SCREEN_NAME, REGISTER_SCREEN_NAME } from '@/navigation/routes';
import { getToken, setupToken } from '@/platform/api';
import { credentialStore } from '@/platform/stores';
import { fakeBackendPerTest } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';
import { useDialog } from '@/ui/dialog';
import { Toast } from '@/ui/toast';

import { LoginDialog } from './LoginDialog';

const DAY = 24 * 60 * 60 * 1000;
const credentialReply = {
  data: { access_token: 'access-1', refresh_token: 'refresh-1', expires_in: 3600 },
  message: 'Selamat datang',
};
const meReply = { data: { username: 'demo', name: 'Demo Member', balance: 1500000 } };

const backend = fakeBackendPerTest();
const navigate = jest.fn();
const onClose = jest.fn();
let success: jest.SpyInstance;
let error: jest.SpyInstance;

function Harness() {
  const dialog = useDialog();
  return <LoginDialog onClose={onClose} navigation={{ navigate }} dialog={dialog} />;
}

function renderDialog() {
  return renderWithProviders(<Harness />);
}

function type(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

beforeEach(() => {
  navigate.mockReset();
  onClose.mockReset();
  success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  error = jest.spyOn(Toast, 'error').mockImplementation(() => undefined);
  credentialStore.resetForTests();
  setupToken(null);
  setKeptRefreshToken(null);
  setExpiredRefreshToken(null);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('LoginDialog: the Login button', () => {
  it('starts disabled and is enabled once both fields hold text', async () => {
    renderDialog();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    type('demo', 'secret');
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeEnabled());
  });

  // Each case starts from a valid form, so a disabled button shows validation ran.
  it.each([
    ['the username is cleared', '', 'secret'],
    ['the password is cleared', 'demo', ''],
    ['both are cleared', '', ''],
  ])('is disabled again when %s', async (_label, username, password) => {
    renderDialog();
    type('demo', 'secret');
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeEnabled());
    type(username, password);
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeDisabled());
  });
});

describe('LoginDialog: signing in', () => {
  it('installs the token, reloads the member, stores the credential, then opens Home', async () => {
    const seenAtReload: { authorization: string | null; credential: unknown; toastShown: boolean }[] = [];
    backend.reply('POST', 'auth/login', { body: credentialReply });
    backend.reply('GET', 'me', (request) => {
      seenAtReload.push({
        authorization: request.headers.get('Authorization'),
        credential: credentialStore.get(),
        toastShown: success.mock.calls.length > 0,
      });
      return { body: meReply };
    });
    const { store } = renderDialog();
    type('demo', 'secret');
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('login-submit'));

    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(backend.requests[0]).toMatchObject({
      method: 'POST',
      path: 'auth/login',
      body: { username: 'demo', password: 'secret' },
    });
    expect(seenAtReload).toEqual([
      { authorization: 'Bearer access-1', credential: undefined, toastShown: false },
    ]);
    expect(success).toHaveBeenCalledWith('Selamat datang');
    expect(store.getState().auth.user?.username).toBe('demo');
    expect(credentialStore.get()).toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      expiresIn: 3600,
    });
    expect(getToken()).toBe('access-1');
    expect(getKeptRefreshToken()).toBe('refresh-1');
    expect(getExpiredRefreshToken()! - Date.now()).toBeGreaterThan(29 * DAY);
    expect(getExpiredRefreshToken()! - Date.now()).toBeLessThanOrEqual(31 * DAY);
    expect(navigate).toHaveBeenCalledWith(HOME_SCREEN_NAME);
    expect(navigate.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('sends one sign-in for two presses in one tick', async () => {
    backend.reply('POST', 'auth/login', { body: credentialReply });
    backend.reply('GET', 'me', { body: meReply });
    renderDialog();
    type('demo', 'secret');
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeEnabled());
    act(() => {
      fireEvent.press(screen.getByTestId('login-submit'));
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(backend.requests.filter((request) => request.path === 'auth/login')).toHaveLength(1);
  });

  it('closes itself in the same turn as it stores the credential, just before it', async () => {
    backend.reply('POST', 'auth/login', { body: credentialReply });
    backend.reply('GET', 'me', { body: meReply });
    const heldAtClose: unknown[] = [];
    onClose.mockImplementation(() => heldAtClose.push(credentialStore.get()));
    renderDialog();
    type('demo', 'secret');
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(credentialStore.get()?.accessToken).toBe('access-1'));
    // what the credential sets off (a result pop-up) comes after the close, so it stays up
    expect(heldAtClose).toEqual([undefined]);
  });

  it('signs in without a success toast when the reply has no message', async () => {
    backend.reply('POST', 'auth/login', { body: { data: credentialReply.data } });
    backend.reply('GET', 'me', { body: meReply });
    renderDialog();
    type('demo', 'secret');
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(success).not.toHaveBeenCalled();
    expect(credentialStore.get()?.accessToken).toBe('access-1');
  });

  it.each([
    [
      'a 422 reply',
      { status: 422, body: { message: 'Nama pengguna atau kata sandi salah' } },
      'Nama pengguna atau kata sandi salah',
    ],
    ['a 401 reply', { status: 401, body: { message: 'Tidak diizinkan' } }, 'Tidak diizinkan'],
    [
      'a reply that is not JSON',
      { status: 502, text: '<html>Bad gateway</html>' },
      'Terjadi kesalahan. Silakan coba lagi.',
    ],
    ['no connection', new TypeError('Network request failed'), 'Terjadi kesalahan. Silakan coba lagi.'],
  ])('after %s shows the error and keeps the typed values', async (_label, reply, message) => {
    backend.reply('POST', 'auth/login', reply);
    renderDialog();
    type('demo', 'wrong');
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('login-submit'));

    await waitFor(() => expect(error).toHaveBeenCalledWith(message));
    expect(screen.getByTestId('login-username').props.value).toBe('demo');
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
    expect(onClose).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(credentialStore.get()).toBeUndefined();
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeEnabled());
  });

  it('takes the half sign-in back when the member reload fails', async () => {
    setExpiredRefreshToken(12345);
    backend.reply('POST', 'auth/login', { body: credentialReply });
    backend.reply('GET', 'me', { status: 500, body: { message: 'Gagal memuat member' } });
    renderDialog();
    type('demo', 'secret');
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('login-submit'));

    await waitFor(() => expect(error).toHaveBeenCalledWith('Gagal memuat member'));
    expect(success).not.toHaveBeenCalled();
    expect(getToken()).toBeNull();
    expect(getKeptRefreshToken()).toBeNull();
    expect(getExpiredRefreshToken()).toBe(12345);
    expect(credentialStore.get()).toBeUndefined();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-username').props.value).toBe('demo');
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeEnabled());
  });
});

describe('LoginDialog: links', () => {
  it('the sign-up link closes the dialog and opens the registration', () => {
    renderDialog();
    fireEvent.press(screen.getByTestId('login-sign-up'));
    expect(onClose).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(REGISTER_SCREEN_NAME);
  });

  it('the close icon closes the dialog', () => {
    renderDialog();
    fireEvent.press(screen.getByTestId('login-close'));
    expect(onClose).toHaveBeenCalled();
  });
});
