import '@/platform/i18n';

import { ThemeProvider } from '@shopify/restyle/dist/context';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { User } from '@/auth';
import { DEPOSIT_SCREEN_NAME, WITHDRAW_SCREEN_NAME } from '@/navigation/routes';
import { setBaseUrl } from '@/platform/api';
import { toClass } from '@/platform/mapping';
import { createAppStore } from '@/platform/stores';
import { fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';
import { corvalaThemes } from '@/theme/corvala';
import { tamberThemes } from '@/theme/tamber';
import type { Theme } from '@/theme/types';
import { vellThemes } from '@/theme/vell';

import { BalanceInformation } from './BalanceInformation';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

function renderCard(balance?: number | null, theme?: Theme) {
  const store = createAppStore({
    persist: false,
    preloadedState:
      balance === undefined
        ? { auth: { otpRequestTimer: {} } }
        : { auth: { otpRequestTimer: {}, user: toClass(User, { username: 'demo', balance }) } },
  });
  const card = (
    <Provider store={store}>
      <BalanceInformation />
    </Provider>
  );
  renderWithProviders(theme ? <ThemeProvider theme={theme}>{card}</ThemeProvider> : card);
  return store;
}

const fetchMock = jest.fn();
const realFetch = globalThis.fetch;
beforeAll(() => setBaseUrl('http://backend.test/api/'));
afterAll(() => {
  globalThis.fetch = realFetch;
});
beforeEach(() => {
  mockNavigate.mockReset();
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

describe('BalanceInformation', () => {
  it.each([
    [1500000, 'Rp 1,500,000'],
    [999.5, 'Rp 999.5'],
    [0, 'Rp 0'],
    [null, 'Rp 0'],
    [undefined, 'Rp 0'],
  ])('shows a balance of %p as %s', (balance, text) => {
    renderCard(balance);
    expect(screen.getByTestId('balance-amount')).toHaveTextContent(text);
  });

  it('reloads the member on refresh and shows the new amount once the reply is in', async () => {
    fetchMock.mockResolvedValue(
      new Response(JSON.stringify({ data: { username: 'demo', balance: 2500000 } }), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      }),
    );
    renderCard(1000);
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('Rp 1,000');

    fireEvent.press(screen.getByTestId('balance-refresh'));

    expect(await screen.findByText('Rp 2,500,000')).toBeTruthy();
    const request = fetchMock.mock.calls[0][0] as Request;
    expect(request.url).toBe('http://backend.test/api/me');
  });

  it('a failed refresh rejects nowhere and keeps the amount', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      fetchMock.mockResolvedValue(
        new Response(JSON.stringify({ message: 'Unauthenticated.' }), {
          status: 401,
          headers: { 'Content-Type': 'application/json' },
        }),
      );
      renderCard(1000);
      fireEvent.press(screen.getByTestId('balance-refresh'));
      await waitFor(() => expect(fetchMock).toHaveBeenCalled());
      // the rejection (if any) is reported on a later turn
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.getByTestId('balance-amount')).toHaveTextContent('Rp 1,000');
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it.each([
    ['Tarik Dana', WITHDRAW_SCREEN_NAME],
    ['Deposit', DEPOSIT_SCREEN_NAME],
  ])('%s opens its wallet screen, also without a member record', (label, route) => {
    renderCard(undefined);
    fireEvent.press(screen.getByText(label));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  // The drawer is a screen width / 1.4 wide: each button is narrower than its side space and
  // "Tarik Dana", so the labels keep their whole width and take it from that space.
  const families = Object.entries({ corvala: corvalaThemes, vell: vellThemes, tamber: tamberThemes }).map(
    ([family, variants]) => [family, Object.values(variants as Record<string, Theme>)[0]] as const,
  );
  it.each(families)('%s: draws the Withdraw and Deposit labels whole', (_name, theme) => {
    renderCard(1000, theme);
    for (const label of ['Tarik Dana', 'Deposit']) {
      const text = screen.getByText(label, { exact: true });
      expect(text.props.numberOfLines).toBe(1);
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({ flexShrink: 0 });
    }
  });
});
