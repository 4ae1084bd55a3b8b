import '@/platform/i18n';

import type { ComponentProps, ComponentType, Ref } from 'react';
import { useSelector } from 'react-redux';
import type { View } from 'react-native';

import { User } from '@/auth';
import { BonusHistory } from '@/features/member/history/BonusHistory';
import { ProfileTransactionHistory } from '@/features/member/history/ProfileTransactionHistory';
import { Notification } from '@/features/member/notification/Notification';
import { toClass } from '@/platform/mapping';
import { authActions, authSelector, createAppStore } from '@/platform/stores';
import { deferred } from '@/test-utils/deferred';
import { fakeBackendPerTest, type FakeReply } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';
import { CustomText } from '@/ui/typography';

import { createRenderCounter, report } from './profiler';

// Every card of these lists is one press area carrying the card's test id: counting the press
// areas' renders by id counts the cards' renders.
const mockCounter = createRenderCounter();
jest.mock('@/platform/ui', () => {
  const actual = jest.requireActual('@/platform/ui');
  const { forwardRef } = jest.requireActual('react');
  const Counted = forwardRef(function Counted(
    props: ComponentProps<typeof actual.PressableTouchable>,
    ref: Ref<View>,
  ) {
    return (
      <mockCounter.Counted id={`press-${props.testID}`}>
        <actual.PressableTouchable ref={ref} {...props} />
      </mockCounter.Counted>
    );
  });
  return { ...actual, PressableTouchable: Counted };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined }),
}));

const TOTAL = 30;

// Every request for a page gets the same records afresh, as a reload brings them. The balance
// transactions come without ids, as the wallet's records may: their rows are keyed by position.
function pageOf(make: (n: number) => Record<string, unknown>) {
  return (request: Request): FakeReply => {
    const query = new URL(request.url).searchParams;
    const page = Number(query.get('page') ?? 1);
    const limit = Number(query.get('limit') ?? 10);
    const data = Array.from({ length: limit }, (_, i) => make((page - 1) * limit + i + 1));
    return {
      body: {
        data,
        meta: { current_page: page, last_page: Math.ceil(TOTAL / limit), per_page: limit, total: TOTAL },
        filters: [],
        sorts: { options: ['created_at'] },
      },
    };
  };
}
const balance = pageOf((n) => ({
  type: 'Deposit',
  transaction_type: 'deposit',
  status: 'Success',
  amount: 100000 + n,
  total_amount: 98500 + n,
  transaction_at: new Date(Date.UTC(2026, 10, 29) - n * 3600e3).toISOString(),
}));
const bonuses = pageOf((n) => ({
  id: n,
  title: `Bonus ${n}`,
  status: n % 3 ? 'finished' : 'cancelled',
  amount: 50000,
  created_at: new Date(Date.UTC(2026, 10, 29) - n * 86400e3).toISOString(),
}));
let readIds = new Set<number>();
const notifications = pageOf((n) => ({
  id: n,
  title: `Pesan ${n}`,
  created_at: new Date(Date.UTC(2026, 11, 28) - n * 86400e3).toISOString(),
  read_at: n > 3 || readIds.has(n) ? '2026-12-28T05:00:00.000Z' : null,
}));

const backend = fakeBackendPerTest();
beforeEach(() => {
  readIds = new Set();
  backend.reply('GET', 'transaction-histories/balance', balance);
  backend.reply('GET', 'applied-bonuses/history', bonuses);
  backend.reply('GET', 'notifications', notifications);
  mockCounter.reset();
});

const cardRenders = (prefix: string) =>
  mockCounter.rendered(new RegExp(`^press-${prefix}`)).reduce((sum, id) => sum + mockCounter.count(id), 0);

const member = (balanceAmount: number) =>
  toClass(User, { username: 'demo', name: 'Demo Pemain', balance: balanceAmount, lastTransaction: null });

// Stands in for the Profile: it reads the member, so every member reload draws it again.
function ProfileLike({ Section }: { Section: ComponentType }) {
  const user = useSelector(authSelector.userSelector);
  return (
    <>
      <CustomText>{`${user?.name} ${user?.balance}`}</CustomText>
      <Section />
    </>
  );
}

