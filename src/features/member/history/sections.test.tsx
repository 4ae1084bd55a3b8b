/*
 * Runs the three profile history sections against a fake backend and checks both what they request
 * and what they draw. A generated answer cuts pages out of 20 numbered records, so a title such as
 * "Bonus 7" tells which page is on screen. Tests that need a failure or a pending request register
 * other replies for the same path, using a deferred promise to hold an answer back. The bonus
 * section stands in for the shared filter, paging, retry and reload behaviour.
 */
import '@/platform/i18n';

import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { deferred } from '@/test-utils/deferred';
import { fakeBackendPerTest, type FakeReply } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';

import { BonusHistory } from './BonusHistory';
import { GameHistory } from './GameHistory';
import { ProfileTransactionHistory } from './ProfileTransactionHistory';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const BALANCE = 'transaction-histories/balance';
const GAMES = 'transaction-histories/games';
const BONUSES = 'applied-bonuses/history';
/**
 * At six a page this makes four pages, the last holding only records 19 and 20.
 */
const TOTAL = 20;

/**
 * The dialog builds its controls from this: pressing `filter-status-cancelled` and applying sends
 * `filter[status]=cancelled`.
 */
const FILTERS = [
  {
    label: 'Status',
    name: 'status',
    type: 'option',
    behaviour: 'exact',
    options: [
      { name: 'Selesai', value: 'finished' },
      { name: 'Dibatalkan', value: 'cancelled' },
    ],
  },
];

// Records of each list as the backend sends them; the wallet's transactions carry no id.
const records: Record<string, (n: number) => Record<string, unknown>> = {
  [BALANCE]: (n) => ({
    type: 'Deposit',
    transaction_type: 'deposit',
    status: 'Success',
    total_amount: n * 1000,
  }),
  [GAMES]: (n) => ({ name: `Candi Emas ${n}`, status: 'win', amount: n * 1000 }),
  [BONUSES]: (n) => ({ id: n, title: `Bonus ${n}`, status: 'finished', amount: n * 1000 }),
};

// One page of whatever was asked for, six at most, of TOTAL records in all.
const answer =
  (path: string, field: string) =>
  (request: Request): FakeReply => {
    const query = new URL(request.url).searchParams;
    const page = Number(query.get('page') ?? 1);
    const limit = Number(query.get('limit') ?? 10);
    const first = (page - 1) * limit + 1;
    // The length is clamped at both ends. With limit 6, page 3 starts at 13 and gives six records;
    // page 4 starts at 19 and gives min(6, 2) = 2; page 5 would start at 25, where the negative
    // rest becomes 0 and the page is empty.
    const data = Array.from({ length: Math.max(0, Math.min(limit, TOTAL - first + 1)) }, (_, i) =>
      records[path](first + i),
    );
    return {
      body: {
        data,
        meta: { current_page: page, last_page: Math.ceil(TOTAL / limit), per_page: limit, total: TOTAL },
        filters: FILTERS,
        sorts: { options: [field] },
      },
    };
  };

const backend = fakeBackendPerTest();
// Default replies for each test; a test that calls `reply` again for a path changes what that path
// answers next.
beforeEach(() => {
  backend.reply('GET', BALANCE, answer(BALANCE, 'transaction_at'));
  backend.reply('GET', GAMES, answer(GAMES, 'transaction_at'));
  backend.reply('GET', BONUSES, answer(BONUSES, 'created_at'));
});

/**
 * Undefined until the path has been asked, so a check that follows a press belongs inside
 * `waitFor`.
 */
const last = (path: string) => backend.queries(path).at(-1);
const bonusCards = () => screen.queryAllByTestId(/^bonus-history-card-/);
/**
 * Gives an empty list while no card is drawn, so `titles()[0]` is undefined during loading and a
 * waiting check simply tries again.
 */
const titles = () => screen.queryAllByTestId('detail-card-title').map((title) => title.props.children);

/**
 * Works only with the bonus section on screen, since the filter control's id is that section's.
 */
async function openFilter() {
  fireEvent.press(screen.getByTestId('profile-bonus-history-filter'));
  return screen.findByTestId('filter-dialog');
}

/**
 * The pager needs the paging data of an answer, so the page button is awaited before it is
 * pressed; waiting for the current page afterwards keeps the next step from acting on the old one.
 */
async function toPage(page: number) {
  fireEvent.press(await screen.findByTestId(`pagination-page-${page}`));
  await waitFor(() => expect(screen.getByTestId('pagination-current')).toHaveTextContent(String(page)));
}

