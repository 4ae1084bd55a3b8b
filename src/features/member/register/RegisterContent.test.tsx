/*
 * Renders the registration form against a fake backend and checks what it asks for, what it posts
 * and how it handles the reply. A typical test calls `open`, then `fillMember`, `choose` and
 * `submit`, and reads the outcome from the recorded requests, the screen, the toast spy or the
 * mocked navigation. Settings, credential and tokens live in modules that outlast a test, so the
 * hooks set them up before and clear them after. Captcha keys are numbered from 1 in each test,
 * which is why expected bodies can name `kunci-1`.
 */
import '@/platform/i18n';

import { MemberDataScope } from '@/auth/MemberDataScope';
import {
  AuthHandler,
  getExpiredRefreshToken,
  getKeptRefreshToken,
  setExpiredRefreshToken,
  setKeptRefreshToken,
  User,
} from '@/auth';
import { REGISTER_DONE_SCREEN_NAME } from '@/navigation/routes';
import { getToken, QueryFetchFunction, setupToken } from '@/platform/api';
import { toClass } from '@/platform/mapping';
import {
  authActions,
  createAppStore,
  credentialStore,
  settingsStore,
  type AppStore,
} from '@/platform/stores';
import { fakeBackendPerTest, type FakeReply } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';
import { Toast } from '@/ui/toast';
import type { MobileSettings } from '@/types';

