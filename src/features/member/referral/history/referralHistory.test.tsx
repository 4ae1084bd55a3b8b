/*
 * Renders the referral history tab, both full history screens and the summary against a fake
 * backend, then checks the requests sent as well as what is drawn. Two reply builders number their
 * records from 1, so an expected text can be worked out from a record's number and its page.
 * Navigation is replaced by a single mock shared by the whole module, and the member comes from a
 * store preloaded for the test. Expected times are seven hours ahead of the UTC values in the
 * replies.
 */
import '@/platform/i18n';

import { StyleSheet } from 'react-native';

import { User } from '@/auth';
import {
  HISTORY_REFERRAL_BONUS_SCREEN_NAME,
  HISTORY_REFERRAL_MEMBER_SCREEN_NAME,
  REFERRAL_SCREEN_NAME,
} from '@/navigation/routes';
import { toClass } from '@/platform/mapping';
import { createAppStore } from '@/platform/stores';
import { deferred } from '@/test-utils/deferred';
import { fakeBackendPerTest, recordsPage, type FakeReply } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test-utils/render';
import { defaultTheme } from '@/theme';
import { toFilterIso } from '@/ui/filter';

import { ReferralContent } from '../ReferralContent';

import { HistoryReferralBonusContent } from './HistoryReferralBonusContent';
import { HistoryReferralMemberContent } from './HistoryReferralMemberContent';
import { HistoryReferralSummary } from './HistoryReferralSummary';
import { ReferralHistoryContent } from './ReferralHistoryContent';

/**
 * Jest hoists the mock call below above the imports and lets its factory refer to outside
 * variables only when their names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock function is read when a component calls the hook, not when the factory runs, so the
  // constant already has its value by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const backend = fakeBackendPerTest();
// The mock outlives each test, and the assertions compare its complete call list, so presses left
// from an earlier test would make them fail.
beforeEach(() => mockNavigate.mockClear());

const colors = defaultTheme.colors;
/**
 * At ten a page, 23 records make two full pages and a third with three.
 */
const TOTAL = 23;
const CATEGORIES = ['slot', 'live casino', 'sportsbook', 'tembak ikan'];

const query = (request: Request) => new URL(request.url).searchParams;

// Bonus n of 23 (from 1); the third has no date. 02:15 UTC reads 09:15 in Jakarta.
function bonusPage(request: Request): FakeReply {
  // Bonus 2 has category index 2 % 4, "sportsbook", amount 1000 * 2 + 500 = 2500 and day 28 - 2 =
  // 26. Bonus 23 falls on day 5, which is why the day is padded to two digits.
  const params = query(request);
  const bonus = (n: number) => ({
    game_category: CATEGORIES[n % 4],
    amount: 1000 * n + 500,
    created_at: n === 3 ? undefined : `2026-12-${String(28 - n).padStart(2, '0')}T02:15:07.000Z`,
  });
  // The preview sends a limit without a page and the full screen a page without a limit, so each
  // falls back here: page 1 for the former, ten records for the latter.
  return recordsPage(TOTAL, bonus, Number(params.get('page') ?? 1), Number(params.get('limit') ?? 10));
}

