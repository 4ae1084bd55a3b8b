/*
 * Drives the bonus screens through rendered components against a fake backend, from the tab a
 * route opens to paging through the full history. Default replies are set before each test, and a
 * test replaces the ones it cares about, usually before rendering. Results are read from three
 * places: the rendered tree, the requests recorded by the backend, and the mocks for navigation
 * and toasts. Request counts matter as much as the display, since they show which queries a step
 * did or did not repeat.
 */
import '@/platform/i18n';

import { StyleSheet } from 'react-native';

import { BONUS_HISTORY_SCREEN_NAME, MY_BONUS_SCREEN_NAME } from '@/navigation/routes';
import { fakeBackendPerTest, recordsPage, type FakeReply } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test-utils/render';
import { until } from '@/test-utils/until';
import { defaultTheme } from '@/theme';
import { Toast } from '@/ui/toast';

import { BonusHistoryContent } from './BonusHistoryContent';
import { MyBonusContent } from './MyBonusContent';
import { MyBonusScreen } from './MyBonusScreen';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way. The variable is read when `useNavigation` is
 * called, by which time it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const backend = fakeBackendPerTest();
const colors = defaultTheme.colors;

/**
 * A bonus as the backend sends it, with snake_case keys. `wire` is spread last and wins, so
 * `bonus(9, { status: 'ongoing' })` has code KODE9 and status ongoing instead of finished.
 */
const bonus = (id: number, wire: Record<string, unknown> = {}) => ({
  id,
  code: `KODE${id}`,
  title: `Bonus ${id}`,
  status: 'finished',
  amount: 50000,
  turnover_multiplier: 3,
  target_turnover: 900000,
  current_turnover: 900000,
  created_at: '2026-11-02T03:00:00.000Z',
  end_at: '2026-12-02T03:00:00.000Z',
  ...wire,
});

/**
 * One page out of `total` bonuses whose ids run on across pages: `historyPage(23, 3)` holds ids 21
 * to 23.
 */
const historyPage = (total: number, page = 1, perPage = 10) =>
  recordsPage(total, (id) => bonus(id), page, perPage);

/**
 * A request without a `page` parameter counts as page 1.
 */
const pageOf = (request: Request) => Number(new URL(request.url).searchParams.get('page') ?? 1);
/**
 * The path is compared without its query string, which sits apart in `request.search`, so all
 * pages of a history count together.
 */
const requests = (method: string, path: string) =>
  backend.requests.filter((request) => request.method === method && request.path === path);

let success: jest.SpyInstance;
let failure: jest.SpyInstance;
// Defaults for the paths behind all four tabs, so any tab can be opened without extra setup. A
// current record of `{}` has no id and therefore means none: unless a test says otherwise, the
// code form shows above three history cards.
beforeEach(() => {
  mockNavigate.mockClear();
  // The toasts are stubbed as well as spied on, so nothing is displayed and only the calls are
  // recorded.
  success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  failure = jest.spyOn(Toast, 'error').mockImplementation(() => undefined);
  backend.reply('GET', 'applied-bonuses', { body: { data: {} } });
  backend.reply('GET', 'applied-bonuses/history', historyPage(3));
  backend.reply('GET', 'applied-promotions', { body: { data: {} } });
  backend.reply('GET', 'applied-promotions/history', { body: { data: [], meta: { total: 0 } } });
  backend.reply('GET', 'winlose-rebates/logs', { body: { data: [] } });
  backend.reply('GET', 'commission-rebates/logs', { body: { data: [] } });
});
// Puts the real toast functions back, so the next `beforeEach` spies on them afresh.
afterEach(() => {
  success.mockRestore();
  failure.mockRestore();
});

/**
 * Returns all selected tabs and not just the first, so that no selection gives `[]` and a double
 * selection would show up as two entries.
 */
const selectedTab = () =>
  [0, 1, 2, 3].filter((index) => screen.getByTestId(`tab-${index}`).props.accessibilityState?.selected);

