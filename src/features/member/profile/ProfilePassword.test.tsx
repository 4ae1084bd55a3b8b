/*
 * Mounts `ProfilePassword` on a real store and a fake backend to check what follows the member's
 * record, what stays as first filled, and how logout proceeds. Logout is followed through
 * navigation, the request, the stored credential, the token and the toasts. The credential and
 * token live outside the Redux store, so the hooks clear them around the tests.
 */
import '@/platform/i18n';

import { SignedOutNotice } from '@/app/SignedOutNotice';
import { AuthHandler, User } from '@/auth';
import { HOME_SCREEN_NAME } from '@/navigation/routes';
import { getToken, setupToken } from '@/platform/api';
import { toClass } from '@/platform/mapping';
import { authActions, createAppStore, credentialStore } from '@/platform/stores';
import { fakeBackendPerTest, type FakeReply } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';
import { Toast } from '@/ui/toast';

import { avatarLetter } from './avatarLetter';
import { ProfilePassword } from './ProfilePassword';

/**
 * The `mock` prefix lets the lifted `jest.mock` factory refer to it, and it is read only when
 * `useNavigation` is called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const CREDENTIAL = { accessToken: 'a', refreshToken: 'r', expiresIn: 3600 };
/**
 * Has the shape of a backend reply: `toClass` turns `member_level` into the `memberLevel` that the
 * fields read.
 */
const MEMBER = {
  username: 'budi',
  name: 'budi santoso',
  email: 'budi@example.com',
  phone: '081234567890',
  balance: 0,
  member_level: { name: 'Bronze' },
};

const backend = fakeBackendPerTest();
let success: jest.SpyInstance;
let error: jest.SpyInstance;
const navigate = () => mockNavigate;

// `mockNavigate` is created once for the whole file, so its earlier calls must be wiped here. The
// toast spies are made anew because `restoreAllMocks` removes them after each test.
beforeEach(() => {
  navigate().mockReset();
  success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  error = jest.spyOn(Toast, 'error').mockImplementation(() => undefined);
  credentialStore.resetForTests();
});
afterEach(() => {
  // Leaves no credential or token behind for the next test.
  act(() => credentialStore.set(null));
  setupToken(null);
  jest.restoreAllMocks();
});

/**
 * Pass null for a store without a member; undefined would select the default `MEMBER`.
 */
function storeWith(member: Record<string, unknown> | null = MEMBER) {
  const store = createAppStore({ persist: false });
  if (member) store.dispatch(authActions.setUser(toClass(User, member)));
  return store;
}

describe('avatar letter', () => {
  // For ` budi`, splitting at the blank gives an empty first word and so no letter. The accented
  // name shows that upper-casing is not limited to ASCII.
  it.each<[string | undefined, string]>([
    ['budi santoso', 'B'],
    [' budi', ''],
    ['', ''],
    [undefined, ''],
    ['élan', 'É'],
  ])('of %j is %j', (name, letter) => expect(avatarLetter(name)).toBe(letter));
});

describe('profile information', () => {
  it('shows the member, and follows the reload with the name alone', () => {
    const store = storeWith();
    renderWithProviders(<ProfilePassword />, { store });
    expect(screen.getByTestId('profile-avatar-letter').props.children).toBe('B');
    expect(screen.getByTestId('profile-name').props.children).toBe('budi santoso');
    const fields = ['profile-username', 'profile-phone', 'profile-email', 'profile-member-level'];
    expect(fields.map((id) => screen.getByTestId(id).props.value)).toEqual([
      'budi',
      '081234567890',
      'budi@example.com',
      'Bronze',
    ]);
    expect(fields.every((id) => screen.getByTestId(id).props.editable === false)).toBe(true);

    // Stands for a reload in which name and level change together: the header must move to Citra
    // while the level field stays at Bronze.
    act(() => {
      store.dispatch(
        authActions.setUser(toClass(User, { ...MEMBER, name: 'Citra', member_level: { name: 'Gold' } })),
      );
    });
    expect(screen.getByTestId('profile-avatar-letter').props.children).toBe('C');
    expect(screen.getByTestId('profile-name').props.children).toBe('Citra');
    // the fields keep what they were filled with
    expect(screen.getByTestId('profile-member-level').props.value).toBe('Bronze');

    // a forced sign-out clears the member: name and letter go, the fields stay
    act(() => store.dispatch(authActions.reset()));
    // With the member gone the selected name is undefined, which the header draws as empty text.
    // The form is not reset, so the fields keep their copy.
    expect(screen.getByTestId('profile-avatar-letter').props.children).toBe('');
    expect(screen.getByTestId('profile-name').props.children).toBe('');
    expect(screen.getByTestId('profile-username').props.value).toBe('budi');
  });

  it('fills the fields once when the member arrives after the section was drawn', () => {
    // Starts without a member, so the form's first copy is four empty strings.
    const store = storeWith(null);
    renderWithProviders(<ProfilePassword />, { store });
    expect(screen.getByTestId('profile-avatar-letter').props.children).toBe('');
    expect(screen.getByTestId('profile-username').props.value).toBe('');
    // The first record turns `held` from false to true and fills the form. The second, with the
    // username `lain`, leaves `held` true, so `budi` stays.
    act(() => {
      store.dispatch(authActions.setUser(toClass(User, MEMBER)));
    });
    expect(screen.getByTestId('profile-username').props.value).toBe('budi');
    expect(screen.getByTestId('profile-name').props.children).toBe('budi santoso');
    act(() => {
      store.dispatch(
        authActions.setUser(toClass(User, { ...MEMBER, username: 'lain', email: 'x@example.com' })),
      );
    });
    expect(screen.getByTestId('profile-username').props.value).toBe('budi');
    expect(screen.getByTestId('profile-email').props.value).toBe('budi@example.com');
  });
});

