import '@/platform/i18n';

import { setExpiredRefreshToken } from '@/auth';
import { credentialStore } from '@/platform/stores';
import { act, renderWithProviders, screen, within } from '@/test-utils/render';

import { UIRoot } from './UIRoot';

// The root's services are what this suite is about: the screens stand aside.
jest.mock('@/navigation/Router', () => ({ Router: () => null }));
jest.mock('@/platform/updates', () => ({
  checkForAppUpdate: jest.fn(() => new Promise(() => undefined)),
  downloadAppUpdate: jest.fn(),
  restartWithUpdate: jest.fn(),
}));

const DAY = 24 * 60 * 60 * 1000;

beforeEach(() => {
  // the update check waits 3 s after start, on a timer it never takes back
  jest.useFakeTimers();
  credentialStore.resetForTests();
  setExpiredRefreshToken(null);
});
afterEach(() => jest.useRealTimers());

describe('UIRoot', () => {
  it('tells of a sign-out the member did not ask for, whatever screen is up', () => {
    setExpiredRefreshToken(Date.now() + 20 * DAY);
    credentialStore.set({ accessToken: 'a', refreshToken: 'r', expiresIn: 3600 });
    renderWithProviders(<UIRoot />);
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();

    act(() => credentialStore.set(null));
    expect(
      within(screen.getByTestId('confirmation-dialog')).getByText(
        'Sesi Anda telah berakhir. Silakan masuk kembali.',
      ),
    ).toBeTruthy();
  });
});