describe('MyBonusScreen and its tabs', () => {
  // The last row goes past the four tabs: idx 7 selects nothing and leaves the area below empty,
  // with no fallback to the first tab.
  it.each<[string, unknown, number[], string | null]>([
    ['no idx', undefined, [0], 'my-bonus-tab'],
    ['idx 0', 0, [0], 'my-bonus-tab'],
    ['idx 1', 1, [1], 'my-promotion-tab'],
    ['idx 2', 2, [2], 'cashback-rebate-tab'],
    ['idx 3', 3, [3], 'commission-rebate-tab'],
    ['idx 7', 7, [], null],
  ])('%s: the tab it starts on and what shows below', async (_case, idx, selected, content) => {
    // Without an idx the route has no `params` object at all, which the screen must cope with.
    const params = idx === undefined ? undefined : { idx };
    renderWithProviders(
      <MyBonusScreen route={{ key: 'bonus', name: MY_BONUS_SCREEN_NAME, params } as never} />,
    );
    await screen.findByTestId('my-bonus');
    expect(selectedTab()).toEqual(selected);
    const below = screen.getByTestId('my-bonus-tab-content');
    if (content) expect(within(below).getByTestId(content)).toBeTruthy();
    else expect(below.children).toHaveLength(0);
  });

  it('a new idx while the screen is shown changes nothing; a press on a tab does', async () => {
    const route = (idx: number) => ({ key: 'bonus', name: MY_BONUS_SCREEN_NAME, params: { idx } }) as never;
    const view = renderWithProviders(<MyBonusScreen route={route(3)} />);
    await screen.findByTestId('commission-rebate-tab');
    // The same mounted screen receives idx 0 but stays on tab 3: the route's idx decides only the
    // starting tab, and after that presses do.
    view.rerender(<MyBonusScreen route={route(0)} />);
    expect(selectedTab()).toEqual([3]);
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(selectedTab()).toEqual([1]);
    expect(await screen.findByTestId('my-promotion-tab')).toBeTruthy();
  });

  it('the bonus tab: current item, a faint rule 40 below it and 16 above the preview', async () => {
    renderWithProviders(<MyBonusContent idx={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('my-bonus-tab').props.style).backgroundColor).toBe(
      colors.inkLight,
    );
    expect(StyleSheet.flatten(screen.getByTestId('my-bonus-tab-divider').props.style)).toMatchObject({
      height: 1,
      opacity: 0.2,
      marginTop: 40,
      marginBottom: 16,
    });
    // Lets the load of the current bonus settle before the test ends.
    await screen.findByTestId('bonus-code-form');
  });
});

describe('the current bonus', () => {
  it('a placeholder on the first load, then the outlined card whose pill is always under way', async () => {
    backend.reply('GET', 'applied-bonuses', { body: { data: bonus(9, { status: 'finished' }) } });
    renderWithProviders(<MyBonusContent idx={0} />);
    // Read without waiting, so the placeholder has to be there in the very first render.
    expect(screen.getByTestId('current-bonus-loading')).toBeTruthy();
    const card = await screen.findByTestId('current-bonus-card');
    expect(screen.queryByTestId('bonus-code-form')).toBeNull();
    const pill = within(card).getByTestId('status-pill');
    expect(pill).toHaveTextContent('finished');
    // The record is finished, for which `bonusPillVariant` would give `success`, yet the card
    // passes a fixed `pending`. The pill therefore shows the server's text in the under-way
    // colour.
    expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe(colors.yellowLightest);
    expect(screen.getAllByText('Bonus Saya').length).toBeGreaterThan(1);
  });

  it('a failed load shows the error view, also in place of a card held; its retry asks again', async () => {
    // Used in order: the first load brings a card, the refetch fails, and the retry finds no
    // bonus.
    backend.reply(
      'GET',
      'applied-bonuses',
      { body: { data: bonus(9, { status: 'ongoing' }) } },
      { status: 500, body: {} },
      { body: { data: {} } },
    );
    const view = renderWithProviders(<MyBonusContent idx={0} />);
    await screen.findByTestId('current-bonus-card');
    // Refetches while the card is up. The query still holds the earlier bonus after the failure,
    // so this checks that the error wins over held data.
    await act(() => view.queryClient.refetchQueries({ queryKey: ['getAppliedBonuses'] }));
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    expect(screen.queryByTestId('current-bonus-card')).toBeNull();
    fireEvent.press(screen.getByTestId('error-view-retry'));
    expect(await screen.findByTestId('bonus-code-form')).toBeTruthy();
  });
});