/**
 * Flattening merges a style given as an array or nested list, with later entries winning, so the
 * colour found is the one in effect.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('the second tab', () => {
  it('the member block asks nothing and leads to the member history; the preview asks five and leads to the bonuses', async () => {
    backend.reply('GET', 'referrals/histories', bonusPage);
    renderWithProviders(<ReferralHistoryContent />);
    expect(await screen.findAllByTestId(/^referral-history-card-/)).toHaveLength(5);
    // Both blocks are mounted, yet the complete list of requests holds one path, which shows that
    // the member block sends none.
    expect(backend.requests.map((request) => request.path)).toEqual(['referrals/histories']);
    expect(backend.queries('referrals/histories')).toEqual([{ limit: '5' }]);
    expect(
      within(screen.getByTestId('referral-history-member')).getByText('Riwayat Referral Member'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('referral-history-bonus')).getByText('Riwayat Referral Bonus'),
    ).toBeTruthy();
    expect(background('referral-history-member')).toBe(colors.inkLight);
    fireEvent.press(screen.getByTestId('referral-history-member-header-view-all'));
    fireEvent.press(screen.getByTestId('referral-history-bonus-header-view-all'));
    // Comparing the whole call list also fixes the order of the presses and proves that neither
    // link navigates twice or passes extra arguments.
    expect(mockNavigate.mock.calls).toEqual([
      [HISTORY_REFERRAL_MEMBER_SCREEN_NAME],
      [HISTORY_REFERRAL_BONUS_SCREEN_NAME],
    ]);
  });

  it('bonus cards: inkLightest first, then inkLighter; every word of the category capitalised, the amount and the time', async () => {
    backend.reply('GET', 'referrals/histories', bonusPage);
    renderWithProviders(<ReferralHistoryContent />);
    await screen.findByTestId('referral-history-card-4');
    // Card indexes start at 0 while bonus numbers start at 1, so card 1 below shows bonus 2 and
    // card 2 shows bonus 3.
    expect([0, 1, 2].map((index) => background(`referral-history-card-${index}`))).toEqual([
      colors.inkLightest,
      colors.inkLighter,
      colors.inkLightest,
    ]);
    const second = within(screen.getByTestId('referral-history-card-1'));
    expect(second.getByText('Sportsbook')).toBeTruthy();
    expect(second.getByTestId('status-pill')).toHaveTextContent('Rp 2,500');
    // 02:15:07 UTC plus seven hours is 09:15:07 on the same day.
    expect(second.getByTestId('referral-history-date')).toHaveTextContent('26/12/2026 09:15:07');
    expect(within(screen.getByTestId('referral-history-card-0')).getByText('Live Casino')).toBeTruthy();
    expect(
      within(screen.getByTestId('referral-history-card-2')).getByTestId('referral-history-date'),
    ).toHaveTextContent('-');
  });

  it('a backend that ignores the limit still shows five', async () => {
    // The request is rewritten to ask for ten, so ten records really come back and the cut to five
    // has to happen on the app's side.
    backend.reply('GET', 'referrals/histories', (request) => {
      const url = new URL(request.url);
      url.searchParams.set('limit', '10');
      return bonusPage(new Request(url));
    });
    renderWithProviders(<ReferralHistoryContent />);
    await screen.findByTestId('referral-history-card-4');
    // Index 4 is the fifth card, so index 5 would be the first one beyond the preview's size.
    expect(screen.queryByTestId('referral-history-card-5')).toBeNull();
  });

  it.each([
    ['while loading', () => deferred<FakeReply>().promise],
    [
      'an empty reply',
      () => ({ body: { data: [], meta: { current_page: 1, last_page: 1, per_page: 5, total: 0 } } }),
    ],
    ['a failed request', () => ({ status: 500, body: { message: 'Server error' } })],
  ])('%s: the header row alone', async (_case, reply) => {
    // The loading case gets a promise that is never resolved, so the query stays pending for the
    // whole test.
    backend.reply('GET', 'referrals/histories', reply);
    renderWithProviders(<ReferralHistoryContent />);
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    // A recorded request does not mean its reply has been handled. The empty act lets queued
    // promises and state updates run before the checks that something is absent.
    await act(async () => undefined);
    expect(screen.getByTestId('referral-history-bonus-list')).toBeEmptyElement();
    expect(screen.getByTestId('referral-history-bonus-header')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.queryByTestId('empty-view')).toBeNull();
  });
});

describe('the referral screen', () => {
  it('opens on the first tab; the second shows the history blocks', async () => {
    backend.reply('GET', 'referrals', { body: { data: { settings: [] } } });
    backend.reply('GET', 'referrals/histories', bonusPage);
    renderWithProviders(<ReferralContent />);
    expect(screen.getByText('Referral')).toBeTruthy();
    expect(screen.getByTestId('tab-0')).toBeSelected();
    expect(screen.getByTestId('referral-info')).toBeTruthy();
    fireEvent.press(screen.getByText('Riwayat Referral'));
    expect(await screen.findByTestId('referral-history-card-0')).toBeTruthy();
    // Switching tabs removes the first tab's content from the tree instead of merely covering it.
    expect(screen.queryByTestId('referral-info')).toBeNull();
  });
});

describe('the bonus history screen', () => {
  it('asks a page without a size; on page 2 the first card is inkLightest again; the back row opens the referral screen', async () => {
    backend.reply('GET', 'referrals/histories', bonusPage);
    renderWithProviders(<HistoryReferralBonusContent />);
    expect(await screen.findAllByTestId(/^referral-history-card-/)).toHaveLength(10);
    // No limit is sent, so the page size is left to the backend; the fake one uses ten.
    expect(backend.queries('referrals/histories')).toEqual([{ page: '1' }]);
    fireEvent.press(screen.getByTestId('pagination-page-2'));
    // Cards are numbered afresh on each page, so waiting for card 0 alone could be satisfied by
    // page 1. The amount tells them apart: page 2 starts at bonus 11, and 1000 * 11 + 500 is
    // 11,500.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('referral-history-card-0')).getByTestId('status-pill'),
      ).toHaveTextContent('Rp 11,500'),
    );
    expect(backend.queries('referrals/histories').at(-1)).toEqual({ page: '2' });
    // Shading follows the position on the page, not the bonus number, so it starts over with the
    // first colour.
    expect([0, 1].map((index) => background(`referral-history-card-${index}`))).toEqual([
      colors.inkLightest,
      colors.inkLighter,
    ]);
    fireEvent.press(screen.getByTestId('referral-bonus-back-row'));
    expect(mockNavigate.mock.calls).toEqual([[REFERRAL_SCREEN_NAME]]);
  });

  it.each([
    ['a failed page', { status: 500, body: { message: 'Server error' } }],
    [
      'an empty page',
      { body: { data: [], meta: { current_page: 1, last_page: 1, per_page: 10, total: 0 } } },
    ],
  ])('%s: no cards, no message and no page control', async (_case, reply) => {
    backend.reply('GET', 'referrals/histories', reply);
    const view = renderWithProviders(<HistoryReferralBonusContent />);
    // Neither reply leaves anything on screen to wait for, so the test waits until the query
    // client has no request in flight; checking earlier would pass without proving anything.
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
    expect(screen.queryAllByTestId(/^referral-history-card-/)).toHaveLength(0);
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.queryByTestId('empty-view')).toBeNull();
    expect(screen.queryByTestId('pagination')).toBeNull();
  });
});

/**
 * Builds a signed-in member whose referral fields vary by test. Persistence is off so that state
 * does not carry over from one store to the next.
 */
