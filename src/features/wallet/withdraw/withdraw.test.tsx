import '@/platform/i18n';

import { PROFILE_SCREEN_NAME, TRANSACTION_SCREEN_NAME } from '@/navigation/routes';
import { deferred } from '@/test-utils/deferred';
import { fakeBackendPerTest, type FakeReply } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test-utils/render';
import { AMOUNT_DEBOUNCE_MS } from '@/ui/form';

import { WithdrawContent } from './WithdrawContent';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const BANKS = {
  body: {
    data: [
      { id: 1, account_name: 'Demo Pemain', account_number: '1234567890', bank: { id: 1, name: 'BCA' } },
      { id: 2, account_name: 'Demo Pemain', account_number: '0987654321', bank: { id: 2, name: 'BNI' } },
    ],
  },
};
const WALLETS = {
  body: {
    data: [
      { id: 3, account_name: 'Demo Pemain', account_number: '081234567890', ewallet: { id: 4, name: 'OVO' } },
    ],
  },
};

const backend = fakeBackendPerTest();
beforeEach(() => {
  mockNavigate.mockClear();
});

function renderWithdraw({
  banks = [BANKS],
  withdraw = [{ body: { data: { amount: 750 }, message: 'OK' } }],
}: {
  banks?: FakeReply[];
  withdraw?: FakeReply[];
} = {}) {
  backend.reply('GET', 'me/bank-accounts', ...banks);
  backend.reply('GET', 'me/ewallet-accounts', WALLETS);
  backend.reply('POST', 'withdraw', ...withdraw);
  return renderWithProviders(<WithdrawContent />);
}

const sent = () => backend.requests.filter((request) => request.path === 'withdraw');

