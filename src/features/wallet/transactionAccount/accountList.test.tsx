import '@/platform/i18n';

import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { TRANSACTION_SCREEN_NAME } from '@/navigation/routes';
import { settingsStore } from '@/platform/stores';
import { fakeBackendPerTest, type FakeReply } from '@/test-utils/fakeBackend';
import { fireEvent, makeTestQueryClient, renderWithProviders, screen, waitFor } from '@/test-utils/render';

import { getFundMethodAccountsKey, useGetFundMethodAccounts, useGetFundMethodAccountsInfinite } from '../api';

import { TransactionAccount } from './TransactionAccount';
import { TransactionAccountCard } from './TransactionAccountCard';
import { TransactionAccountContent } from './TransactionAccountContent';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const PATH = 'fund-method-accounts';
const TYPES = ['Bank', 'E-Wallet', 'Telecom'];
const FILTERS = [
  {
    label: 'Jenis Akun',
    name: 'type',
    type: 'option',
    behaviour: 'exact',
    options: TYPES.map((value) => ({ name: value, value })),
  },
];

// 28 accounts of the three kinds; each request gets the page it names, filtered by type.
const ACCOUNTS = Array.from({ length: 28 }, (_, i) => ({
  id: 100 - i,
  type: TYPES[i % 3],
  account_number: String(4410000000 + i),
}));
function answer(request: Request): FakeReply {
  const query = new URL(request.url).searchParams;
  const page = Number(query.get('page') ?? 1);
  const limit = Number(query.get('limit') ?? 10);
  const type = query.get('filter[type]');
  const rows = type ? ACCOUNTS.filter((account) => account.type === type) : ACCOUNTS;
  return {
    body: {
      data: rows.slice((page - 1) * limit, page * limit),
      meta: {
        current_page: page,
        last_page: Math.max(1, Math.ceil(rows.length / limit)),
        per_page: limit,
        total: rows.length,
      },
      filters: FILTERS,
      sorts: { options: [] },
    },
  };
}

const backend = fakeBackendPerTest();
beforeEach(() => {
  mockNavigate.mockClear();
});
afterEach(() => {
  settingsStore.reset();
});

function switches(bank: boolean, eWallet: boolean, telecom: boolean) {
  settingsStore.setState({
    mobileSettings: {
      isAddNewAccountForBank: bank,
      isAddNewAccountForEWallet: eWallet,
      isAddNewAccountForTelecom: telecom,
    },
  });
}

const asked = () => backend.queries(PATH);
const last = () => asked().at(-1);
const cards = () => screen.queryAllByTestId(/^transaction-account-card-/);

describe('fund-method-account queries', () => {
  it('both ask "fund-method-accounts" with their params under ["getFundMethodAccounts", params]', async () => {
    backend.reply('GET', PATH, answer);
    const queryClient = makeTestQueryClient();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const params = { page: 3, filter: { type: 'Bank' }, limit: 4 };
    const paged = renderHook(() => useGetFundMethodAccounts({ params }), { wrapper });
    const endless = renderHook(() => useGetFundMethodAccountsInfinite({ params: { ...params, limit: 2 } }), {
      wrapper,
    });
    await waitFor(() =>
      expect(paged.result.current.isSuccess && endless.result.current.isSuccess).toBe(true),
    );
    expect(asked()).toEqual([
      { page: '3', 'filter[type]': 'Bank', limit: '4' },
      { page: '3', 'filter[type]': 'Bank', limit: '2' },
    ]);
    expect(paged.result.current.data?.data.map((item) => [item.type, item.accountNumber])).toEqual([
      ['Bank', '4410000024'],
      ['Bank', '4410000027'],
    ]);
    // the endless form holds the one page its params name and never offers another
    expect(endless.result.current.data?.pages).toHaveLength(1);
    expect(endless.result.current.data?.pages[0].meta.currentPage).toBe(3);
    expect(endless.result.current.hasNextPage).toBe(false);
    expect(getFundMethodAccountsKey()).toEqual(['getFundMethodAccounts']);
    expect(getFundMethodAccountsKey({})).toEqual(['getFundMethodAccounts']);
    expect(getFundMethodAccountsKey({ params })).toEqual(['getFundMethodAccounts', params]);
  });
});

describe('TransactionAccountCard', () => {
  it.each([
    ['Bank', 'bank'],
    ['E-Wallet', 'e-wallet'],
    ['Telecom', 'credit'],
    ['Pulsa', 'credit'],
  ])('an item of type %p shows the %s icon beside its number and type', (type, icon) => {
    renderWithProviders(<TransactionAccountCard data={{ id: 1, type, accountNumber: '0812' }} index={0} />);
    expect(screen.getByTestId(`transaction-account-icon-${icon}`)).toBeTruthy();
    expect(screen.getByText('0812')).toBeTruthy();
    expect(screen.getByText(type)).toBeTruthy();
  });
});

