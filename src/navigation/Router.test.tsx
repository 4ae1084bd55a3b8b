import '@/platform/i18n';

import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setSoftInputMode } from '@/platform/device/softInputMode';
import { credentialStore, settingsStore } from '@/platform/stores';
import { linkOpenUrl } from '@/platform/utils/linkOpenUrl';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { documentTitleOptions } from './documentTitle';
import { navigationRef } from './navigationRef';
import { Router } from './Router';

// The screens stand in as their titles: this suite is about the navigators, not the screens.
jest.mock('@/features/home/HomeScreen', () => ({
  HomeScreen: () => jest.requireActual('@/navigation/PlaceholderScreen').PlaceholderScreen({ title: 'Home' }),
}));
jest.mock('@/features/member/promotion/PromotionScreen', () => ({
  PromotionScreen: () =>
    jest.requireActual('@/navigation/PlaceholderScreen').PlaceholderScreen({ title: 'Promotion' }),
}));
jest.mock('@/features/wallet/transaction/TransactionScreen', () => ({
  TransactionScreen: () =>
    jest.requireActual('@/navigation/PlaceholderScreen').PlaceholderScreen({ title: 'Transaction' }),
}));
jest.mock('@/features/member/profile/ProfileScreen', () => ({
  ProfileScreen: () =>
    jest.requireActual('@/navigation/PlaceholderScreen').PlaceholderScreen({ title: 'Profile' }),
}));
jest.mock('@/features/information/ContactUsScreen', () => ({
  ContactUsScreen: () =>
    jest.requireActual('@/navigation/PlaceholderScreen').PlaceholderScreen({ title: 'Contact us' }),
}));
jest.mock('@/features/member/notification/NotificationScreen', () => ({
  NotificationScreen: () =>
    jest.requireActual('@/navigation/PlaceholderScreen').PlaceholderScreen({ title: 'Notifications' }),
}));

// The browser's form of the container's title hook, which writes the page's title.
jest.mock('../../node_modules/@react-navigation/native/lib/module/useDocumentTitle', () =>
  jest.requireActual('../../node_modules/@react-navigation/native/lib/module/useDocumentTitle.js'),
);
const document = { title: 'corvala-mobile' };
beforeAll(() => Object.assign(globalThis, { document }));
afterAll(() => delete (globalThis as { document?: unknown }).document);

jest.mock('@/platform/utils/linkOpenUrl', () => ({
  linkOpenUrl: jest.fn(() => Promise.resolve(true)),
}));

jest.mock('@/platform/device/softInputMode', () => ({
  ...jest.requireActual('@/platform/device/softInputMode'),
  setSoftInputMode: jest.fn(),
}));

const openLink = linkOpenUrl as jest.Mock;
const softInput = setSoftInputMode as jest.Mock;

const renderRouter = () => renderWithProviders(<Router />);

// The bar ends a tab switch 32 ms after its animation: let that land inside the test.
const settleTabSwitch = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 100)));

const tab = (route: string) => screen.getByTestId(`tab-${route} Screen Name`);

beforeEach(() => {
  jest.clearAllMocks();
  credentialStore.resetForTests();
  settingsStore.reset();
});

