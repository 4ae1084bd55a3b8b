/*
 * Renders the applied-promotion cards, the promotion tab and the full history, and checks what the
 * member sees. Card tests build their model straight from a wire record; the tab and history tests
 * send the same kind of record through the fake backend, so fetching, mapping and paging run too.
 * Navigation is replaced by one shared mock, cleared before each test, and the recorded requests
 * show which params were sent.
 */
import '@/platform/i18n';

import { StyleSheet } from 'react-native';

import { MY_BONUS_SCREEN_NAME, PROMOTION_HISTORY_SCREEN_NAME } from '@/navigation/routes';
import { toClass } from '@/platform/mapping';
import { fakeBackendPerTest, recordsPage } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test-utils/render';
import { until } from '@/test-utils/until';
import { defaultTheme } from '@/theme';

import { CurrentPromotionCard } from './applied/CurrentPromotion';
import { MyPromotionCard } from './applied/MyPromotionCard';
import { MyPromotionHistory } from './applied/MyPromotionHistory';
import { PromotionHistoryContent } from './PromotionHistoryContent';
import { AppliedPromotionLite } from './types';

/**
 * Jest hoists `jest.mock` above this line and lets its factory refer to outside variables only if
 * their names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when a component calls the hook, not when the factory runs, so the constant
  // is already initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const backend = fakeBackendPerTest();
const colors = defaultTheme.colors;

/**
 * A record as the backend sends it, with snake_case names and an amount in string form. `fields`
 * is spread last, so a test can override a value or blank it with an explicit undefined.
 */
