import '@/platform/i18n';

import type { ReactNode } from 'react';

import { User } from '@/auth';
import { TransactionContent } from '@/features/wallet/transaction/TransactionContent';
import { TransactionHistoryContent } from '@/features/wallet/transactionHistory/TransactionHistoryContent';
import { toClass } from '@/platform/mapping';
import { authActions, createAppStore } from '@/platform/stores';
import { fakeBackendPerTest, type FakeReply } from '@/test-utils/fakeBackend';
import { act, renderWithProviders, screen, waitFor } from '@/test-utils/render';

import { createRenderCounter, report } from './profiler';

// A card's frame is drawn only when its memoised card renders: counting frames counts cards.
// Buttons are drawn by the tab's blocks themselves: counting them counts those blocks' renders.
const mockCounter = createRenderCounter();
jest.mock('@/features/wallet/historyCards/HistoryCardFrame', () => {
  const actual = jest.requireActual('@/features/wallet/historyCards/HistoryCardFrame');
  return {
    ...actual,
    HistoryCardFrame: (props: { testID: string }) => (
      <mockCounter.Counted id={`card-${props.testID}`}>
        <actual.HistoryCardFrame {...props} />
      </mockCounter.Counted>
    ),
  };
});
jest.mock('@/features/wallet/transaction/TransactionBalance', () => {
  const actual = jest.requireActual('@/features/wallet/transaction/TransactionBalance');
  return {
    TransactionBalance: () => (
      <mockCounter.Counted id="balance">
        <actual.TransactionBalance />
      </mockCounter.Counted>
    ),
  };
});
jest.mock('@/ui/Button', () => {
  const actual = jest.requireActual('@/ui/Button');
  return {
    ...actual,
    Button: (props: { testID?: string; children?: ReactNode }) => (
      <mockCounter.Counted id={`button-${props.testID}`}>
        <actual.Button {...props} />
      </mockCounter.Counted>
    ),
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined }),
}));

const TOTAL = 45;
// Every request for a page gets the same records afresh, as a refetch brings them.
function balancePage(request: Request): FakeReply {
  const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
  const limit = Number(new URL(request.url).searchParams.get('limit') ?? 10);
  const data = Array.from({ length: limit }, (_, i) => {
    const id = (page - 1) * limit + i + 1;
    return {
      id,
      type: 'Deposit',
      transaction_type: 'deposit',
      status: 'Success',
      amount: 100000 + id,
      total_amount: 98500 + id,
      fee: 1500,
      account_number: '1234567890',
      transaction_at: new Date(Date.UTC(2026, 10, 29) - id * 3600e3).toISOString(),
      promotion: id % 4 === 0 ? { code: 'HARIAN10', amount: 10000 } : undefined,
    };
  });
  return {
    body: {
      data,
      meta: { current_page: page, last_page: Math.ceil(TOTAL / limit), per_page: limit, total: TOTAL },
      filters: [],
      sorts: { options: ['transaction_at'] },
    },
  };
}

const backend = fakeBackendPerTest();
beforeEach(() => {
  backend.reply('GET', 'transaction-histories/balance', balancePage);
  backend.reply('GET', 'transaction-histories/games', { body: { data: [] } });
  mockCounter.reset();
});

const cardCommits = () => mockCounter.rendered(/^card-/).reduce((sum, id) => sum + mockCounter.count(id), 0);

describe('wallet history lists', () => {
  it('a page mounts only its ten cards, and a refetch bringing the same records draws none again', async () => {
    const view = renderWithProviders(<TransactionHistoryContent />);
    await screen.findByTestId('transaction-history-card-10');
    const mounted = mockCounter.rendered(/^card-/).length;
    mockCounter.reset();

    await act(() => view.queryClient.refetchQueries({ queryKey: ['getBalanceTransactions'] }));
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
    const afterRefetch = cardCommits();

    report(`history page of 10 (of ${TOTAL}), then a refetch of the same records`, {
      'cards mounted': mounted,
      'card renders after the refetch': afterRefetch,
      requests: backend.requests.length,
    });
    expect(mounted).toBe(10);
    expect(backend.requests).toHaveLength(2);
    expect(afterRefetch).toBe(0);
  });

  it('the member reload redraws only the balance, and only when it changed', async () => {
    const member = (balance: number) => toClass(User, { username: 'demo', balance, lastTransaction: null });
    const store = createAppStore({
      persist: false,
      preloadedState: { auth: { otpRequestTimer: {}, user: member(1500000) } },
    });
    renderWithProviders(<TransactionContent />, { store });
    await screen.findByTestId('transaction-history-card-5');
    mockCounter.reset();

    // the reload every 15 s brings a new member record with the same balance
    act(() => {
      store.dispatch(authActions.setUser(member(1500000)));
    });
    // nothing counted drew again: neither the balance, nor a block's buttons, nor a card
    const unchanged = mockCounter.counts.size;
    mockCounter.reset();

    act(() => {
      store.dispatch(authActions.setUser(member(1750000)));
    });
    const changed = {
      balance: mockCounter.count('balance'),
      buttons: mockCounter.rendered(/^button-/).length,
      cards: cardCommits(),
    };

    report('transaction tab over two member reloads', {
      'pieces drawn again, same balance': unchanged,
      'balance renders, new balance': changed.balance,
      'buttons drawn again, new balance': changed.buttons,
      'cards drawn again, new balance': changed.cards,
    });
    expect(unchanged).toBe(0);
    expect(changed).toEqual({ balance: 1, buttons: 0, cards: 0 });
    expect(screen.getByTestId('transaction-balance').props.children).toBe('Rp 1,750,000');
  });
});