const memberStore = (referral: Record<string, unknown>) =>
  createAppStore({
    persist: false,
    preloadedState: {
      auth: {
        otpRequestTimer: {},
        user: toClass(User, { username: 'demo', name: 'Demo Pemain', balance: 0, referral }),
      },
    },
  });

describe('the summary', () => {
  // A missing date and a text that cannot be read as a date have the same effect: the
  // last-downline block goes away while the count stays, a count of 0 included.
  it.each([
    [
      'with a latest downline',
      { referral_downlines_count: 23, last_downline_referral_date: '2026-12-17T03:26:00.000Z' },
      '23',
      'Bergabung pada 17 Desember 2026',
    ],
    ['without one', { referral_downlines_count: 0 }, '0', null],
    [
      'with a date that reads as none',
      { referral_downlines_count: 2, last_downline_referral_date: 'kemarin' },
      '2',
      null,
    ],
  ])('%s', (_case, referral, count, joined) => {
    renderWithProviders(<HistoryReferralSummary />, { store: memberStore(referral) });
    expect(screen.getByTestId('referral-summary-username')).toHaveTextContent('demo');
    expect(screen.getByTestId('referral-summary-count')).toHaveTextContent(count);
    if (joined) {
      expect(screen.getByText('Member Downline Terakhir')).toBeTruthy();
      expect(screen.getByText(joined)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('referral-summary-last')).toBeNull();
    }
    // A partial match, so other style keys may change without breaking the test.
    expect(StyleSheet.flatten(screen.getByTestId('referral-summary').props.style)).toMatchObject({
      backgroundColor: colors.inkDefault,
      maxWidth: 425,
    });
  });
});

const DOWNLINES = 23;
/**
 * Months count from 0 in the Date constructor, so 2 is March.
 */
const MARCH_3 = toFilterIso(new Date(2024, 2, 3));
const MARCH_20 = toFilterIso(new Date(2024, 2, 20));

// Downline n of 23, 10 a page; the second has no first deposit, the third no last sign-in. The
// date filter's value echoes what was asked, or `echo` when set.
let echo: string | undefined;
/**
 * Page 3 starts at downline 21 and holds min(10, 23 - 21 + 1) = 3 rows. A page past the end, such
 * as 4, would give a negative length, which the lower bound turns into an empty list.
 */