async function settle(view: { queryClient: { isFetching: () => number } }) {
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
}

describe('member history sections', () => {
  it.each([
    ['transaction history', ProfileTransactionHistory, 'transaction-history-card-', 'getBalanceTransactions'],
    ['bonus history', BonusHistory, 'bonus-history-card-', 'getAppliedBonusHistories'],
  ])(
    '%s: reloads, member reloads and paging draw no card whose record is unchanged',
    async (name, section, prefix, key) => {
      const store = createAppStore({
        persist: false,
        preloadedState: { auth: { otpRequestTimer: {}, user: member(1500000) } },
      });
      const view = renderWithProviders(<ProfileLike Section={section} />, { store });
      await waitFor(() => expect(screen.getAllByTestId(new RegExp(`^${prefix}`))).toHaveLength(6));
      await settle(view);
      const firstPage = cardRenders(prefix);
      const mounted = screen.getAllByTestId(new RegExp(`^${prefix}`)).length;
      mockCounter.reset();

      await act(() => view.queryClient.refetchQueries({ queryKey: [key] }));
      await settle(view);
      const afterReload = cardRenders(prefix);
      mockCounter.reset();

      // the member reload every 15 s brings a new record: the Profile draws again, the rows do not
      act(() => {
        store.dispatch(authActions.setUser(member(1750000)));
      });
      const afterMemberReload = cardRenders(prefix);
      mockCounter.reset();

      fireEvent.press(screen.getByTestId('pagination-page-2'));
      await waitFor(() => expect(screen.getAllByTestId(new RegExp(`^${prefix}`))).toHaveLength(6));
      await settle(view);
      const toPage2 = cardRenders(prefix);
      mockCounter.reset();

      // page 1 is held: it shows at once and is asked again, bringing the same records
      const again = deferred<FakeReply>();
      backend.reply('GET', backend.requests.at(-1)!.path, () => again.promise);
      fireEvent.press(screen.getByTestId('pagination-prev'));
      await waitFor(() => expect(screen.getAllByTestId(new RegExp(`^${prefix}`))).toHaveLength(6));
      const backShown = cardRenders(prefix);
      mockCounter.reset();
      const request = backend.requests.at(-1)!;
      await act(async () =>
        again.resolve(
          (prefix.startsWith('bonus') ? bonuses : balance)(new Request(`http://x/${request.search}`)),
        ),
      );
      await settle(view);
      const backAnswered = cardRenders(prefix);

      report(`${name}: six a page of ${TOTAL}`, {
        'cards mounted, page 1': mounted,
        'card renders, page 1 first drawn': firstPage,
        'card renders, same records reloaded': afterReload,
        'card renders, member reload': afterMemberReload,
        'card renders, page 2': toPage2,
        'card renders, back to the held page 1': backShown,
        'card renders, its reload answered with the same records': backAnswered,
      });
      expect(mounted).toBe(6);
      expect(firstPage).toBe(6);
      expect(afterReload).toBe(0);
      expect(afterMemberReload).toBe(0);
      expect(toPage2).toBe(6);
      expect(backShown).toBe(6);
      expect(backAnswered).toBe(0);
    },
  );
});

describe('notification section', () => {
  it('opening an unread row redraws only that row once the lists come back', async () => {
    const view = renderWithProviders(<Notification />);
    await waitFor(() => expect(screen.getAllByTestId(/^notification-card-/)).toHaveLength(6));
    await settle(view);
    mockCounter.reset();

    readIds.add(2);
    fireEvent.press(screen.getByTestId('notification-card-2'));
    await waitFor(() => expect(backend.requests).toHaveLength(2));
    await settle(view);
    const redrawn = mockCounter.rendered(/^press-notification-card-/);

    report('notification section: an unread row opened', {
      'rows drawn again': redrawn.join(', ') || 'none',
      'renders of the opened row': mockCounter.count('press-notification-card-2'),
    });
    expect(redrawn).toEqual(['press-notification-card-2']);
  });
});