describe('the bonus code form', () => {
  // Functions, so each use looks the element up again and sees the props of the latest render.
  const field = () => screen.getByTestId('bonus-code');
  const submit = () => screen.getByTestId('bonus-code-submit');
  const disabled = () => Boolean(submit().props.accessibilityState?.disabled);

  async function formShown() {
    renderWithProviders(<MyBonusContent idx={0} />);
    await screen.findByTestId('bonus-code-form');
  }

  it('is off until a code is typed, and off again once it is cleared', async () => {
    await formShown();
    // Validation runs asynchronously, so the button's state is awaited after each change of the
    // text.
    await waitFor(() => expect(disabled()).toBe(true));
    fireEvent.changeText(field(), 'welcome50');
    await waitFor(() => expect(disabled()).toBe(false));
    fireEvent.changeText(field(), '');
    await waitFor(() => expect(disabled()).toBe(true));
  });

  it('sends the code upper-cased while the field shows it as typed; the card follows the refetch of the current bonus only', async () => {
    backend.reply('POST', 'applied-bonuses/apply', { body: { message: 'Kode bonus berhasil digunakan' } });
    await formShown();
    // Waits for the preview's own request, so that the count of one at the end proves the submit
    // did not repeat it.
    await until(() => requests('GET', 'applied-bonuses/history').length === 1, 'the preview asked');
    // Set only after the form is showing: the first load found no bonus, and the refetch after the
    // submit finds this one.
    backend.reply('GET', 'applied-bonuses', {
      body: { data: bonus(30, { code: 'WELCOME50', status: 'ongoing' }) },
    });
    fireEvent.changeText(field(), 'welcome50');
    await waitFor(() => expect(disabled()).toBe(false));
    fireEvent.press(submit());
    await screen.findByTestId('current-bonus-card');
    // The form hands over `bonusCode`, and the backend receives `bonus_code`; the value is
    // upper-cased on the way.
    expect(requests('POST', 'applied-bonuses/apply').map((request) => request.body)).toEqual([
      { bonus_code: 'WELCOME50' },
    ]);
    expect(success).toHaveBeenCalledWith('Kode bonus berhasil digunakan');
    // The first load plus the refetch after the code was accepted.
    expect(requests('GET', 'applied-bonuses')).toHaveLength(2);
    expect(requests('GET', 'applied-bonuses/history')).toHaveLength(1);
  });

  it('a success without a message shows no empty toast and still asks for the current bonus', async () => {
    // With no `message` in the reply the toast is skipped, but the refetch must not depend on it.
    backend.reply('POST', 'applied-bonuses/apply', { body: {} });
    await formShown();
    fireEvent.changeText(field(), 'WELCOME50');
    await waitFor(() => expect(disabled()).toBe(false));
    fireEvent.press(submit());
    await until(() => requests('GET', 'applied-bonuses').length === 2, 'the current bonus asked again');
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });

  it('spins and takes no second press while the code is on its way, nor a second tap in the same tick', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    backend.reply(
      'POST',
      'applied-bonuses/apply',
      () => new Promise<FakeReply>((resolve) => (answer = resolve)),
    );
    await formShown();
    fireEvent.changeText(field(), 'WELCOME50');
    await waitFor(() => expect(disabled()).toBe(false));
    fireEvent.press(submit());
    // Nothing is awaited between these two presses. Submitting validates asynchronously before the
    // mutation starts, so the pending state cannot yet be what stops the second one.
    fireEvent.press(submit());
    await screen.findByTestId('bonus-code-submit-spinner');
    // This third press comes while the spinner shows, which is the ordinary pending case.
    fireEvent.press(submit());
    await act(async () => answer({ body: { message: 'OK' } }));
    await waitFor(() => expect(screen.queryByTestId('bonus-code-submit-spinner')).toBeNull());
    expect(requests('POST', 'applied-bonuses/apply')).toHaveLength(1);
  });

  it("a refused code: the server's message in a toast, its field message under the field, the text kept", async () => {
    // The two texts differ on purpose: `message` belongs in the toast, and the entry under
    // `bonus_code` belongs below the `bonusCode` field.
    backend.reply('POST', 'applied-bonuses/apply', {
      status: 422,
      body: { message: 'Kode bonus sudah kedaluwarsa', errors: { bonus_code: ['Kode sudah tidak berlaku'] } },
    });
    await formShown();
    fireEvent.changeText(field(), 'expired');
    fireEvent(field(), 'blur');
    await waitFor(() => expect(disabled()).toBe(false));
    fireEvent.press(submit());
    expect(await screen.findByText(/Kode sudah tidak berlaku/)).toBeTruthy();
    expect(failure).toHaveBeenCalledWith('Kode bonus sudah kedaluwarsa');
    expect(field().props.value).toBe('expired');
    // Only the first load: a refused code leaves the current bonus as it was, so nothing is asked
    // again.
    expect(requests('GET', 'applied-bonuses')).toHaveLength(1);
  });
});