function downlinePage(request: Request): FakeReply {
  const params = query(request);
  const page = Number(params.get('page') ?? 1);
  const first = (page - 1) * 10 + 1;
  const data = Array.from({ length: Math.max(0, Math.min(10, DOWNLINES - first + 1)) }, (_, i) => {
    const n = first + i;
    return {
      username: `member${n}`,
      register_date: '2026-12-17T03:26:00.000Z',
      first_deposit_at: n === 2 ? null : '2026-12-18T10:05:00.000Z',
      last_login_at: n === 3 ? undefined : '2026-12-30T13:45:00.000Z',
    };
  });
  // With neither an echo nor a requested range the value stays undefined, which leaves the date
  // filter without an applied range.
  const value = echo ?? params.get('filter[register_date]') ?? undefined;
  return {
    body: {
      data,
      meta: { current_page: page, last_page: 3, per_page: 10, total: DOWNLINES },
      filters: [
        { label: 'Tanggal Daftar', name: 'register_date', type: 'date', behaviour: 'range', value },
        {
          label: 'Status Deposit',
          name: 'deposit_status',
          type: 'option',
          behaviour: 'exact',
          options: [{ name: 'Sudah Deposit', value: 'sudah deposit' }],
        },
      ],
      sorts: { options: ['register_date', 'last_login_at'] },
    },
  };
}

/**
 * Reads the raw children of each text in a row, in render order, so an index into the result is a
 * column. The position is the row's place on the current page, from 0.
 */
const rowTexts = (position: number) =>
  within(screen.getByTestId(`referral-table-row-${position}`))
    .getAllByText(/.*/)
    .map((cell) => cell.props.children);