describe('the profile history sections', () => {
  // Columns: case name, section, backend path, starting sort, first part of the query key, and the
  // prefix of the card ids.
  it.each<[string, ReactElement, string, string, string, string]>([
    [
      'transactions',
      <ProfileTransactionHistory key="t" />,
      BALANCE,
      '-transaction_at',
      'getBalanceTransactions',
      'transaction-history-card-',
    ],
    [
      'bonuses',
      <BonusHistory key="b" />,
      BONUSES,
      '-created_at',
      'getAppliedBonusHistories',
      'bonus-history-card-',
    ],
    ['games', <GameHistory key="g" />, GAMES, '-transaction_at', 'getGameTransactions', 'game-history-card-'],
  ])(
    '%s ask page 1, no filter, newest first, six a page; the filter control and pager show',
    async (_case, section, path, sort, key, card) => {
      const view = renderWithProviders(section);
      await waitFor(() => expect(screen.getAllByTestId(new RegExp(`^${card}`))).toHaveLength(6));
      // Comparing the whole list also proves that a single request was sent and that it carried no
      // filter parameter. The values are text because they are read from the URL.
      expect(backend.queries(path)).toEqual([{ page: '1', sort, limit: '6' }]);
      // Pins the cache key: changing its shape breaks code that finds these queries by key, as the
      // refetch test below does.
      expect(
        view.queryClient
          .getQueryCache()
          .getAll()
          .map((query) => query.queryKey),
      ).toEqual([[key, { page: 1, filter: {}, sort, limit: 6 }]]);
      expect(screen.getByText('Filter')).toBeTruthy();
      expect(screen.getByTestId('pagination-page-3')).toBeTruthy();
    },
  );

  it('rows without an id are drawn in order with no duplicate-key warning', async () => {
    // React reports duplicate keys through `console.error`, so the spy has to be in place before
    // the render.
    const errors = jest.spyOn(console, 'error');
    renderWithProviders(<GameHistory />);
    await waitFor(() => expect(screen.getAllByText(/^Candi Emas \d+$/)).toHaveLength(6));
    expect(screen.getAllByText(/^Candi Emas \d+$/).map((name) => name.props.children)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `Candi Emas ${n}`),
    );
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('Apply on page 3 asks page 1 with the new filter and sort', async () => {
    renderWithProviders(<BonusHistory />);
    // Leaving page 1 first is what gives the check on `page: '1'` its meaning.
    await toPage(3);
    await openFilter();
    fireEvent.press(screen.getByTestId('filter-status-cancelled'));
    fireEvent.press(screen.getByTestId('sort-created_at'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    // The match is exact: the section started with `-created_at`, and choosing the other direction
    // must replace that value, not add to it.
    await waitFor(() =>
      expect(last(BONUSES)).toEqual({
        page: '1',
        'filter[status]': 'cancelled',
        sort: 'created_at',
        limit: '6',
      }),
    );
    expect(screen.queryByTestId('filter-dialog')).toBeNull();
  });

  it('Reset on page 3 empties the filter and keeps the sort; the close icon on page 3 changes only the page', async () => {
    renderWithProviders(<BonusHistory />);
    await screen.findByTestId('bonus-history-card-1');
    await openFilter();
    fireEvent.press(screen.getByTestId('filter-status-finished'));
    fireEvent.press(screen.getByTestId('sort-created_at'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() =>
      expect(last(BONUSES)).toMatchObject({ 'filter[status]': 'finished', sort: 'created_at' }),
    );

    // From here the applied state is status finished and sort `created_at`, against which Reset
    // and the close icon are compared.
    await toPage(3);
    await openFilter();
    // a sort chosen in the dialog is dropped by Reset
    fireEvent.press(screen.getByTestId('sort--created_at'));
    fireEvent.press(screen.getByTestId('filter-reset'));
    // An exact match, so a leftover `filter[status]` would fail it, and so would the `-created_at`
    // picked in the dialog but never applied.
    await waitFor(() => expect(last(BONUSES)).toEqual({ page: '1', sort: 'created_at', limit: '6' }));

    await toPage(3);
    await openFilter();
    // Picked but not applied: if closing leaked this choice, the last request would carry
    // `filter[status]`.
    fireEvent.press(screen.getByTestId('filter-status-cancelled'));
    fireEvent.press(screen.getByTestId('filter-close'));
    await waitFor(() => expect(screen.getByTestId('pagination-current')).toHaveTextContent('1'));
    expect(last(BONUSES)).toEqual({ page: '1', sort: 'created_at', limit: '6' });
  });

  it('a cleared sort sends the empty text, and the sort block is still offered', async () => {
    renderWithProviders(<BonusHistory />);
    await screen.findByTestId('bonus-history-card-1');
    await openFilter();
    // This is the sort already in force, so pressing it again deselects it; the second press
    // further down selects it anew.
    fireEvent.press(screen.getByTestId('sort--created_at'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(last(BONUSES)).toEqual({ page: '1', sort: '', limit: '6' }));
    await openFilter();
    expect(screen.getByTestId('sort--created_at').props.accessibilityState?.selected).toBe(false);
    fireEvent.press(screen.getByTestId('sort--created_at'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(last(BONUSES)).toEqual({ page: '1', sort: '-created_at', limit: '6' }));
  });

  it('a failed first load shows the retry and no pager; the retry shows the loading card, then the rows', async () => {
    const held = deferred<FakeReply>();
    // Two replies used in turn: the first load gets the 500, and the retry gets a promise that
    // stays open until the test resolves it, which leaves time to see the loading card.
    backend.reply('GET', BONUSES, { status: 500, body: { message: 'Server error' } }, () => held.promise);
    renderWithProviders(<BonusHistory />);
    expect(screen.getByTestId('bonus-history-loading')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('error-view-retry'));
    expect(screen.queryByTestId('pagination')).toBeNull();
    expect(screen.getByText('Filter')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('bonus-history-loading')).toBeTruthy());
    expect(screen.queryByTestId('error-view')).toBeNull();
    // `answer` reads nothing but the request's URL, so a hand-made request is enough to build page
    // 1.
    await act(async () =>
      held.resolve(answer(BONUSES, 'created_at')(new Request('http://x/?page=1&limit=6'))),
    );
    await waitFor(() => expect(bonusCards()).toHaveLength(6));
    expect(screen.getByTestId('pagination')).toBeTruthy();
  });

  it('a failed reload keeps the rows; a page held shows at once while asked again, a new one loads', async () => {
    const view = renderWithProviders(<BonusHistory />);
    await waitFor(() => expect(titles()).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Bonus ${n}`)));

    backend.reply('GET', BONUSES, { status: 500, body: { message: 'Server error' } });
    // A partial key matches every query that begins with it, so the page, filter and sort need not
    // be spelled out here.
    await act(() => view.queryClient.refetchQueries({ queryKey: ['getAppliedBonusHistories'] }));
    // Confirms that the reload really failed; without this, the unchanged rows below could come
    // from a reload that never ran. Unlike the refetch, this lookup needs the full key.
    expect(
      view.queryClient.getQueryState([
        'getAppliedBonusHistories',
        { page: 1, filter: {}, sort: '-created_at', limit: 6 },
      ])?.status,
    ).toBe('error');
    expect(titles()).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Bonus ${n}`));
    expect(screen.queryByTestId('error-view')).toBeNull();

    const held = deferred<FakeReply>();
    backend.reply('GET', BONUSES, () => held.promise);
    fireEvent.press(screen.getByTestId('pagination-page-2'));
    // Page 2 has a key of its own with no data yet, so the placeholder replaces the rows of page
    // 1.
    await waitFor(() => expect(screen.getByTestId('bonus-history-loading')).toBeTruthy());
    await act(async () =>
      held.resolve(answer(BONUSES, 'created_at')(new Request('http://x/?page=2&limit=6'))),
    );
    // Page 2 starts at (2 - 1) * 6 + 1 = 7.
    await waitFor(() => expect(titles()[0]).toBe('Bonus 7'));

    // Held open so that the rows of page 1 can only come from the cache when they are checked.
    const again = deferred<FakeReply>();
    backend.reply('GET', BONUSES, () => again.promise);
    fireEvent.press(screen.getByTestId('pagination-prev'));
    // page 1 is held: its rows at once, while it is asked again
    await waitFor(() => expect(titles()[0]).toBe('Bonus 1'));
    expect(screen.queryByTestId('bonus-history-loading')).toBeNull();
    expect(last(BONUSES)).toMatchObject({ page: '1' });
    await act(async () =>
      again.resolve(answer(BONUSES, 'created_at')(new Request('http://x/?page=1&limit=6'))),
    );
  });

  it('an answer without entries: the filter control, an area at least 200 high, no pager and no message', async () => {
    // An empty list still comes with valid paging data, one page of zero records, so the pager's
    // absence here is not due to missing `meta`.
    backend.reply('GET', BONUSES, {
      body: {
        data: [],
        meta: { current_page: 1, last_page: 1, per_page: 6, total: 0 },
        filters: [],
        sorts: {},
      },
    });
    renderWithProviders(<BonusHistory />);
    await waitFor(() => expect(screen.queryByTestId('bonus-history-loading')).toBeNull());
    expect(StyleSheet.flatten(screen.getByTestId('profile-bonus-history-list').props.style).minHeight).toBe(
      200,
    );
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.queryByTestId('pagination')).toBeNull();
    expect(screen.queryByTestId('empty-view')).toBeNull();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });
});
