/*
 * Runs one scenario over eight lists: a short preview and a full history each for bonuses,
 * promotions, cash-back and commission rebates. Each table row supplies the component, the backend
 * path it reads and the look expected while loading and when empty. The test holds both backend
 * replies open and releases them by hand, so that each state can be checked before the next one
 * replaces it. The order is fixed: loading, failure, retry, empty page.
 */
import '@/platform/i18n';

import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { deferred } from '@/test-utils/deferred';
import { fakeBackendPerTest, type FakeReply } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';
import { defaultTheme, type ThemeColorKey } from '@/theme';

import { PromotionHistoryLite } from '../promotion/applied/PromotionHistoryLite';
import { PromotionHistoryContent } from '../promotion/PromotionHistoryContent';
import { CashbackRebateContent, CommissionRebateContent } from '../rebate/RebateContent';
import { CashbackRebateHistoryContent, CommissionRebateHistoryContent } from '../rebate/RebateHistoryContent';

import { BonusHistoryContent } from './BonusHistoryContent';
import { BonusHistoryLite } from './myBonus/BonusHistoryLite';

// Replaces `useNavigation` alone and keeps the rest of the module real. Each call hands out a new
// mock, so presses on links do nothing here and cannot be asserted.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Holds the replies and records the requests; the count at the end of the test reads that record.
 */
const backend = fakeBackendPerTest();

/**
 * One row of the table: what to render, and what its list must look like in each state.
 */
type ListCase = {
  name: string;
  /**
   * A function, so the element is created inside the test that renders it and not while the table
   * is built.
   */
  element: () => ReactElement;
  path: string;
  /** the list box's test id */
  list: string;
  /**
   * Test id of the placeholder, which doubles as the sign that a load is running.
   */
  loading: string;
  blockHeight: number;
  /**
   * A key of the theme's colours, looked up in `defaultTheme` when the blocks are compared.
   */
  blockColor: ThemeColorKey;
  /** the empty view's test id; null where the list stays blank */
  empty: string | null;
};

// Every preview and full history of my bonus, with the placeholder and empty view its screen draws.
const LISTS: ListCase[] = [
  {
    name: 'the bonus preview',
    element: () => <BonusHistoryLite />,
    path: 'applied-bonuses/history',
    list: 'bonus-history-lite',
    loading: 'bonus-history-loading',
    blockHeight: 60,
    blockColor: 'loading',
    empty: null,
  },
  {
    name: 'the promotion preview',
    element: () => <PromotionHistoryLite />,
    path: 'applied-promotions/history',
    list: 'promotion-history-lite',
    loading: 'my-promotion-loading',
    blockHeight: 100,
    blockColor: 'loading',
    empty: null,
  },
  {
    name: 'the cash-back preview',
    element: () => <CashbackRebateContent />,
    path: 'winlose-rebates/logs',
    list: 'cashback-rebate-lite',
    loading: 'cashback-rebate-loading',
    blockHeight: 100,
    blockColor: 'loading',
    empty: null,
  },
  {
    name: 'the commission preview',
    element: () => <CommissionRebateContent />,
    path: 'commission-rebates/logs',
    list: 'commission-rebate-lite',
    loading: 'commission-rebate-loading',
    blockHeight: 100,
    blockColor: 'loading',
    empty: null,
  },
  {
    name: 'the bonus history',
    element: () => <BonusHistoryContent />,
    path: 'applied-bonuses/history',
    list: 'bonus-history',
    loading: 'bonus-history-loading',
    blockHeight: 60,
    blockColor: 'loading',
    empty: null,
  },
  {
    name: 'the promotion history',
    element: () => <PromotionHistoryContent />,
    path: 'applied-promotions/history',
    list: 'promotion-history',
    loading: 'my-promotion-loading',
    blockHeight: 100,
    blockColor: 'loading',
    empty: 'applied-promotion-empty',
  },
  {
    name: 'the cash-back history',
    element: () => <CashbackRebateHistoryContent />,
    path: 'winlose-rebates/logs',
    list: 'cashback-rebate-history',
    loading: 'cashback-rebate-loading',
    blockHeight: 100,
    blockColor: 'loading',
    empty: null,
  },
  {
    name: 'the commission history',
    element: () => <CommissionRebateHistoryContent />,
    path: 'commission-rebates/logs',
    list: 'commission-rebate-history',
    loading: 'commission-rebate-loading',
    blockHeight: 100,
    blockColor: 'loading',
    empty: null,
  },
];

/**
 * A successful reply with no records, which must lead to the empty state and not to the error
 * view.
 */
const EMPTY_PAGE: FakeReply = {
  body: { data: [], meta: { current_page: 1, last_page: 1, per_page: 10, total: 0 } },
};

describe.each(LISTS)('$name', (list) => {
  it('loading blocks, then the error view, whose retry loads again, then its empty view', async () => {
    // Two held replies, one for the first load and one for the retry. With immediate answers the
    // placeholder could be gone before it was checked.
    const first = deferred<FakeReply>();
    const again = deferred<FakeReply>();
    // The reply functions are used in order: the first request waits on `first`, the retry on
    // `again`.
    backend.reply(
      'GET',
      list.path,
      () => first.promise,
      () => again.promise,
    );
    renderWithProviders(list.element());

    const blocks = (await screen.findByTestId(list.loading)).children;
    expect(blocks).toHaveLength(5);
    for (const block of blocks) {
      // A child in the rendered tree can also be plain text. A string fails `toMatchObject`, so
      // stray text among the blocks fails the test with a clear message instead of an error on
      // missing props.
      expect(typeof block === 'string' ? block : StyleSheet.flatten(block.props.style)).toMatchObject({
        height: list.blockHeight,
        backgroundColor: defaultTheme.colors[list.blockColor],
      });
    }
    expect(screen.queryByTestId('error-view')).toBeNull();

    // One 500 must be enough to bring up the error view. An automatic second request would take
    // the `again` reply and leave the list waiting.
    await act(async () => first.resolve({ status: 500, body: { message: 'Server error' } }));
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    expect(screen.queryByTestId(list.loading)).toBeNull();
    expect(screen.queryByTestId('pagination')).toBeNull();

    fireEvent.press(screen.getByTestId('error-view-retry'));
    // The retry must go back to the placeholder; keeping the error view up until the reply arrives
    // would fail here.
    expect(await screen.findByTestId(list.loading)).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();

    await act(async () => again.resolve(EMPTY_PAGE));
    // The end of loading is awaited first, because the absence checks that follow would also hold
    // while the placeholder is still up.
    await waitFor(() => expect(screen.queryByTestId(list.loading)).toBeNull());
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.queryByTestId('pagination')).toBeNull();
    const box = screen.getByTestId(list.list);
    // A list with its own empty view must show it; for the others the box must be there with no
    // children at all.
    if (list.empty) {
      expect(screen.getByTestId(list.empty)).toBeTruthy();
    } else {
      expect(box.children).toHaveLength(0);
    }
    // Two requests, the first load and the retry. Filtering by path keeps requests to other paths
    // out of the count.
    expect(backend.requests.filter((request) => request.path === list.path)).toHaveLength(2);
  });
});
