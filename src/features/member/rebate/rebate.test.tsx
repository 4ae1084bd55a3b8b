/*
 * Tests both rebate kinds, cash-back and commission, through one shared suite that runs once per
 * entry of a table of expected paths, fields, titles and routes. Components are rendered with the
 * app's providers against a fake backend, so each case covers the request sent, the mapping of the
 * reply and what the screen shows. Navigation is replaced by one shared mock, and its recorded
 * calls show where a press leads. The amount formatter and the query key builders have their own
 * cases outside the table.
 */
import '@/platform/i18n';

import { StyleSheet } from 'react-native';

import {
  CASHBACK_REBATE_HISTORY_SCREEN_NAME,
  COMMISSION_REBATE_HISTORY_SCREEN_NAME,
  MY_BONUS_SCREEN_NAME,
} from '@/navigation/routes';
import { toClass } from '@/platform/mapping';
import { fakeBackendPerTest, recordsPage } from '@/test-utils/fakeBackend';
import { fireEvent, renderWithProviders, screen, waitFor, within } from '@/test-utils/render';
import { until } from '@/test-utils/until';
import { defaultTheme } from '@/theme';

import { getCashbackRebateLogsKey, getCommissionRebateLogsKey } from './api';
import { CashbackRebateCard, CommissionRebateCard } from './RebateCard';
import { CashbackRebateContent, CommissionRebateContent } from './RebateContent';
import { CashbackRebateHistoryContent, CommissionRebateHistoryContent } from './RebateHistoryContent';
import { rebateAmount } from './rebateKinds';
import { CashbackRebateLog, CommissionRebateLog } from './types';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables only when their names start that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a component calls the hook, not when the factory runs, so the
  // lifted mock does not touch the constant before it is set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The tests compare the whole `mock.calls` list, so a call left from an earlier test would make
// them fail.
beforeEach(() => mockNavigate.mockClear());

const backend = fakeBackendPerTest();
const colors = defaultTheme.colors;

/**
 * `field` is the backend's name for the amount, before mapping. `title` is the text on a card and
 * `section` the one on headers; they differ for cash-back and are the same for commission. `idx`
 * must match the `tab` of the kind in rebateKinds.
 */
const KINDS = [
  {
    name: 'cashback',
    path: 'winlose-rebates/logs',
    field: 'final_amount',
    title: 'Rebate Menang/Kalah',
    section: 'Rebate Cashback',
    route: CASHBACK_REBATE_HISTORY_SCREEN_NAME,
    idx: 2,
    Preview: CashbackRebateContent,
    History: CashbackRebateHistoryContent,
  },
  {
    name: 'commission',
    path: 'commission-rebates/logs',
    field: 'amount',
    title: 'Rebate Komisi',
    section: 'Rebate Komisi',
    route: COMMISSION_REBATE_HISTORY_SCREEN_NAME,
    idx: 3,
    Preview: CommissionRebateContent,
    History: CommissionRebateHistoryContent,
  },
] as const;

/**
 * The amount goes under the field name of the kind and grows with the id: entry 3 carries 75000.
 */
const logsPage = (field: string, total: number, page = 1, perPage = 10) =>
  recordsPage(
    total,
    (id) => ({ id, [field]: 25000 * id, released_at: '2026-12-22T11:05:13.000Z' }),
    page,
    perPage,
  );

/**
 * The query strings sent to one path, in request order, so a test can check both the parameters
 * and the number of requests.
 */
const searches = (path: string) =>
  backend.requests.filter((request) => request.path === path).map((request) => request.search);

describe('rebate amounts', () => {
  // Covers zero, a missing amount, comma thousands, padding to two decimals and rounding: 12.345
  // becomes 12.35.
  it.each([
    [0, 'Rp 0.00'],
    [undefined, 'Rp 0.00'],
    [1500000, 'Rp 1,500,000.00'],
    [1500.5, 'Rp 1,500.50'],
    [12.345, 'Rp 12.35'],
  ])('%p reads %p', (amount, text) => {
    expect(rebateAmount(amount)).toBe(text);
  });
});

