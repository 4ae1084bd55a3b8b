import type { ComponentType } from 'react';

import { AuthHandler, MEMBER_RELOAD_MS, User } from '@/auth';
import { ProfilePassword } from '@/features/member/profile/ProfilePassword';
import { RegisterContent } from '@/features/member/register/RegisterContent';
import { setBaseUrl } from '@/platform/api';
import { toClass } from '@/platform/mapping';
import { createAppStore, credentialStore, settingsStore } from '@/platform/stores';
import { FAKE_BASE_URL, installFakeBackend } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';

import { createRenderCounter, report } from './profiler';

// The profile's first section over a signed-in minute with the member reload, and the
// registration form under typing. Each part is drawn inside a counted wrapper of its own that
// draws again whenever its parent does, so a part that stays at 0 also proves its parent did not
// draw again.

const mockCounter = createRenderCounter();

function mockCounted<P extends object>(id: (props: P) => string, Part: ComponentType<P>) {
  return function CountedPart(props: P) {
    return (
      <mockCounter.Counted id={id(props)}>
        <Part {...props} />
      </mockCounter.Counted>
    );
  };
}

function mockCountedExport(path: string, name: string, id: string) {
  const actual = jest.requireActual(path);
  return { ...actual, [name]: mockCounted(() => id, actual[name]) };
}