async function chooseAccount(form: string, id: number) {
  await waitFor(() => expect(screen.queryByTestId(`${form}-account-loading`) === null).toBe(true));
  fireEvent.press(screen.getByTestId(`${form}-account-open`));
  fireEvent.press(screen.getByTestId(`${form}-account-option-${id}`));
}
async function typeAmount(form: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${form}-amount`), text);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, AMOUNT_DEBOUNCE_MS + 20));
  });
}
const submit = (form: string) => fireEvent.press(screen.getByTestId(`${form}-submit`));
const disabled = (form: string) => screen.getByTestId(`${form}-submit`).props.accessibilityState?.disabled;

describe('WithdrawContent', () => {
  it('opens on Bank Transfer; the back row returns to the Transaction tab', async () => {
    renderWithdraw();
    expect(screen.getByTestId('withdraw-method-bank').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Bank Transfer')).toBeTruthy();
    expect(screen.getByTestId('withdraw-bank')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-back-row'));
    expect(mockNavigate).toHaveBeenCalledWith(TRANSACTION_SCREEN_NAME);
    await waitFor(() => expect(screen.queryByTestId('withdraw-bank-account-loading') === null).toBe(true));
  });

  it('an account and 750 send exactly the four fields; the pending dialog’s Done opens the profile history', async () => {
    renderWithdraw();
    await chooseAccount('withdraw-bank', 2);
    await typeAmount('withdraw-bank', '750');
    submit('withdraw-bank');
    expect(await screen.findByText('Penarikan Sedang Diproses')).toBeTruthy();
    expect(sent().map((request) => request.body)).toEqual([
      { is_new: false, fund_method_type: 'Bank', user_fund_method_account_id: '2', amount: 750 },
    ]);
    fireEvent.press(screen.getByText('Selesai'));
    expect(mockNavigate).toHaveBeenCalledWith(PROFILE_SCREEN_NAME, { type: 'Riwayat Transaksi' });
    expect(screen.queryByTestId('result-dialog')).toBeNull();
  });

  it.each([
    ['an empty amount', '', /Kolom harus diisi/],
    ['text that is no number', 'abc', /Jumlah harus berupa angka/],
  ])('%s shows the amount error and sends nothing', async (_case, text, message) => {
    renderWithdraw();
    await chooseAccount('withdraw-bank', 1);
    await typeAmount('withdraw-bank', text);
    // the member leaves the field (a press on the button does on the web)
    fireEvent(screen.getByTestId('withdraw-bank-amount'), 'blur');
    submit('withdraw-bank');
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(sent()).toHaveLength(0);
    expect(disabled('withdraw-bank')).toBe(true);
  });

  it('without own accounts nothing is offered and nothing can be sent', async () => {
    renderWithdraw({ banks: [{ body: { data: [] } }] });
    await waitFor(() => expect(screen.queryByTestId('withdraw-bank-account-loading') === null).toBe(true));
    await typeAmount('withdraw-bank', '750');
    submit('withdraw-bank');
    await waitFor(() => expect(screen.getByText(/Kolom harus diisi/)).toBeTruthy());
    expect(sent()).toHaveLength(0);
  });

  it('a failure with errors.amount: the failed dialog, the text under the field stays after Done and holds the button', async () => {
    renderWithdraw({
      withdraw: [
        {
          status: 422,
          body: { message: 'Saldo Anda tidak mencukupi', errors: { amount: ['Saldo Anda tidak mencukupi'] } },
        },
      ],
    });
    await chooseAccount('withdraw-bank', 1);
    await typeAmount('withdraw-bank', '2000000');
    submit('withdraw-bank');
    const failed = await screen.findByTestId('result-dialog');
    expect(within(failed).getByText('Penarikan Gagal')).toBeTruthy();
    expect(within(failed).getByTestId('result-dialog-desc')).toHaveTextContent('Saldo Anda tidak mencukupi');
    fireEvent.press(within(failed).getByText('Selesai'));
    expect(screen.queryByTestId('result-dialog')).toBeNull();
    expect(screen.getByText(/Saldo Anda tidak mencukupi/)).toBeTruthy();
    expect(disabled('withdraw-bank')).toBe(true);
    expect(screen.getByTestId('withdraw-bank-amount').props.value).toBe('2,000,000');

    await typeAmount('withdraw-bank', '1000');
    expect(screen.queryByText(/Saldo Anda tidak mencukupi/)).toBeNull();
    expect(disabled('withdraw-bank')).toBe(false);
  });

  it('a refusal without a message of its own shows the title alone', async () => {
    renderWithdraw({ withdraw: [{ status: 422, body: {} }] });
    await chooseAccount('withdraw-bank', 1);
    await typeAmount('withdraw-bank', '750');
    submit('withdraw-bank');
    expect(await screen.findByText('Penarikan Gagal')).toBeTruthy();
    expect(screen.queryByTestId('result-dialog-desc')).toBeNull();
  });

  it('spins while the call runs and ignores another press', async () => {
    const held = deferred<FakeReply>();
    renderWithdraw({ withdraw: [() => held.promise] });
    await chooseAccount('withdraw-bank', 1);
    await typeAmount('withdraw-bank', '750');
    submit('withdraw-bank');
    await waitFor(() =>
      expect(screen.getByTestId('withdraw-bank-submit').props.accessibilityState.busy).toBe(true),
    );
    submit('withdraw-bank');
    await act(async () => held.resolve({ body: { message: 'OK' } }));
    expect(await screen.findByText('Penarikan Sedang Diproses')).toBeTruthy();
    expect(sent()).toHaveLength(1);
  });

  it('E-Wallet, then Bank Transfer and E-Wallet again: the e-wallet form is empty', async () => {
    renderWithdraw();
    fireEvent.press(screen.getByTestId('withdraw-method-e-wallet'));
    await chooseAccount('withdraw-ewallet', 3);
    await typeAmount('withdraw-ewallet', '5000');
    expect(screen.getByText('Demo Pemain - 081234567890')).toBeTruthy();
    fireEvent.press(screen.getByTestId('withdraw-method-bank'));
    expect(screen.queryByTestId('withdraw-ewallet')).toBeNull();
    fireEvent.press(screen.getByTestId('withdraw-method-e-wallet'));
    expect(screen.getByTestId('withdraw-ewallet-amount').props.value).toBe('');
    expect(screen.queryByText('Demo Pemain - 081234567890')).toBeNull();
  });

  it('the e-wallet form sends "E-Wallet"; a failed account list is asked again when the dropdown opens', async () => {
    backend.reply('GET', 'me/bank-accounts', BANKS);
    backend.reply('GET', 'me/ewallet-accounts', { status: 500, body: { message: 'Server error' } }, WALLETS);
    backend.reply('POST', 'withdraw', { body: { message: 'OK' } });
    renderWithProviders(<WithdrawContent />);
    fireEvent.press(screen.getByTestId('withdraw-method-e-wallet'));
    await waitFor(() =>
      expect(backend.requests.filter((request) => request.path === 'me/ewallet-accounts')).toHaveLength(1),
    );
    await waitFor(() => expect(screen.queryByTestId('withdraw-ewallet-account-loading') === null).toBe(true));
    fireEvent.press(screen.getByTestId('withdraw-ewallet-account-open'));
    await waitFor(() =>
      expect(backend.requests.filter((request) => request.path === 'me/ewallet-accounts')).toHaveLength(2),
    );
    fireEvent.press(await screen.findByTestId('withdraw-ewallet-account-option-3'));
    await typeAmount('withdraw-ewallet', '5000');
    submit('withdraw-ewallet');
    await screen.findByText('Penarikan Sedang Diproses');
    expect(sent()[0].body).toEqual({
      is_new: false,
      fund_method_type: 'E-Wallet',
      user_fund_method_account_id: '3',
      amount: 5000,
    });
  });

  it.each([
    ['a bank', 'me/bank-accounts', { id: 7, account_number: '', bank: { id: 1, name: 'BCA' } }, 'BCA'],
    [
      'an e-wallet',
      'me/ewallet-accounts',
      { id: 8, account_name: 'Demo Pemain', ewallet: { id: 4 } },
      'Demo Pemain',
    ],
  ])('%s account without a number is named alone, never "name - "', async (form, path, account, label) => {
    backend.reply('GET', 'me/bank-accounts', BANKS);
    backend.reply('GET', path, { body: { data: [account] } });
    renderWithProviders(<WithdrawContent />);
    if (form === 'an e-wallet') fireEvent.press(screen.getByTestId('withdraw-method-e-wallet'));
    const picker = form === 'a bank' ? 'withdraw-bank-account' : 'withdraw-ewallet-account';
    await waitFor(() => expect(screen.queryByTestId(`${picker}-loading`) === null).toBe(true));
    fireEvent.press(screen.getByTestId(`${picker}-open`));
    expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.queryByText(/ - $/)).toBeNull();
  });
});
