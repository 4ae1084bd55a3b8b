import { credentialStore, settingsStore } from '@/platform/stores';
import { fakeBackendPerTest, type FakeReply } from '@/test-utils/fakeBackend';
import { until } from '@/test-utils/until';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test-utils/render';

import { RTPLeaks } from './RTPLeaks';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const entries = (values: (number | string)[], firstId = 1) =>
  values.map((value, index) => ({
    value,
    game: {
      id: firstId + index,
      name: `Permainan ${firstId + index}`,
      image: 'http://img.test/g.svg',
      tags: [],
    },
  }));

const page = (values: (number | string)[], currentPage = 1, lastPage = 1, firstId = 1): FakeReply => ({
  body: {
    data: entries(values, firstId),
    meta: { current_page: currentPage, last_page: lastPage, per_page: 12, total: values.length },
  },
});

const backend = fakeBackendPerTest();
const rtpRequests = () => backend.queries('rtps');

const settled = () => until(() => !screen.queryByTestId('rtp-loading'), 'the placeholders gone');

const tabs = () =>
  screen.queryAllByTestId(/^tab-\d+$/).map((tab) => ({
    label: within(tab).queryByText(/.*/)?.props.children ?? '',
    selected: tab.props.accessibilityState.selected,
  }));

const signIn = () => act(() => credentialStore.set({ accessToken: 'a', refreshToken: 'r', expiresIn: 60 }));

beforeEach(() => {
  mockNavigate.mockReset();
});
afterEach(() => {
  act(() => {
    settingsStore.reset();
    credentialStore.set(null);
  });
});

describe('RTP provider tabs', () => {
  it("start at the store's first provider and follow a press", async () => {
    act(() => settingsStore.setState({ rtpProviders: [{ name: 'pragmaticplay' }, { name: 'joker' }] }));
    backend.reply('GET', 'rtps', page([96.5]));
    renderWithProviders(<RTPLeaks />);
    await settled();
    expect(tabs()).toEqual([
      { label: 'Pragmaticplay', selected: true },
      { label: 'Joker', selected: false },
    ]);
    fireEvent.press(screen.getByTestId('tab-1'));
    await settled();
    expect(rtpRequests()).toEqual([
      { provider: 'pragmaticplay', page: '1' },
      { provider: 'joker', page: '1' },
    ]);
  });

  it('ask for "all" without providers, and tabs that arrive later change nothing until pressed', async () => {
    backend.reply('GET', 'rtps', page([96.5]));
    renderWithProviders(<RTPLeaks />);
    await settled();
    act(() => settingsStore.setState({ rtpProviders: [{ name: 'joker' }, { name: '' }] }));
    await settled();
    expect(tabs()).toEqual([
      { label: 'Joker', selected: false },
      { label: '', selected: false },
    ]);
    expect(rtpRequests()).toEqual([{ provider: 'all', page: '1' }]);
  });
});

describe('RTP list', () => {
  it('cuts seven entries into rows of 3, 3 and 1 with their bars, and pages on near the end', async () => {
    backend.reply(
      'GET',
      'rtps',
      page([76, 75.9, 40.9, 101, 'abc', 55, 12], 1, 2),
      page([90, 91, 92], 2, 2, 8),
    );
    renderWithProviders(<RTPLeaks />);
    await settled();
    for (const id of [1, 2, 3, 4, 5, 6, 7]) expect(screen.getByTestId(`rtp-card-${id}`)).toBeTruthy();
    const captions = ['RTP 76.0%', 'RTP 75.9%', 'RTP 40.9%', 'RTP 101.0%', 'RTP -'];
    for (const caption of captions) expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();

    await act(async () => screen.getByTestId('rtp-list').props.onEndReached?.());
    expect(await screen.findByTestId('rtp-card-10')).toBeTruthy();
    await act(async () => screen.getByTestId('rtp-list').props.onEndReached?.());
    expect(rtpRequests().map((query) => query.page)).toEqual(['1', '2']);
  });

  it.each([
    [
      '400 shows the maintenance view',
      [{ status: 400, body: { message: 'Dalam perbaikan' } }],
      'game-list-maintenance',
    ],
    ['a reply without entries shows nothing', [page([])], undefined],
  ])('%s', async (_name, replies, testID) => {
    backend.reply('GET', 'rtps', ...replies);
    renderWithProviders(<RTPLeaks />);
    await settled();
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(screen.queryByTestId('game-list-maintenance')).toBeNull();
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getByTestId('rtp-information')).toBeTruthy();
  });

  it('offers a retry on any other failure', async () => {
    backend.reply('GET', 'rtps', { status: 500, body: { message: 'Server error' } }, page([88]));
    renderWithProviders(<RTPLeaks />);
    fireEvent.press(await screen.findByTestId('error-view-retry'));
    expect(await screen.findByTestId('rtp-card-1')).toBeTruthy();
  });
});

describe('signed out and signed in', () => {
  beforeEach(() => {
    backend.reply('GET', 'rtps', page([96.5]));
    backend.reply('GET', 'games/1/url', { body: { data: { type: 'html', content: '<p/>' } } });
    backend.reply('GET', 'games/check-favorite/1', { body: { data: { is_favorite: false } } });
  });

  it('a visitor gets the sign-in and register buttons, and a card opens the sign-in dialog', async () => {
    renderWithProviders(<RTPLeaks />);
    await settled();
    fireEvent.press(screen.getByTestId('rtp-register'));
    expect(mockNavigate).toHaveBeenCalledWith('Register Screen Name');
    fireEvent.press(screen.getByTestId('rtp-card-tile-1'));
    expect(await screen.findByTestId('login-dialog')).toBeTruthy();
    expect(screen.queryByTestId('game-card-dialog')).toBeNull();
  });

  it('a member gets no buttons, and a card opens the game dialog of its game', async () => {
    signIn();
    renderWithProviders(<RTPLeaks />);
    await settled();
    expect(screen.queryByTestId('rtp-login')).toBeNull();
    expect(screen.queryByTestId('rtp-register')).toBeNull();
    fireEvent.press(screen.getByTestId('rtp-card-tile-1'));
    const dialog = await screen.findByTestId('game-card-dialog');
    expect(within(dialog).getByText('Permainan 1')).toBeTruthy();
  });
});