describe('the bonus history preview', () => {
  it('five cards at most, asked with limit 5 alone; "view all" opens the full history', async () => {
    // The backend returns eight records although five were asked for, so the list itself has to
    // cut them to five.
    backend.reply('GET', 'applied-bonuses/history', historyPage(23, 1, 8));
    renderWithProviders(<MyBonusContent idx={0} />);
    await until(() => screen.queryByTestId('bonus-history-card-5') !== null, 'the preview');
    expect(screen.queryByTestId('bonus-history-card-6')).toBeNull();
    expect(screen.queryByTestId('pagination')).toBeNull();
    // The whole query string is compared, so an added `page` or sort parameter would fail here.
    expect(requests('GET', 'applied-bonuses/history').map((request) => request.search)).toEqual(['?limit=5']);
    fireEvent.press(screen.getByTestId('bonus-history-lite-header-view-all'));
    expect(mockNavigate.mock.calls).toEqual([[BONUS_HISTORY_SCREEN_NAME]]);
  });

  it('no applied bonus: the form, and the header with its link over an empty list', async () => {
    backend.reply('GET', 'applied-bonuses/history', historyPage(0));
    renderWithProviders(<MyBonusContent idx={0} />);
    await screen.findByTestId('bonus-code-form');
    await until(() => requests('GET', 'applied-bonuses/history').length === 1, 'the preview asked');
    // An empty list looks the same while loading has not finished, so the placeholder must be gone
    // before the children are counted.
    await waitFor(() => expect(screen.queryByTestId('bonus-history-loading')).toBeNull());
    expect(screen.getByTestId('bonus-history-lite-header-view-all')).toBeTruthy();
    expect(screen.getByTestId('bonus-history-lite').children).toHaveLength(0);
  });
});

describe('the full bonus history', () => {
  it("pages by the backend's size: 23 at 10 a page give three pages; colours restart on each page", async () => {
    // Answers by the page asked for, so one setup serves every page: 23 records at 10 a page make
    // pages of 10, 10 and 3.
    backend.reply('GET', 'applied-bonuses/history', (request) => historyPage(23, pageOf(request)));
    renderWithProviders(<BonusHistoryContent />);
    await until(() => screen.queryByTestId('bonus-history-card-10') !== null, 'page 1');
    expect(screen.getByTestId('pagination-page-3')).toBeTruthy();
    expect(screen.queryByTestId('pagination-page-4')).toBeNull();
    fireEvent.press(screen.getByTestId('pagination-page-3'));
    await until(() => screen.queryByTestId('bonus-history-card-21') !== null, 'page 3');
    expect(screen.queryByTestId('bonus-history-card-24')).toBeNull();
    // Two pages of ten come before it, so record 21 is the first card of page 3.
    const fill = StyleSheet.flatten(screen.getByTestId('bonus-history-card-21').props.style).backgroundColor;
    expect(fill).toBe(colors.inkLighter);
    // Going straight from page 1 to page 3 must not load page 2, and no `limit` is sent: the page
    // size is left to the backend.
    expect(requests('GET', 'applied-bonuses/history').map((request) => request.search)).toEqual([
      '?page=1',
      '?page=3',
    ]);
    fireEvent.press(screen.getByTestId('bonus-history-back-row'));
    // The way back names idx 0, which opens the bonus tab.
    expect(mockNavigate.mock.calls).toEqual([[MY_BONUS_SCREEN_NAME, { idx: 0 }]]);
  });

  it('no bonus: nothing below the back row, no page control', async () => {
    backend.reply('GET', 'applied-bonuses/history', historyPage(0));
    renderWithProviders(<BonusHistoryContent />);
    await waitFor(() => expect(screen.queryByTestId('bonus-history-loading')).toBeNull());
    expect(screen.getByTestId('bonus-history').children).toHaveLength(0);
    expect(screen.queryByTestId('pagination')).toBeNull();
    // The back row's label stays, so an empty history still offers a way out.
    expect(screen.getByText('Bonus Saya')).toBeTruthy();
  });
});