describe('the downline table', () => {
  beforeEach(() => {
    // The variable is shared by the module, so a range set in one test would otherwise show up in
    // the replies of later ones.
    echo = undefined;
  });

  // Row 9 is the tenth and last row of a full first page, so once it is found the page has been
  // drawn and the caller can query it synchronously.
  async function renderTable() {
    backend.reply('GET', 'referrals/downline-histories', downlinePage);
    const view = renderWithProviders(<HistoryReferralMemberContent />, {
      store: memberStore({ referral_downlines_count: 23 }),
    });
    await screen.findByTestId('referral-table-row-9');
    return view;
  }

  it('asks page 1 newest first; the count, four columns, "-" for what a downline lacks; the back row opens the referral screen', async () => {
    await renderTable();
    expect(backend.queries('referrals/downline-histories')).toEqual([{ page: '1', sort: '-register_date' }]);
    expect(screen.getByTestId('referral-table-count')).toHaveTextContent('Jumlah Member : 23');
    expect(screen.queryByTestId('referral-table-range')).toBeNull();
    // The times are 03:26, 10:05 and 13:45 UTC, each moved seven hours on without changing the
    // day.
    expect(rowTexts(0)).toEqual(['17/12/26 10:26', 'member1', '18/12/26 17:05', '30/12/26 20:45']);
    // Downline 2 has a null deposit date and downline 3 lacks its sign-in key altogether; both
    // must come out as a dash.
    expect(rowTexts(1)[2]).toBe('-');
    expect(rowTexts(2)[3]).toBe('-');
    // The border is drawn above a row and the first row has none, so lines appear only between
    // rows.
    expect(
      StyleSheet.flatten(screen.getByTestId('referral-table-row-0').props.style).borderTopWidth,
    ).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('referral-table-row-1').props.style).borderTopColor).toBe(
      colors.secondaryDefault,
    );
    expect(background('referral-table-card')).toBe(colors.inkLighter);
    fireEvent.press(screen.getByTestId('referral-member-back-row'));
    expect(mockNavigate.mock.calls).toEqual([[REFERRAL_SCREEN_NAME]]);
  });

  it('the applied date range shows beside the count', async () => {
    // No filter is chosen in this test, so the label can only come from the filter value in the
    // reply, not from anything held by the dialog.
    echo = `${MARCH_3},${MARCH_20}`;
    await renderTable();
    expect(screen.getByTestId('referral-table-range')).toHaveTextContent('Tanggal: 03 - 20 Maret 2024');
  });

  it.each([
    ['Apply', 'filter-apply', { page: '1', sort: '-register_date' }],
    ['Reset', 'filter-reset', { page: '1', sort: '-register_date' }],
    ['the close icon', 'filter-close', { page: '1', sort: '-register_date' }],
  ])('%s on page 3 goes back to page 1', async (_case, button, request) => {
    await renderTable();
    fireEvent.press(screen.getByTestId('pagination-page-3'));
    await screen.findByTestId('referral-table-row-2');
    // Row 2 exists on page 1 too, so finding it proves little. Page 3 has only rows 0 to 2, and
    // the disappearance of row 3 shows that it has replaced page 1.
    await waitFor(() => expect(screen.queryByTestId('referral-table-row-3')).toBeNull());
    fireEvent.press(screen.getByTestId('referral-table-filter'));
    await screen.findByTestId('filter-dialog');
    fireEvent.press(screen.getByTestId(button));
    await screen.findByTestId('referral-table-row-9');
    expect(screen.getByTestId('pagination-current')).toHaveTextContent('1');
    // The latest request before the button was for page 3, so this passes only if page 1 is asked
    // for again rather than just redrawn from earlier data.
    expect(backend.queries('referrals/downline-histories').at(-1)).toEqual(request);
  });

  it('Reset empties the filter and keeps the sort chosen earlier', async () => {
    await renderTable();
    fireEvent.press(screen.getByTestId('referral-table-filter'));
    await screen.findByTestId('filter-dialog');
    fireEvent.press(screen.getByTestId('filter-deposit_status-sudah deposit'));
    // The table starts with "-register_date", newest first; choosing this sort drops the minus
    // sign and so reverses the order.
    fireEvent.press(screen.getByTestId('sort-register_date'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() =>
      expect(backend.queries('referrals/downline-histories').at(-1)).toEqual({
        page: '1',
        sort: 'register_date',
        'filter[deposit_status]': 'sudah deposit',
      }),
    );
    await screen.findByTestId('referral-table-row-9');
    fireEvent.press(screen.getByTestId('referral-table-filter'));
    fireEvent.press(await screen.findByTestId('filter-reset'));
    // The exact match matters: the deposit filter's key has to be gone from the query, not sent
    // empty, while the sort without its minus sign survives the reset.
    await waitFor(() =>
      expect(backend.queries('referrals/downline-histories').at(-1)).toEqual({
        page: '1',
        sort: 'register_date',
      }),
    );
  });

  // The last column is the expected count: a total of 0 is shown as 0, a reply without a total
  // shows a dash, and null means that the count line is not drawn at all.
  it.each([
    [
      'an empty reply',
      { body: { data: [], meta: { current_page: 1, last_page: 1, per_page: 10, total: 0 } } },
      '0',
    ],
    ['a failed one', { status: 500, body: { message: 'Server error' } }, null],
    [
      'an empty reply whose meta lacks its total',
      { body: { data: [], meta: { current_page: 1, last_page: 1, per_page: 10 } } },
      '-',
    ],
  ])('%s: the header row alone, no page control', async (_case, reply, count) => {
    backend.reply('GET', 'referrals/downline-histories', reply);
    const view = renderWithProviders(<HistoryReferralMemberContent />, { store: memberStore({}) });
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
    expect(within(screen.getByTestId('referral-table')).getByText('Tanggal Daftar')).toBeTruthy();
    expect(screen.queryByTestId('referral-table-row-0')).toBeNull();
    expect(screen.queryByTestId('pagination')).toBeNull();
    expect(screen.queryByTestId('error-view')).toBeNull();
    if (count)
      expect(screen.getByTestId('referral-table-count')).toHaveTextContent(`Jumlah Member : ${count}`);
    else expect(screen.queryByTestId('referral-table-count')).toBeNull();
  });

  it('no count before the first reply', async () => {
    const pending = deferred<FakeReply>();
    backend.reply('GET', 'referrals/downline-histories', () => pending.promise);
    renderWithProviders(<HistoryReferralMemberContent />, { store: memberStore({}) });
    // Once the request is recorded the table is known to be waiting for its reply, so the missing
    // count below belongs to the loading state.
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    expect(screen.queryByTestId('referral-table-count')).toBeNull();
    // The reply is built by hand from a request whose only meaningful part is page=1. Resolving
    // inside act lets the resulting state updates be applied before the search for the count.
    await act(async () => pending.resolve(downlinePage(new Request('http://x/?page=1'))));
    expect(await screen.findByTestId('referral-table-count')).toHaveTextContent('Jumlah Member : 23');
  });
});
