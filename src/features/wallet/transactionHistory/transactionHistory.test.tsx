import '@/platform/i18n';

import { TRANSACTION_SCREEN_NAME } from '@/navigation/routes';
import { deferred } from '@/test-utils/deferred';
import { fakeBackendPerTest, type FakeReply } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';

import { TransactionHistoryContent } from './TransactionHistoryContent';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const BALANCE = 'transaction-histories/balance';
const GAMES = 'transaction-histories/games';
const FILTERS = [
  { label: 'Tanggal Transaksi', name: 'transaction_at', type: 'date', behaviour: 'range' },
  {
    label: 'Status',
    name: 'status',
    type: 'option',
    behaviour: 'exact',
    options: [
      { name: 'Berhasil', value: 'Success' },
      { name: 'Ditolak', value: 'Rejected' },
    ],
  },
];

// A page answer for whatever was asked, 35 records in all; `sorts` as the backend lists them.
const answer =
  (sorts: string[] = ['transaction_at']) =>
  (request: Request): FakeReply => {
    const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
    const data = Array.from({ length: 10 }, (_, i) => ({
      id: (page - 1) * 10 + i + 1,
      type: 'Deposit',
      name: 'Candi Emas',
      transaction_type: 'deposit',
      status: 'Success',
      total_amount: 1000,
    }));
    return {
      body: {
        data,
        meta: { current_page: page, last_page: 4, per_page: 10, total: 35 },
        filters: FILTERS,
        sorts: { options: sorts },
      },
    };
  };

const backend = fakeBackendPerTest();
beforeEach(() => {
  mockNavigate.mockClear();
});

function renderHistory(type?: number, sorts?: string[]) {
  backend.reply('GET', BALANCE, answer(sorts));
  backend.reply('GET', GAMES, answer(sorts));
  return renderWithProviders(<TransactionHistoryContent type={type} />);
}

// the query of each request to `path`, as the app built it
const last = (path: string) => backend.queries(path).at(-1);

async function openFilter() {
  fireEvent.press(screen.getByTestId('history-filter-button'));
  return screen.findByTestId('filter-dialog');
}
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

async function goToPage3(path: string) {
  await screen.findByTestId('pagination');
  fireEvent.press(screen.getByTestId('pagination-page-3'));
  await waitFor(() => expect(last(path)?.page).toBe('3'));
}