describe.each(KINDS)('$name rebates', (kind) => {
  it('a card: title, release time or "-", the amount on a green pill; rows alternate from inkLighter', () => {
    const Card = kind.name === 'cashback' ? CashbackRebateCard : CommissionRebateCard;
    const cls = kind.name === 'cashback' ? CashbackRebateLog : CommissionRebateLog;
    // Raw backend entries: the first has its amount as a string, the second a null amount and no
    // release time. Passing them through `toClass` puts the field renaming and conversions of the
    // log classes under test too.
    const entries = [
      { id: 1, [kind.field]: '1500000', released_at: '2026-12-22T11:05:13.000Z' },
      { id: 2, [kind.field]: null },
    ].map((entry) => toClass(cls, entry));
    renderWithProviders(
      <>
        {entries.map((entry, index) => (
          <Card key={index} data={entry as never} index={index} />
        ))}
      </>,
    );
    const cards = [1, 2].map((id) => screen.getByTestId(`${kind.name}-rebate-card-${id}`));
    expect(cards.map((card) => within(card).getByText(kind.title))).toHaveLength(2);
    // The expected time is seven hours ahead of the UTC input: 11:05:13 reads 18:05:13.
    expect(cards.map((card) => within(card).getByTestId('rebate-released-at').props.children)).toEqual([
      '22/12/2026 18:05:13',
      '-',
    ]);
    const pills = cards.map((card) => within(card).getByTestId('status-pill'));
    expect(pills[0]).toHaveTextContent('Rp 1,500,000.00');
    expect(pills[1]).toHaveTextContent('Rp 0.00');
    // The pill keeps its colour whatever the amount, so the "Rp 0.00" card is green as well.
    expect(pills.map((pill) => StyleSheet.flatten(pill.props.style).backgroundColor)).toEqual([
      colors.greenLightest,
      colors.greenLightest,
    ]);
    expect(cards.map((card) => StyleSheet.flatten(card.props.style).backgroundColor)).toEqual([
      colors.inkLighter,
      colors.inkLightest,
    ]);
  });

  it('the preview: five at most, asked with limit 5; "view all" opens the history', async () => {
    // The reply is built with eight entries to a page although five are asked for, so the missing
    // sixth card shows that the preview itself cuts the list.
    backend.reply('GET', kind.path, logsPage(kind.field, 23, 1, 8));
    renderWithProviders(<kind.Preview />);
    expect(screen.getByTestId(`${kind.name}-rebate-loading`)).toBeTruthy();
    // Waiting for the fifth card first gives the next check its meaning: before the reply arrives,
    // the sixth is absent anyway.
    await until(() => screen.queryByTestId(`${kind.name}-rebate-card-5`) !== null, 'the preview');
    expect(screen.queryByTestId(`${kind.name}-rebate-card-6`)).toBeNull();
    // The pattern is tied to the start only, so text that follows the section title in the header
    // does not matter.
    expect(screen.getByTestId(`${kind.name}-rebate-lite-header`)).toHaveTextContent(
      new RegExp(`^${kind.section}`),
    );
    expect(searches(kind.path)).toEqual(['?limit=5']);
    fireEvent.press(screen.getByTestId(`${kind.name}-rebate-lite-header-view-all`));
    expect(mockNavigate.mock.calls).toEqual([[kind.route]]);
  });

  it('an empty preview shows its header alone; a failed one the error view, whose retry asks again', async () => {
    // Two replies are queued: the first request fails with a 500, and the retry gets an empty
    // page.
    backend.reply('GET', kind.path, { status: 500, body: {} }, logsPage(kind.field, 0));
    renderWithProviders(<kind.Preview />);
    fireEvent.press(await screen.findByTestId('error-view-retry'));
    // The checks below are about absent elements, so they wait until the retry has finished
    // loading.
    await waitFor(() => expect(screen.queryByTestId(`${kind.name}-rebate-loading`)).toBeNull());
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getByTestId(`${kind.name}-rebate-lite`).children).toHaveLength(0);
    expect(screen.getByTestId(`${kind.name}-rebate-lite-header-view-all`)).toBeTruthy();
  });

  it('the full history: pages of the backend size, its back row to the tab of its kind', async () => {
    // The reply is computed from the `page` parameter of each request, so pressing a page number
    // brings that page's entries. With 23 entries at ten a page, page 1 ends at id 10 and page 3
    // at id 23.
    backend.reply('GET', kind.path, (request) =>
      logsPage(kind.field, 23, Number(new URL(request.url).searchParams.get('page'))),
    );
    renderWithProviders(<kind.History />);
    await until(() => screen.queryByTestId(`${kind.name}-rebate-card-10`) !== null, 'page 1');
    expect(screen.getByTestId('pagination-page-3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pagination-page-3'));
    await until(() => screen.queryByTestId(`${kind.name}-rebate-card-23`) !== null, 'page 3');
    // Page 2 is never fetched on the way to page 3, and no `limit` is sent.
    expect(searches(kind.path)).toEqual(['?page=1', '?page=3']);
    fireEvent.press(screen.getByTestId(`${kind.name}-rebate-history-back-row`));
    expect(mockNavigate.mock.calls).toEqual([[MY_BONUS_SCREEN_NAME, { idx: kind.idx }]]);
  });

  it('an empty history: the back row and no page control', async () => {
    backend.reply('GET', kind.path, logsPage(kind.field, 0));
    renderWithProviders(<kind.History />);
    await waitFor(() => expect(screen.queryByTestId(`${kind.name}-rebate-loading`)).toBeNull());
    expect(screen.getByTestId(`${kind.name}-rebate-history-back-row`)).toHaveTextContent(kind.section);
    expect(screen.queryByTestId('pagination')).toBeNull();
  });
});

// The params are appended themselves, not wrapped in their `params` object.
it('the key builders: the prefix without an argument, the params appended with one', () => {
  expect(getCashbackRebateLogsKey()).toEqual(['getCashbackRebateLogs']);
  expect(getCommissionRebateLogsKey({ params: { page: 2 } })).toEqual([
    'getCommissionRebateLogs',
    { page: 2 },
  ]);
});