import { RegisterContent } from './RegisterContent';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`, so keep the prefix. The variable is read when
 * `useNavigation` is called, by which time it is initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Icon fonts count as loaded, so the dropdowns' glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = fakeBackendPerTest();
/**
 * Spied anew in `beforeEach`, because `restoreAllMocks` puts the real `Toast.error` back after
 * each test.
 */
let error: jest.SpyInstance;

/**
 * With every switch on, Bank is the kind already selected when the form opens; tests that pick a
 * provider without choosing a type first rely on that.
 */
const ALL_ON: MobileSettings = {
  isRegisterWithEmail: true,
  isRegisterWithPhone: true,
  isRegisterWithBank: true,
  isRegisterWithEWallet: true,
  isRegisterWithTelecom: true,
};
/**
 * Written in the backend's snake_case. The sign-in test expects the same values back as
 * `accessToken`, `refreshToken` and `expiresIn`, so it covers the renaming too.
 */
const CREDENTIAL = { access_token: 'baru-a1', refresh_token: 'baru-r1', expires_in: 3600 };

let captchas = 0;
/**
 * Each call gives a different key: the first reply carries `kunci-1`, the second `kunci-2`. A test
 * can thus tell which captcha an answer was sent with.
 */
const captchaReply = (): FakeReply => {
  captchas += 1;
  return { body: { key: `kunci-${captchas}`, img: `data:image/svg+xml;base64,${captchas}` } };
};

beforeEach(() => {
  captchas = 0;
  mockNavigate.mockReset();
  // Given as a function so that the reply is built per request; a fixed object would hand out the
  // same key on a reload.
  backend.reply('GET', 'captcha', () => captchaReply());
  backend.reply('GET', 'banks', {
    body: {
      data: [
        { id: 1, name: 'BCA' },
        { id: 6, name: 'BRI' },
      ],
    },
  });
  backend.reply('GET', 'ewallets', { body: { data: [{ id: 4, name: 'OVO' }] } });
  backend.reply('GET', 'telecoms', { body: { data: [{ id: 11, name: 'Telkomsel' }] } });
  backend.reply('POST', 'auth/register', { body: { data: CREDENTIAL, message: 'Pendaftaran berhasil' } });
  error = jest.spyOn(Toast, 'error').mockImplementation(() => undefined);
  // The credential and both refresh-token values are module state. Left over from a completed
  // registration, they would make the checks that nobody was signed in fail.
  credentialStore.resetForTests();
  setKeptRefreshToken(null);
  setExpiredRefreshToken(null);
});
afterEach(() => {
  // Changing a store can rerender components still subscribed to it, hence `act`.
  act(() => {
    settingsStore.reset();
    credentialStore.set(null);
  });
  // A completed registration installs a token for later requests; without this it would still be
  // in place in the next test.
  setupToken(null);
  jest.restoreAllMocks();
});

/**
 * The switches are set before rendering because the form takes its default kind from them once, at
 * mount. `beside` goes into the same tree, for components that must react to the sign-in together
 * with the form.
 */
function open(settings: MobileSettings = ALL_ON, beside?: React.ReactElement, store?: AppStore) {
  settingsStore.setState({ mobileSettings: settings });
  return renderWithProviders(
    <>
      {beside}
      <RegisterContent />
    </>,
    { store },
  );
}

const captchaAsked = () => backend.requests.filter((request) => request.path === 'captcha').length;
/**
 * Collects the bodies of POST requests to any path, so an empty list shows that nothing was posted
 * at all, not just that no registration was.
 */
const posts = () =>
  backend.requests.filter((request) => request.method === 'POST').map((request) => request.body);

/**
 * Goes through focus, change and blur like a real entry. The form validates on change and on blur,
 * and the resolver is asynchronous, so the awaited `act` lets those results settle before the next
 * step.
 */
async function type(testID: string, text: string) {
  const input = screen.getByTestId(testID);
  await act(async () => {
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
  });
}

async function choose(testID: string, value: string | number) {
  // Provider options come from a request, so the list must have finished loading before it is
  // opened. A dropdown that shows no loading element passes at once.
  await waitFor(() => expect(!!screen.queryByTestId(`${testID}-loading`)).toBe(false));
  fireEvent.press(screen.getByTestId(`${testID}-open`));
  await act(async () => fireEvent.press(screen.getByTestId(`${testID}-option-${value}`)));
}

type Entries = Partial<Record<string, string>>;

/** Types a complete member part of the form, the captcha answered once its key is in. */
async function fillMember(entries: Entries = {}) {
  // Waits for exactly one captcha request, so call this before anything asks for a second; with
  // two already made it would time out.
  await waitFor(() => expect(captchaAsked()).toBe(1));
  // `entries` replaces a default under the same test ID or adds a field such as `register-email`.
  // An added field must be on screen, since `type` looks it up with `getByTestId`.
  const values: Entries = {
    'register-username': 'budi_1',
    'register-password': 'rahasia1',
    'register-password-confirmation': 'rahasia1',
    'register-name': 'Budi Santoso',
    'register-account-number': '5550001112',
    'register-captcha': 'ABCDE',
    ...entries,
  };
  // An entry set to undefined is skipped, which leaves that field untouched. This differs from
  // typing an empty text, which the form treats as a value.
  for (const [testID, text] of Object.entries(values)) if (text !== undefined) await type(testID, text);
}

async function submit() {
  await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
}

/**
 * What `fillMember` alone leads to, in the names the backend receives. `registrationBody` keeps
 * camelCase, so the snake_case appears on the way out. E-mail, phone and referral are missing
 * because they were not typed.
 */
const MEMBER_BODY = {
  username: 'budi_1',
  password: 'rahasia1',
  password_confirmation: 'rahasia1',
  name: 'Budi Santoso',
  account_number: '5550001112',
  captcha: { key: 'kunci-1', value: 'ABCDE' },
};

describe('the registration body', () => {
  // Each row holds a label, the switches, the steps that fill the form, and the fields expected on
  // top of `MEMBER_BODY`.
  it.each<[string, MobileSettings, () => Promise<void>, Record<string, unknown>]>([
    [
      'a bank account, e-mail typed, phone and referral never typed',
      ALL_ON,
      async () => {
        await fillMember({ 'register-email': 'budi@example.com' });
        // The bank list gives the id as the number 6, while the body must carry it as the string
        // '6'.
        await choose('register-provider', 6);
      },
      { email: 'budi@example.com', fund_method_type: 'Bank', fund_method_id: '6' },
    ],
    [
      'a referral typed then emptied, a phone',
      ALL_ON,
      async () => {
        await fillMember({
          'register-email': 'budi@example.com',
          'register-phone': '081234567890',
          'register-referral': 'DEMO01',
        });
        // Once typed, an emptied referral goes out as an empty string; in the row above, where it
        // was left alone, the key is missing from the body.
        await type('register-referral', '');
        await choose('register-provider', 1);
      },
      {
        email: 'budi@example.com',
        phone: '081234567890',
        referral: '',
        fund_method_type: 'Bank',
        fund_method_id: '1',
      },
    ],
    [
      'only e-wallets taken, no e-mail or phone asked',
      { isRegisterWithEWallet: true },
      async () => {
        await fillMember();
        await choose('register-provider', 4);
      },
      { fund_method_type: 'E-Wallet', fund_method_id: '4' },
    ],
    [
      'credit chosen among all kinds',
      { isRegisterWithBank: true, isRegisterWithTelecom: true },
      async () => {
        // Typed before the kind is changed and still expected in the body: switching kinds empties
        // the provider but keeps the account number.
        await fillMember({ 'register-account-number': '081311122233' });
        // The kind has to be chosen before the provider, because changing it clears the provider
        // and swaps the list.
        await choose('register-type', 'Telecom');
        await choose('register-provider', 11);
      },
      { fund_method_type: 'Telecom', fund_method_id: '11', account_number: '081311122233' },
    ],
  ])('%s', async (_label, settings, fill, expected) => {
    open(settings);
    await fill();
    await submit();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]).toEqual({ ...MEMBER_BODY, ...expected });
  });

  it('sends one registration for two presses in one tick', async () => {
    open({ isRegisterWithBank: true });
    await fillMember();
    await choose('register-provider', 6);
    // Both presses happen inside one `act`, before React rerenders the button, so a `loading` prop
    // switched on by the first press cannot be what stops the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-submit'));
      fireEvent.press(screen.getByTestId('register-submit'));
    });
    // Counting waits until the registration has run to its end, so that a second post has had time
    // to show up.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(REGISTER_DONE_SCREEN_NAME));
    expect(posts()).toHaveLength(1);
  });

  it('clears the provider when the kind changes, so a bank id never goes with an e-wallet', async () => {
    open();
    await fillMember({ 'register-email': 'budi@example.com' });
    await choose('register-provider', 6);
    await choose('register-type', 'E-Wallet');
    // Bank 6 was chosen before the switch to E-Wallet. The form must now refuse with the
    // required-field message instead of sending id 6 under the new kind.
    await submit();
    expect(posts()).toEqual([]);
    expect(screen.getByText(/Kolom harus diisi/)).toBeTruthy();
    await choose('register-provider', 4);
    await submit();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]).toMatchObject({ fund_method_type: 'E-Wallet', fund_method_id: '4' });
  });

  it('sends nothing while no kind is allowed, and says registration is closed', async () => {
    // The settings name no kind of account, so `closed` is true. The account number field is still
    // there for `fillMember`; only the provider dropdown is gone.
    open({ isRegisterWithEmail: false });
    await fillMember();
    expect(screen.queryByTestId('register-provider')).toBeNull();
    await submit();
    expect(posts()).toEqual([]);
    expect(error).toHaveBeenCalledWith(
      'Pendaftaran akun baru sedang ditutup. Silakan hubungi layanan pelanggan.',
    );
  });

  it('follows switches that arrive after it opened: the fields and the first kind allowed', async () => {
    // Opens as if the settings had not come yet: the default kind is fixed as an empty string at
    // mount, so the later switch has to fill in the selection itself.
    open({});
    expect(screen.queryByTestId('register-email')).toBeNull();
    expect(screen.queryByTestId('register-provider')).toBeNull();
    act(() =>
      settingsStore.setState({ mobileSettings: { isRegisterWithEmail: true, isRegisterWithEWallet: true } }),
    );
    await waitFor(() => expect(screen.getAllByText('Jenis E-Wallet').length).toBeGreaterThan(0));
    expect(screen.getByTestId('register-email')).toBeTruthy();
    expect(screen.queryByTestId('register-phone')).toBeNull();
  });

  it('refuses a phone typed then emptied, and sends nothing', async () => {
    open();
    await fillMember({ 'register-email': 'budi@example.com', 'register-phone': '0812' });
    // An emptied phone is an empty string and fails the phone rule, whereas a phone that was not
    // touched is undefined and passes.
    await type('register-phone', '');
    await choose('register-provider', 6);
    await submit();
    expect(posts()).toEqual([]);
    expect(screen.getByText(/Nomor telepon tidak valid|Kolom minimal 8 huruf/)).toBeTruthy();
  });
});

describe('the captcha', () => {
  it('keeps what was typed when the picture is reloaded', async () => {
    open();
    await fillMember();
    // Reloading by hand asks for a new picture only. Emptying the answer belongs to a failed
    // registration, tested further down.
    fireEvent.press(screen.getByTestId('register-captcha-reload'));
    await waitFor(() => expect(captchaAsked()).toBe(2));
    expect(screen.getByTestId('register-captcha').props.value).toBe('ABCDE');
  });

  it('asks again when sent before a key came, and says so on its field', async () => {
    // Replies are used in order: the first request fails with 500 and the next one gets a captcha.
    backend.reply('GET', 'captcha', { status: 500, body: {} }, () => captchaReply());
    open({ isRegisterWithBank: true });
    await fillMember();
    await choose('register-provider', 6);
    const before = captchaAsked();
    await submit();
    expect(posts()).toEqual([]);
    expect(screen.getByText(/Captcha belum dimuat/)).toBeTruthy();
    await waitFor(() => expect(captchaAsked()).toBe(before + 1));
    // the new key goes with the next attempt
    await type('register-captcha', 'FGHJK');
    await submit();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The key is `kunci-1` although this was a later request, because the failed reply did not go
    // through `captchaReply` and so did not advance the counter.
    expect(posts()[0]).toMatchObject({ captcha: { key: 'kunci-1', value: 'FGHJK' } });
  });
});

describe('a refused registration', () => {
  // Each row holds a label, the reply, the toast expected (null for none) and the messages
  // expected on fields. Field errors may come as a list or as a plain string, and an Error in
  // place of a reply stands for a failed connection.
  it.each<[string, FakeReply, string | null, RegExp[]]>([
    [
      'field errors',
      {
        status: 422,
        body: {
          message: 'Data pendaftaran belum benar',
          errors: { username: ['Nama pengguna sudah dipakai'], account_number: 'Nomor ini sudah terdaftar' },
        },
      },
      null,
      [/Nama pengguna sudah dipakai/, /Nomor ini sudah terdaftar/],
    ],
    [
      'a message alone',
      { status: 429, body: { message: 'Terlalu banyak percobaan' } },
      'Terlalu banyak percobaan',
      [],
    ],
    ['no reply', new TypeError('offline'), 'Terjadi kesalahan. Silakan coba lagi.', []],
  ])('with %s keeps the values and gets a new, empty captcha', async (_label, reply, toast, fieldErrors) => {
    backend.reply('POST', 'auth/register', reply);
    open({ isRegisterWithBank: true });
    await fillMember();
    await choose('register-provider', 6);
    await submit();
    // The second request is the new captcha asked for after the failure; the answer typed for the
    // old one must be gone as well.
    await waitFor(() => expect(captchaAsked()).toBe(2));
    await waitFor(() => expect(screen.getByTestId('register-captcha').props.value).toBe(''));
    for (const message of fieldErrors) expect(screen.getByText(message)).toBeTruthy();
    // Errors shown on fields replace the toast: in the first row the reply's general message is
    // not shown.
    if (toast) expect(error).toHaveBeenCalledWith(toast);
    else expect(error).not.toHaveBeenCalled();
    expect(screen.getByTestId('register-username').props.value).toBe('budi_1');
    // After `resetForTests` the store gives undefined until something is set, so this shows that
    // no credential was stored.
    expect(credentialStore.get()).toBeUndefined();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('a registration that goes through', () => {
  it('signs the member in in place of the one held before, opens done, and refreshes the first expired token', async () => {
    // A store made here can hold a signed-in member before the form opens, so the test can watch
    // that member being replaced.
    const store = createAppStore({ persist: false });
    store.dispatch(authActions.setUser(toClass(User, { username: 'lama', name: 'Anggota Lama' })));
    backend.reply('GET', 'me', { body: { data: { username: 'budi_1', name: 'Budi Santoso' } } });
    open(
      { isRegisterWithBank: true },
      <>
        <AuthHandler />
        <MemberDataScope />
      </>,
      store,
    );
    expect(store.getState().auth.user?.username).toBe('lama');
    await fillMember();
    await choose('register-provider', 6);
    await submit();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(REGISTER_DONE_SCREEN_NAME));
    expect(credentialStore.get()).toEqual({
      accessToken: 'baru-a1',
      refreshToken: 'baru-r1',
      expiresIn: 3600,
    });
    expect(getToken()).toBe('baru-a1');
    expect(getKeptRefreshToken()).toBe('baru-r1');
    // At least 29 days ahead, in milliseconds. It is a lower bound because the clock moves on
    // between setting the limit and reading it.
    expect(getExpiredRefreshToken()).toBeGreaterThan(Date.now() + 29 * 24 * 3600 * 1000);
    await waitFor(() => expect(store.getState().auth.user?.username).toBe('budi_1'));
    // signing in keeps the visitor's captcha: the form still on screen asks for no new one
    expect(captchaAsked()).toBe(1);

    // From here on the access token counts as expired: `me` answers 401 once and then succeeds, so
    // the call below returns data only if the token was refreshed and the request repeated.
    backend.reply(
      'GET',
      'me',
      { status: 401, body: { message: 'Unauthenticated.' } },
      { body: { data: { username: 'budi_1' } } },
    );
    backend.reply('POST', 'auth/refresh', {
      body: { data: { access_token: 'baru-a2', refresh_token: 'baru-r2', expires_in: 3600 } },
    });
    let me: unknown;
    await act(async () => {
      me = await QueryFetchFunction({ url: 'me' });
    });
    expect(me).toEqual({ data: { username: 'budi_1' } });
    // The refresh must use the token kept at registration, not one from an earlier session.
    expect(backend.requests.find((request) => request.path === 'auth/refresh')?.body).toEqual({
      refresh_token: 'baru-r1',
    });
    expect(credentialStore.get()?.accessToken).toBe('baru-a2');
  });
});