jest.mock('@/features/member/profile/ProfileHeader', () =>
  mockCountedExport('@/features/member/profile/ProfileHeader', 'ProfileHeader', 'name and avatar'),
);
jest.mock('@/features/member/profile/ProfileFields', () =>
  mockCountedExport('@/features/member/profile/ProfileFields', 'ProfileFields', 'read-only fields'),
);
jest.mock('@/features/member/profile/LogoutButton', () =>
  mockCountedExport('@/features/member/profile/LogoutButton', 'LogoutButton', 'logout'),
);
jest.mock('@/features/member/profile/ProfileSecurityInformation', () =>
  mockCountedExport(
    '@/features/member/profile/ProfileSecurityInformation',
    'ProfileSecurityInformation',
    'password card',
  ),
);
jest.mock('@/features/member/register/FundMethodFields', () =>
  mockCountedExport('@/features/member/register/FundMethodFields', 'FundMethodFields', 'account block'),
);
jest.mock('@/features/member/register/CaptchaRow', () =>
  mockCountedExport('@/features/member/register/CaptchaRow', 'CaptchaRow', 'captcha row'),
);
// every field of the form kit counted by its test id
jest.mock('@/ui/form', () => {
  const actual = jest.requireActual('@/ui/form');
  const byTestID = (props: { testID?: string; name: string }) => `field ${props.testID ?? props.name}`;
  return {
    ...actual,
    Field: mockCounted(byTestID, actual.Field),
    FieldPassword: mockCounted(byTestID, actual.FieldPassword),
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const MINUTE_MS = 60_000;
const PROFILE_PARTS = ['name and avatar', 'read-only fields', 'logout', 'password card'];

async function step(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const member = (name: string) => ({
  username: 'demo',
  name,
  email: 'demo@example.com',
  phone: '081234567890',
  balance: 1500000,
  member_level: { name: 'Bronze' },
});

describe('the profile section over a signed-in minute', () => {
  it('draws nothing again while the reload brings the same member, and only the name when it changes', async () => {
    const backend = installFakeBackend();
    setBaseUrl(FAKE_BASE_URL);
    backend.reply('GET', 'me', { body: { data: member('Demo Pemain') } });
    const store = createAppStore({
      persist: false,
      preloadedState: { auth: { otpRequestTimer: {}, user: toClass(User, member('Demo Pemain')) } },
    });
    credentialStore.set({ accessToken: 'a', refreshToken: 'r', expiresIn: 3600 });
    jest.useFakeTimers();

    const view = renderWithProviders(
      <>
        <AuthHandler />
        <ProfilePassword />
      </>,
      { store },
    );
    await step(100);
    mockCounter.reset();
    for (let t = 0; t < MINUTE_MS; t += 100) await step(100);
    const sameMember = Object.fromEntries(PROFILE_PARTS.map((id) => [id, mockCounter.count(id)]));
    const reloads = backend.requests.filter((request) => request.path === 'me').length;

    mockCounter.reset();
    backend.reply('GET', 'me', {
      body: { data: { ...member('Demo Juara'), member_level: { name: 'Gold' } } },
    });
    for (let t = 0; t < MEMBER_RELOAD_MS; t += 100) await step(100);
    const newName = Object.fromEntries(PROFILE_PARTS.map((id) => [id, mockCounter.count(id)]));

    report('profile section, one signed-in minute (commits per part)', {
      ...Object.fromEntries(Object.entries(sameMember).map(([id, n]) => [`${id}, same member`, n])),
      'member reloads in the minute': reloads,
      ...Object.fromEntries(
        Object.entries(newName).map(([id, n]) => [`${id}, one reload with a new name`, n]),
      ),
    });
    expect(reloads).toBe(MINUTE_MS / MEMBER_RELOAD_MS);
    expect(sameMember).toEqual(Object.fromEntries(PROFILE_PARTS.map((id) => [id, 0])));
    expect(newName['name and avatar']).toBeGreaterThan(0);
    expect(newName).toMatchObject({ 'read-only fields': 0, logout: 0, 'password card': 0 });
    expect(screen.getByTestId('profile-name').props.children).toBe('Demo Juara');

    view.unmount();
    backend.restore();
    credentialStore.resetForTests();
    jest.useRealTimers();
  });
});

describe('typing into the registration form', () => {
  it('draws the field typed into, not the form, and asks for the captcha and each list once', async () => {
    const backend = installFakeBackend();
    setBaseUrl(FAKE_BASE_URL);
    backend.reply('GET', 'captcha', { body: { key: 'k', img: 'data:image/svg+xml;base64,AA' } });
    backend.reply('GET', 'banks', { body: { data: [{ id: 6, name: 'BRI' }] } });
    backend.reply('GET', 'ewallets', { body: { data: [{ id: 4, name: 'OVO' }] } });
    backend.reply('GET', 'telecoms', { body: { data: [{ id: 11, name: 'Telkomsel' }] } });
    settingsStore.setState({
      mobileSettings: {
        isRegisterWithEmail: true,
        isRegisterWithPhone: true,
        isRegisterWithBank: true,
        isRegisterWithEWallet: true,
      },
    });
    const view = renderWithProviders(<RegisterContent />);
    await waitFor(() => expect(!!screen.queryByTestId('register-provider-loading')).toBe(false));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    mockCounter.reset();
    const input = screen.getByTestId('register-username');
    for (const text of ['b', 'bu', 'bud', 'budi', 'budi_']) {
      await act(async () => fireEvent.changeText(input, text));
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const typed = mockCounter.count('field register-username');
    const others = [...mockCounter.counts.keys()].filter((id) => id !== 'field register-username');

    // a kind switched back and forth asks for no list again
    fireEvent.press(screen.getByTestId('register-type-open'));
    await act(async () => fireEvent.press(screen.getByTestId('register-type-option-E-Wallet')));
    fireEvent.press(screen.getByTestId('register-type-open'));
    await act(async () => fireEvent.press(screen.getByTestId('register-type-option-Bank')));
    const asked = (path: string) => backend.requests.filter((request) => request.path === path).length;
    const requests = Object.fromEntries(
      ['captcha', 'banks', 'ewallets', 'telecoms'].map((path) => [`GET ${path}`, asked(path)]),
    );

    report('registration form, five keystrokes in the username (commits per part)', {
      'username field': typed,
      'every other part': others.length === 0 ? 0 : others.join(', '),
      ...requests,
    });
    expect(typed).toBeGreaterThan(0);
    expect(others).toEqual([]);
    expect(requests).toEqual({ 'GET captcha': 1, 'GET banks': 1, 'GET ewallets': 1, 'GET telecoms': 1 });

    view.unmount();
    backend.restore();
    settingsStore.reset();
  });
});
