import '@/platform/i18n';

import { User } from '@/auth';
import {
  DEPOSIT_SCREEN_NAME,
  TRANSACTION_ACCOUNT_SCREEN_NAME,
  TRANSACTION_HISTORY_SCREEN_NAME,
  WITHDRAW_SCREEN_NAME,
} from '@/navigation/routes';
import { toClass } from '@/platform/mapping';
import { createAppStore } from '@/platform/stores';
import { deferred } from '@/test-utils/deferred';
import { fakeBackendPerTest, type FakeReply } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';

import { TransactionContent } from './TransactionContent';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const BALANCE = 'transaction-histories/balance';
const GAMES = 'transaction-histories/games';
const page = (data: unknown[]) => ({
  body: { data, meta: { current_page: 1, last_page: 1, per_page: 5, total: data.length } },
});
const deposit = (id: number) => ({
  id,
  type: 'Deposit',
  transaction_type: 'deposit',
  status: 'Success',
  amount: 100000,
  total_amount: 100000,
  transaction_at: '2026-11-29T13:05:00.000Z',
});
const round = (id: number) => ({ id, name: `Putaran ${id}`, status: 'win', amount: 5000, data: [] });

const backend = fakeBackendPerTest();
beforeEach(() => {
  mockNavigate.mockClear();
});

function renderTab({
  balance,
  fund = [page([deposit(1), deposit(2)])],
  games = [page([round(9001)])],
}: {
  balance?: number | null;
  fund?: FakeReply[];
  games?: FakeReply[];
} = {}) {
  backend.reply('GET', BALANCE, ...fund);
  backend.reply('GET', GAMES, ...games);
  const store = createAppStore({
    persist: false,
    preloadedState:
      balance === undefined
        ? { auth: { otpRequestTimer: {} } }
        : { auth: { otpRequestTimer: {}, user: toClass(User, { username: 'demo', balance }) } },
  });
  return renderWithProviders(<TransactionContent />, { store });
}

const requests = (path: string) => backend.requests.filter((request) => request.path === path);

describe('TransactionInfo', () => {
  it.each([
    [1500000, 'Rp 1,500,000'],
    [0, 'Rp 0'],
    [undefined, 'Rp '],
  ])('a balance of %p reads %p', async (balance, text) => {
    renderTab({ balance });
    expect(screen.getByTestId('transaction-balance').props.children).toBe(text);
    await screen.findByTestId('transaction-history-card-1');
  });

  it.each([
    ['transaction-deposit', DEPOSIT_SCREEN_NAME],
    ['transaction-withdraw', WITHDRAW_SCREEN_NAME],
    ['transaction-accounts-link', TRANSACTION_ACCOUNT_SCREEN_NAME],
  ])('%s opens %s without parameters', async (testID, route) => {
    renderTab({ balance: 0 });
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigate).toHaveBeenCalledWith(route);
    await screen.findByTestId('transaction-history-card-1');
  });
});

describe('TransactionHistory', () => {
  it('asks for the latest five of the fund list; the game tab builds its own list; view all carries the tab', async () => {
    renderTab();
    expect(await screen.findByTestId('transaction-history-card-2')).toBeTruthy();
    expect(requests(BALANCE)[0].search).toBe('?page=1&limit=5&sort=-transaction_at');
    expect(requests(GAMES)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('transaction-view-all'));
    expect(mockNavigate).toHaveBeenLastCalledWith(TRANSACTION_HISTORY_SCREEN_NAME, { type: 0 });

    fireEvent.press(screen.getByText('Permainan'));
    expect(await screen.findByTestId('game-history-card-9001')).toBeTruthy();
    expect(screen.queryByTestId('transaction-history-card-1')).toBeNull();
    fireEvent.press(screen.getByTestId('transaction-view-all'));
    expect(mockNavigate).toHaveBeenLastCalledWith(TRANSACTION_HISTORY_SCREEN_NAME, { type: 1 });
  });

  it('keeps the shown records while a refetch runs; over an empty list the loading card shows', async () => {
    const held = deferred<FakeReply>();
    const view = renderTab({ fund: [page([deposit(1)]), () => held.promise] });
    await screen.findByTestId('transaction-history-card-1');
    act(() => void view.queryClient.refetchQueries({ queryKey: ['getRecentBalanceTransactions'] }));
    await waitFor(() => expect(requests(BALANCE)).toHaveLength(2));
    expect(screen.getByTestId('transaction-history-card-1')).toBeTruthy();
    expect(screen.queryByTestId('transaction-history-loading')).toBeNull();
    await act(async () => held.resolve(page([])));
    // an empty answer: neither cards nor a message
    await waitFor(() => expect(screen.queryByTestId('transaction-history-card-1') === null).toBe(true));
    expect(screen.queryByTestId('transaction-history-loading')).toBeNull();
    expect(screen.queryByTestId('error-view')).toBeNull();

    const again = deferred<FakeReply>();
    backend.reply('GET', BALANCE, () => again.promise);
    act(() => void view.queryClient.refetchQueries({ queryKey: ['getRecentBalanceTransactions'] }));
    expect(await screen.findByTestId('transaction-history-loading')).toBeTruthy();
    await act(async () => again.resolve(page([deposit(3)])));
    expect(await screen.findByTestId('transaction-history-card-3')).toBeTruthy();
  });

  it('a failure over no records shows ErrorView, whose retry asks again', async () => {
    renderTab({ fund: [{ status: 500, body: { message: 'Server error' } }, page([deposit(4)])] });
    fireEvent.press(await screen.findByTestId('error-view-retry'));
    expect(await screen.findByTestId('transaction-history-card-4')).toBeTruthy();
    expect(requests(BALANCE)).toHaveLength(2);
  });
});