describe('TransactionAccountContent', () => {
  it('starts on All, page 1, ten a page; the back row returns to the Transaction tab', async () => {
    backend.reply('GET', PATH, answer);
    renderWithProviders(<TransactionAccountContent />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(asked()).toEqual([{ page: '1', limit: '10' }]);
    fireEvent.press(screen.getByTestId('wallet-back-row'));
    expect(mockNavigate).toHaveBeenCalledWith(TRANSACTION_SCREEN_NAME);
  });

  it('on page 3 of All, choosing E-Wallet asks page 1 of the e-wallet accounts', async () => {
    backend.reply('GET', PATH, answer);
    renderWithProviders(<TransactionAccountContent />);
    fireEvent.press(await screen.findByTestId('pagination-page-3'));
    await waitFor(() => expect(cards()).toHaveLength(8));
    fireEvent.press(screen.getByTestId('tab-2'));
    await waitFor(() => expect(last()).toEqual({ page: '1', 'filter[type]': 'E-Wallet', limit: '10' }));
    await waitFor(() => expect(cards()).toHaveLength(9));
    expect(screen.getByTestId('pagination-current')).toHaveTextContent('1');
  });

  it('a reply with total 0 shows neither rows nor a page control', async () => {
    backend.reply('GET', PATH, {
      body: { data: [], meta: { current_page: 1, last_page: 1, per_page: 10, total: 0 } },
    });
    const view = renderWithProviders(<TransactionAccountContent />);
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('pagination')).toBeNull();
    expect(screen.queryByTestId('transaction-account-loading')).toBeNull();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it('a failure before the first reply shows ErrorView without a page control; retry asks the same again', async () => {
    backend.reply('GET', PATH, { status: 500, body: { message: 'Server error' } }, answer);
    renderWithProviders(<TransactionAccountContent />);
    expect(screen.getByTestId('transaction-account-loading')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('error-view-retry'));
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(asked()).toEqual([
      { page: '1', limit: '10' },
      { page: '1', limit: '10' },
    ]);
  });
});

describe('TransactionAccount (profile section)', () => {
  it('asks six a page without a sort; Apply on page 2 goes to page 1 with the filter; the dialog offers no sort', async () => {
    backend.reply('GET', PATH, answer);
    const view = renderWithProviders(<TransactionAccount />);
    await waitFor(() => expect(cards()).toHaveLength(6));
    expect(asked()).toEqual([{ page: '1', limit: '6' }]);
    fireEvent.press(screen.getByTestId('pagination-page-2'));
    await waitFor(() => expect(last()).toEqual({ page: '2', limit: '6' }));

    fireEvent.press(screen.getByTestId('transaction-account-filter'));
    await screen.findByTestId('filter-dialog');
    expect(screen.queryByText('Urutkan')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-type-Telecom'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(last()).toEqual({ page: '1', 'filter[type]': 'Telecom', limit: '6' }));
    await waitFor(() => expect(cards()).toHaveLength(6));

    fireEvent.press(screen.getByTestId('pagination-page-2'));
    await waitFor(() => expect(last()).toEqual({ page: '2', 'filter[type]': 'Telecom', limit: '6' }));
    fireEvent.press(screen.getByTestId('transaction-account-filter'));
    fireEvent.press(await screen.findByTestId('filter-close'));
    await waitFor(() => expect(screen.getByTestId('pagination-current')).toHaveTextContent('1'));
    expect(asked().every((query) => !('sort' in query))).toBe(true);
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  });
});

describe('add buttons', () => {
  it.each([
    ['the screen', () => <TransactionAccountContent />],
    ['the section', () => <TransactionAccount />],
  ])(
    '%s: no add button while every switch is off; with one on it opens the add-account dialog',
    async (_view, View) => {
      backend.reply('GET', PATH, answer);
      backend.reply('GET', 'banks', { body: { data: [{ id: 1, name: 'BCA' }] } });
      switches(false, false, false);
      const view = renderWithProviders(<View />);
      await waitFor(() => expect(cards().length > 0).toBe(true));
      expect(screen.queryByTestId('transaction-account-add')).toBeNull();

      view.unmount();
      switches(true, false, false);
      renderWithProviders(<View />);
      fireEvent.press(screen.getByTestId('transaction-account-add'));
      expect(await screen.findByTestId('add-account-dialog')).toBeTruthy();
      // a single kind: its form without a choice of kinds
      expect(screen.getByTestId('bank-form')).toBeTruthy();
      expect(screen.queryByTestId('add-account-kinds')).toBeNull();
      await waitFor(() => expect(backend.requests.some((request) => request.path === 'banks')).toBe(true));
    },
  );
});