describe('TransactionHistoryContent', () => {
  it.each([
    [1, GAMES, 'game-history-card-1'],
    [0, BALANCE, 'transaction-history-card-1'],
    [undefined, BALANCE, 'transaction-history-card-1'],
  ])(
    'opened with type %p asks %s for page 1, no filter, newest first, ten a page',
    async (type, path, card) => {
      const view = renderHistory(type);
      expect(await screen.findByTestId(card)).toBeTruthy();
      expect(backend.queries(path)).toEqual([{ page: '1', sort: '-transaction_at', limit: '10' }]);
      expect(backend.queries(path === GAMES ? BALANCE : GAMES)).toEqual([]);
      const key = path === GAMES ? 'getGameTransactions' : 'getBalanceTransactions';
      expect(
        view.queryClient
          .getQueryCache()
          .getAll()
          .map((query) => query.queryKey),
      ).toEqual([[key, { page: 1, filter: {}, sort: '-transaction_at', limit: 10 }]]);
    },
  );

  it('the back row returns to the Transaction tab', async () => {
    renderHistory();
    await screen.findByTestId('transaction-history-card-1');
    fireEvent.press(screen.getByTestId('wallet-back-row'));
    expect(mockNavigate).toHaveBeenCalledWith(TRANSACTION_SCREEN_NAME);
  });

  it('Apply on page 3 asks page 1 with the new filter and the same sort', async () => {
    renderHistory();
    await goToPage3(BALANCE);
    await openFilter();
    fireEvent.press(screen.getByTestId('filter-status-Rejected'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() =>
      expect(last(BALANCE)).toEqual({
        page: '1',
        'filter[status]': 'Rejected',
        sort: '-transaction_at',
        limit: '10',
      }),
    );
    expect(screen.queryByTestId('filter-dialog')).toBeNull();
  });

  it('Reset clears the filter and keeps a sort chosen before; the close icon alone goes back to page 1', async () => {
    const view = renderHistory();
    await screen.findByTestId('transaction-history-card-1');
    await openFilter();
    fireEvent.press(screen.getByTestId('sort-transaction_at'));
    fireEvent.press(screen.getByTestId('filter-status-Success'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() =>
      expect(last(BALANCE)).toMatchObject({ sort: 'transaction_at', 'filter[status]': 'Success' }),
    );

    await goToPage3(BALANCE);
    await openFilter();
    fireEvent.press(screen.getByTestId('filter-reset'));
    await waitFor(() => expect(last(BALANCE)).toEqual({ page: '1', sort: 'transaction_at', limit: '10' }));

    await goToPage3(BALANCE);
    await openFilter();
    fireEvent.press(screen.getByTestId('filter-close'));
    await waitFor(() => expect(screen.getByTestId('pagination-current')).toHaveTextContent('1'));
    expect(last(BALANCE)).toEqual({ page: '1', sort: 'transaction_at', limit: '10' });
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  });

  it.each([
    ['the bare field first', ['transaction_at']],
    ['the "-" form first', ['-transaction_at']],
  ])('with %s, newest is the "-" form and marked at start, oldest the bare one', async (_case, sorts) => {
    renderHistory(0, sorts);
    await screen.findByTestId('transaction-history-card-1');
    await openFilter();
    expect(screen.getByText('Terbaru')).toBeTruthy();
    expect(selected('sort--transaction_at')).toBe(true);
    expect(selected('sort-transaction_at')).toBe(false);
    const [newest, oldest] = [screen.getByText('Terbaru'), screen.getByText('Terlama')];
    expect(screen.getByTestId('sort--transaction_at')).toContainElement(newest);
    expect(screen.getByTestId('sort-transaction_at')).toContainElement(oldest);
  });

  it('clearing the sort sends the empty text and the sort block is still offered afterwards', async () => {
    renderHistory();
    await screen.findByTestId('transaction-history-card-1');
    await openFilter();
    fireEvent.press(screen.getByTestId('sort--transaction_at'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(last(BALANCE)).toEqual({ page: '1', sort: '', limit: '10' }));
    await openFilter();
    expect(selected('sort--transaction_at')).toBe(false);
    fireEvent.press(screen.getByTestId('sort-transaction_at'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(last(BALANCE)).toEqual({ page: '1', sort: 'transaction_at', limit: '10' }));
  });

  it('switching tabs builds the other list afresh: fund again starts at page 1, newest first, no filter', async () => {
    const view = renderHistory();
    await goToPage3(BALANCE);
    fireEvent.press(screen.getByText('Permainan'));
    expect(await screen.findByTestId('game-history-card-1')).toBeTruthy();
    fireEvent.press(screen.getByText('Dana'));
    await screen.findByTestId('transaction-history-card-1');
    expect(screen.getByTestId('pagination-current')).toHaveTextContent('1');
    expect(last(BALANCE)).toEqual({ page: '1', sort: '-transaction_at', limit: '10' });
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  });

  it('the filter button before the first reply opens the dialog without filters or sorts', async () => {
    const held = deferred<FakeReply>();
    backend.reply('GET', BALANCE, () => held.promise);
    renderWithProviders(<TransactionHistoryContent />);
    expect(screen.getByTestId('transaction-history-loading')).toBeTruthy();
    await openFilter();
    expect(screen.queryByTestId('filter-block-transaction_at')).toBeNull();
    expect(screen.queryByText('Urutkan')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-close'));
    await act(async () => held.resolve({ status: 500, body: { message: 'Server error' } }));
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    expect(screen.queryByTestId('pagination')).toBeNull();
  });
});