const wire = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Promosi ${id}`,
  status: 'Finished',
  bonus_type: 'Bonus Deposit',
  total_amount: '110000',
  current_turnover: 16500,
  target_turnover: 1500000,
  bonus_turnover: 20000,
  end_at: '2027-01-27T02:15:42.000Z',
  ...fields,
});
/**
 * The id is fixed at 7, which is why the card tests look for 'my-promotion-card-7'.
 */
const promotion = (fields: Record<string, unknown> = {}) => toClass(AppliedPromotionLite, wire(7, fields));

const historyPage = (total: number, page = 1, perPage = 10) =>
  recordsPage(total, (id) => wire(id), page, perPage);

/**
 * The default is evaluated at each call, so it finds the card rendered by then. The current card
 * has another testID and must be passed in.
 */
const pill = (card = screen.getByTestId('my-promotion-card-7')) => within(card).getByTestId('status-pill');
/**
 * Flattening merges a style array into one object, so the colour is found wherever it was set.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * Matches the exact history path, which leaves out the request for the current promotion that the
 * tab also makes.
 */
const historyRequests = () =>
  backend.requests.filter((request) => request.path === 'applied-promotions/history').map((r) => r.search);

// the detail rows as "label value" texts, once the card is open
function openRows(testID: string) {
  // Rows are looked up across the whole screen, so only one card may be open when this is used.
  fireEvent.press(screen.getByTestId(testID));
  return screen.getAllByTestId('detail-card-row').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((text) => text.props.children as string)
      .join(' '),
  );
}

beforeEach(() => mockNavigate.mockClear());

describe('the applied-promotion cards', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers are run while the fake clock is still installed, and inside `act` so that
    // state updates they cause are flushed before the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The match is exact and case-sensitive: 'Finished' is green but 'finished' is red. Red is also
  // what a status outside the known ones gets, as 'Expired' shows.
  it.each([
    ['Cancelled', 'redLightest'],
    ['Finished', 'greenLightest'],
    ['Ongoing', 'yellowLightest'],
    ['Pending', 'yellowLightest'],
    ['finished', 'redLightest'],
    ['Expired', 'redLightest'],
  ] as const)('the history pill of %p shows it as received on %s', (status, background) => {
    renderWithProviders(<MyPromotionCard data={promotion({ status })} index={0} />);
    expect(pill()).toHaveTextContent(status);
    expect(StyleSheet.flatten(pill().props.style).backgroundColor).toBe(colors[background]);
  });

  // Unlike the history pill, the current card replaces the text of both 'Ongoing' and 'Pending'
  // with one label; the other two statuses keep the received text.
  it.each([
    ['Ongoing', 'Sedang Digunakan', 'yellowLightest'],
    ['Pending', 'Sedang Digunakan', 'yellowLightest'],
    ['Finished', 'Finished', 'greenLightest'],
    ['Cancelled', 'Cancelled', 'redLightest'],
  ] as const)(
    'the current card of a %p promotion reads %p on %s, on the expiry line',
    (status, text, background) => {
      renderWithProviders(<CurrentPromotionCard data={promotion({ status })} />);
      const card = screen.getByTestId('current-promotion-card');
      expect(pill(card)).toHaveTextContent(text);
      expect(StyleSheet.flatten(pill(card).props.style).backgroundColor).toBe(colors[background]);
      expect(screen.getByTestId('detail-card-date-line')).toContainElement(pill(card));
      expect(screen.getByText('Promosi Saya')).toBeTruthy();
    },
  );

  // Times are shown seven hours ahead of UTC: 02:15:42Z reads 09:15:42. Amounts that are null,
  // missing or not numeric fall back to Rp 0, while a missing bonus turnover reads "-". A bonus
  // turnover of 0 is a real value and must stay Rp 0, so a plain falsy check in the card would
  // break the third case.
  it.each([
    [
      'a whole record',
      {},
      'Berlaku hingga: 27 Jan 2027, 09:15:42',
      [
        'Jenis Promosi : Bonus Deposit',
        'Total Deposit : Rp 110,000',
        'Turnover Saat Ini : Rp 16,500',
        'Syarat Berakhir Promosi : Rp 1,500,000',
        'Turnover Bonus : Rp 20,000',
      ],
    ],
    [
      'no end, no bonus turnover, no numbers',
      {
        end_at: null,
        bonus_turnover: undefined,
        bonus_type: undefined,
        total_amount: null,
        current_turnover: 'x',
        target_turnover: undefined,
      },
      'Berlaku hingga: -',
      [
        'Jenis Promosi : -',
        'Total Deposit : Rp 0',
        'Turnover Saat Ini : Rp 0',
        'Syarat Berakhir Promosi : Rp 0',
        'Turnover Bonus : -',
      ],
    ],
    [
      'a bonus turnover of 0',
      { bonus_turnover: 0 },
      'Berlaku hingga: 27 Jan 2027, 09:15:42',
      [
        'Jenis Promosi : Bonus Deposit',
        'Total Deposit : Rp 110,000',
        'Turnover Saat Ini : Rp 16,500',
        'Syarat Berakhir Promosi : Rp 1,500,000',
        'Turnover Bonus : Rp 0',
      ],
    ],
  ])('%s: the expiry line and the rows', (_case, fields, expiry, rows) => {
    renderWithProviders(<MyPromotionCard data={promotion(fields)} index={0} />);
    expect(screen.getByTestId('detail-card-date')).toHaveTextContent(expiry);
    expect(openRows('my-promotion-card-7')).toEqual(rows);
  });

  it('history cards alternate their fill and their box takes the other colour', () => {
    renderWithProviders(
      <>
        {[0, 1].map((index) => (
          <MyPromotionCard key={index} data={toClass(AppliedPromotionLite, wire(index + 1))} index={index} />
        ))}
      </>,
    );
    // The details box is looked up after the press that opens the card. Index 0 pairs a lighter
    // card with a lightest box, and index 1 swaps the two.
    const seen = [1, 2].map((id) => {
      const card = `my-promotion-card-${id}`;
      fireEvent.press(screen.getByTestId(card));
      const box = within(screen.getByTestId(card)).getByTestId('detail-card-details-box');
      return [fill(card), StyleSheet.flatten(box.props.style).backgroundColor];
    });
    expect(seen).toEqual([
      [colors.inkLighter, colors.inkLightest],
      [colors.inkLightest, colors.inkLighter],
    ]);
  });
});

describe('the promotion tab', () => {
  it('the current promotion above the latest five, asked with limit 5; "view all" opens the history', async () => {
    backend.reply('GET', 'applied-promotions', { body: { data: wire(1, { status: 'Ongoing' }) } });
    // The fake backend returns eight records although five are asked for, so the missing sixth
    // card shows that the preview also cuts the list itself.
    backend.reply('GET', 'applied-promotions/history', historyPage(23, 1, 8));
    renderWithProviders(<MyPromotionHistory />);
    // Checked straight after rendering, before either reply can arrive; each half of the tab has
    // its own loading view.
    expect(screen.getByTestId('current-promotion-loading')).toBeTruthy();
    expect(screen.getByTestId('my-promotion-loading')).toBeTruthy();
    await screen.findByTestId('current-promotion-card');
    await until(() => screen.queryByTestId('my-promotion-card-5') !== null, 'the preview');
    expect(screen.queryByTestId('my-promotion-card-6')).toBeNull();
    // Exactly one history request, with a limit and no page number.
    expect(historyRequests()).toEqual(['?limit=5']);
    fireEvent.press(screen.getByTestId('promotion-history-lite-header-view-all'));
    expect(mockNavigate.mock.calls).toEqual([[PROMOTION_HISTORY_SCREEN_NAME]]);
  });

  it.each([
    ['an empty record', { body: { data: {} } }],
    ['a record without id', { body: { data: { title: 'x', status: 'Ongoing' } } }],
  ])('%s: the no-promotion view, not an error, and an empty preview', async (_case, reply) => {
    backend.reply('GET', 'applied-promotions', reply);
    backend.reply('GET', 'applied-promotions/history', historyPage(0));
    renderWithProviders(<MyPromotionHistory />);
    expect(await screen.findByTestId('applied-promotion-empty')).toBeTruthy();
    // The two queries settle independently, so the end of the preview's loading is awaited
    // separately before its content is checked.
    await waitFor(() => expect(screen.queryByTestId('my-promotion-loading')).toBeNull());
    expect(screen.queryByTestId('error-view')).toBeNull();
    // The preview's container is still rendered with nothing inside; the message about having no
    // promotion comes from the current half.
    expect(screen.getByTestId('promotion-history-lite').children).toHaveLength(0);
  });

  it('failures: the error view in place of the current promotion and of the empty preview, each retried', async () => {
    // Each path fails once and then succeeds, so the second reply is what the retry receives.
    backend.reply('GET', 'applied-promotions', { status: 500, body: {} }, { body: { data: wire(1) } });
    backend.reply('GET', 'applied-promotions/history', { status: 500, body: {} }, historyPage(2));
    renderWithProviders(<MyPromotionHistory />);
    // Both failures must be on screen before the retry buttons are collected, or one of them would
    // never be pressed.
    await waitFor(() => expect(screen.getAllByTestId('error-view')).toHaveLength(2));
    for (const retry of screen.getAllByTestId('error-view-retry')) fireEvent.press(retry);
    await screen.findByTestId('current-promotion-card');
    await until(() => screen.queryByTestId('my-promotion-card-2') !== null, 'the preview after the retry');
  });
});

describe('the full promotion history', () => {
  it('23 at 10 a page give three pages; the colours restart on page 2; the back row opens the promotion tab', async () => {
    // Answers from the page in the request's URL, so one handler serves every page. With 23
    // records at 10 a page, page 1 holds ids 1 to 10, page 2 ids 11 to 20 and page 3 the last
    // three.
    backend.reply('GET', 'applied-promotions/history', (request) =>
      historyPage(23, Number(new URL(request.url).searchParams.get('page'))),
    );
    renderWithProviders(<PromotionHistoryContent />);
    await until(() => screen.queryByTestId('my-promotion-card-10') !== null, 'page 1');
    expect(screen.getByTestId('pagination-page-3')).toBeTruthy();
    expect(screen.queryByTestId('pagination-page-4')).toBeNull();
    fireEvent.press(screen.getByTestId('pagination-next'));
    // Page 2 is not cached yet, so the cards give way to the loading view and the page control
    // disappears until the reply arrives.
    expect(screen.getByTestId('my-promotion-loading')).toBeTruthy();
    expect(screen.queryByTestId('pagination')).toBeNull();
    await until(() => screen.queryByTestId('my-promotion-card-11') !== null, 'page 2');
    expect(fill('my-promotion-card-11')).toBe(colors.inkLighter);
    // One request per page visited, in order, with nothing fetched ahead.
    expect(historyRequests()).toEqual(['?page=1', '?page=2']);
    fireEvent.press(screen.getByTestId('promotion-history-back-row'));
    // The route param `idx: 1` is what selects the promotion tab on the target screen, so it is
    // compared together with the route name.
    expect(mockNavigate.mock.calls).toEqual([[MY_BONUS_SCREEN_NAME, { idx: 1 }]]);
  });

  it('no promotion: the no-promotion view, no page control', async () => {
    // A total of 0 is a successful reply without records, so the empty view appears rather than an
    // error.
    backend.reply('GET', 'applied-promotions/history', historyPage(0));
    renderWithProviders(<PromotionHistoryContent />);
    expect(await screen.findByTestId('applied-promotion-empty')).toBeTruthy();
    expect(screen.queryByTestId('pagination')).toBeNull();
    expect(screen.getAllByText('Promosi Saya')).toHaveLength(2);
  });
});