describe('logout from the profile', () => {
  // The credential is set before the tree is drawn, so the handler and the notice mount with a
  // member already signed in.
  function signedIn() {
    act(() => credentialStore.set(CREDENTIAL));
    return renderWithProviders(
      <>
        <AuthHandler />
        <SignedOutNotice />
        <ProfilePassword />
      </>,
      { store: storeWith() },
    );
  }

  it('opens Home at once and signs out when the backend answers: no token, a toast, no notice', async () => {
    let answer: (value: FakeReply) => void = () => undefined;
    // Holds the reply open so that the state between press and answer can be examined. `answer`
    // does nothing until the request has arrived and replaced it, so wait for the request before
    // calling it.
    backend.reply('POST', 'auth/logout', () => new Promise((resolve) => (answer = resolve)));
    const { store } = signedIn();
    expect(getToken()).toBe('a');
    fireEvent.press(screen.getByTestId('profile-logout'));

    // Checked straight after the press, before any wait, which proves that navigation does not
    // depend on the answer.
    expect(navigate()).toHaveBeenCalledWith(HOME_SCREEN_NAME);
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    expect(backend.requests[0]).toMatchObject({ method: 'POST', path: 'auth/logout', body: {} });
    expect(backend.requests[0].headers.get('Authorization')).toBe('Bearer a');
    // While the answer is pending the credential must survive, as a refusal has to leave the
    // member signed in.
    expect(credentialStore.get()).toEqual(CREDENTIAL);

    await act(async () => answer({ body: { message: 'Berhasil keluar' } }));
    await waitFor(() => expect(credentialStore.get()).toBeUndefined());
    expect(getToken()).toBeNull();
    expect(success).toHaveBeenCalledWith('Berhasil keluar');
    // `SignedOutNotice` is mounted here so that its dialog could appear; a logout the member asked
    // for must not raise it.
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
    // the member record is not reset by the member's own logout
    expect(store.getState().auth.user?.username).toBe('budi');
  });

  it('sends one sign-out for two quick presses', async () => {
    let answer: (value: FakeReply) => void = () => undefined;
    backend.reply('POST', 'auth/logout', () => new Promise((resolve) => (answer = resolve)));
    signedIn();
    // Both presses fall before the answer, when the first sign-out is still running.
    fireEvent.press(screen.getByTestId('profile-logout'));
    fireEvent.press(screen.getByTestId('profile-logout'));
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    await act(async () => answer({ body: { message: 'Berhasil keluar' } }));
    await waitFor(() => expect(credentialStore.get()).toBeUndefined());
    // Counted again after the answer, to catch a second request that was merely held back until
    // the first had finished.
    expect(backend.requests).toHaveLength(1);
  });

  // A refusal shows the backend's own message. A `TypeError`, which is how `fetch` reports a lost
  // connection, gives the general text in place of `offline`.
  it.each<[string, FakeReply, string]>([
    ['a refusal', { status: 500, body: { message: 'Gagal keluar' } }, 'Gagal keluar'],
    ['no connection', new TypeError('offline'), 'Terjadi kesalahan. Silakan coba lagi.'],
  ])('after %s keeps the member signed in and says so', async (_label, reply, message) => {
    backend.reply('POST', 'auth/logout', reply);
    signedIn();
    fireEvent.press(screen.getByTestId('profile-logout'));
    // Home opens even when the logout later fails; only the error toast tells the member.
    expect(navigate()).toHaveBeenCalledWith(HOME_SCREEN_NAME);
    await waitFor(() => expect(error).toHaveBeenCalledWith(message));
    expect(credentialStore.get()).toEqual(CREDENTIAL);
    expect(getToken()).toBe('a');
    expect(success).not.toHaveBeenCalled();
  });
});