describe('Router', () => {
  it('starts on Home with the app bar and the five tab buttons', async () => {
    renderRouter();
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(screen.getByTestId('header-menu')).toBeTruthy();
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.getByTestId('header-notification')).toBeTruthy();
    for (const label of ['Beranda', 'Promosi', 'Transaksi', 'Hubungi Kami', 'Profil']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // the keyboard pans the window while the tabs have focus
    expect(softInput).toHaveBeenLastCalledWith('pan');
  });

  describe('the browser tab', () => {
    it.each([
      ['Promotion', 'Promosi - Corvala'],
      ['Transaction', 'Transaksi - Corvala'],
      ['Profile', 'Profil - Corvala'],
    ])("shows the %s tab's title and the brand", async (route, title) => {
      act(() => settingsStore.setState({ mobileSettings: { brand: 'Corvala' } }));
      act(() => credentialStore.set({ accessToken: 'token' }));
      renderRouter();
      await screen.findByText('Home');
      expect(document.title).toBe('Beranda - Corvala');
      fireEvent.press(tab(route));
      await screen.findByText(route);
      await settleTabSwitch();
      expect(document.title).toBe(title);
      // the route's own name never shows
      expect(documentTitleOptions.formatter(navigationRef.getCurrentOptions())).toBe(title);
    });
  });

  describe.each(['Transaction', 'Profile'])('the %s tab button', (route) => {
    it('signed out opens the sign-in dialog and keeps the current tab', async () => {
      renderRouter();
      await screen.findByText('Home');
      fireEvent.press(tab(route));
      expect(await screen.findByTestId('login-username')).toBeTruthy();
      expect(screen.getByText('Home')).toBeTruthy();
    });

    it('signed in switches to its tab', async () => {
      act(() => credentialStore.set({ accessToken: 'token' }));
      renderRouter();
      await screen.findByText('Home');
      fireEvent.press(tab(route));
      expect(await screen.findByText(route)).toBeTruthy();
      await settleTabSwitch();
      expect(screen.queryByTestId('login-username')).toBeNull();
    });
  });

  it('Home and Promotion switch tabs while signed out', async () => {
    renderRouter();
    await screen.findByText('Home');
    fireEvent.press(tab('Promotion'));
    expect(await screen.findByText('Promotion')).toBeTruthy();
    fireEvent.press(tab('Home'));
    expect(await screen.findByText('Home')).toBeTruthy();
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])(
    'the live-chat tab with the link %s reads "contact us" and opens the contact screen',
    async (_label, liveChatUrl) => {
      act(() => settingsStore.setState({ mobileSettings: { liveChatUrl } }));
      renderRouter();
      await screen.findByText('Home');
      expect(screen.getByText('Hubungi Kami')).toBeTruthy();
      expect(tab('Home').props.accessibilityState.selected).toBe(true);
      fireEvent.press(tab('Live Chat'));
      expect(await screen.findByText('Contact us')).toBeTruthy();
      await settleTabSwitch();
      expect(openLink).not.toHaveBeenCalled();
      // the bar keeps its five buttons for a hidden route, and marks none of them as chosen
      for (const route of ['Home', 'Promotion', 'Transaction', 'Live Chat', 'Profile']) {
        expect(tab(route).props.accessibilityState.selected).toBe(false);
      }
    },
  );

  it('the live-chat tab with a link hands it to the system and stays on the tab', async () => {
    act(() => settingsStore.setState({ mobileSettings: { liveChatUrl: 'https://chat.example/x' } }));
    renderRouter();
    await screen.findByText('Home');
    expect(screen.getByText('Live Chat')).toBeTruthy();
    fireEvent.press(tab('Live Chat'));
    expect(openLink).toHaveBeenCalledWith('https://chat.example/x', 'Tautan tidak dapat dibuka');
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('the bell opens the sign-in dialog signed out and the notifications signed in', async () => {
    renderRouter();
    await screen.findByText('Home');
    fireEvent.press(screen.getByTestId('header-notification'));
    expect(await screen.findByTestId('login-username')).toBeTruthy();

    act(() => credentialStore.set({ accessToken: 'token' }));
    fireEvent.press(screen.getByTestId('header-notification'));
    expect(await screen.findByText('Notifications')).toBeTruthy();
  });

  it('the logo leads home', async () => {
    renderRouter();
    await screen.findByText('Home');
    fireEvent.press(tab('Promotion'));
    await screen.findByText('Promotion');
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(await screen.findByText('Home')).toBeTruthy();
  });

  it('draws the drawer content only when the drawer first opens, signed in or not', async () => {
    act(() => credentialStore.set({ accessToken: 'token' }));
    renderRouter();
    await screen.findByText('Home');
    // mounted, not necessarily slid in: the drawer animation does not run here
    const mounted = { includeHiddenElements: true };
    expect(screen.queryByTestId('drawer-menu', mounted)).toBeNull();
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(await screen.findByTestId('drawer-menu', mounted)).toBeTruthy();
  }, 30000);

  it('the tab bar is 65 high plus the bottom inset on iOS', async () => {
    const metrics = {
      insets: { top: 0, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    };
    renderWithProviders(
      <SafeAreaProvider initialMetrics={metrics}>
        <Router />
      </SafeAreaProvider>,
    );
    await screen.findByText('Home');
    const bar = screen.getByTestId('tab-Home Screen Name').parent;
    let node = bar;
    const heights: unknown[] = [];
    while (node) {
      const height = StyleSheet.flatten(node.props.style)?.height;
      if (height !== undefined) heights.push(height);
      node = node.parent;
    }
    expect(heights).toContain(99);
  });
});
