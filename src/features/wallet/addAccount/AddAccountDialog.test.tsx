import '@/platform/i18n';

import { settingsStore } from '@/platform/stores';
import { fakeBackendPerTest } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';
import { Toast } from '@/ui/toast';
import type { MobileSettings } from '@/types';

import { getFundMethodAccountsKey, getUserBankAccountsKey } from '../api';

import { AddAccountDialog } from './AddAccountDialog';

const backend = fakeBackendPerTest();
let success: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  backend.reply('GET', 'banks', {
    body: {
      data: [
        { id: 1, name: 'BCA' },
        { id: 6, name: 'BRI' },
      ],
    },
  });
  backend.reply('GET', 'ewallets', { body: { data: [{ id: 4, name: 'OVO' }] } });
  backend.reply('GET', 'telecoms', { body: { data: [{ id: 11, name: 'Telkomsel' }] } });
  success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  error = jest.spyOn(Toast, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  settingsStore.reset();
  jest.restoreAllMocks();
});

function switches(bank: boolean, eWallet: boolean, telecom: boolean) {
  const mobileSettings: MobileSettings = {
    isAddNewAccountForBank: bank,
    isAddNewAccountForEWallet: eWallet,
    isAddNewAccountForTelecom: telecom,
  };
  settingsStore.setState({ mobileSettings });
}

function open(initialType?: string | string[], onClose = jest.fn()) {
  const view = renderWithProviders(<AddAccountDialog onClose={onClose} initialType={initialType} />);
  return { ...view, onClose };
}

const radioLabels = () =>
  screen.queryByTestId('add-account-kinds')
    ? ['add-account-kind-0', 'add-account-kind-1', 'add-account-kind-2']
        .map((id) => screen.queryByTestId(id))
        .filter(Boolean)
        .map((node) => (node!.props.accessibilityLabel as string | undefined) ?? '')
    : null;

const shownForm = () =>
  ['bank-form', 'ewallet-form', 'telecom-form'].find((id) => screen.queryByTestId(id)) ??
  (screen.queryByTestId('add-account-unavailable') ? 'none' : undefined);

describe('AddAccountDialog kinds', () => {
  it.each<[string, [boolean, boolean, boolean], string | string[] | undefined, number, string]>([
    ['all on, every kind', [true, true, true], undefined, 3, 'bank-form'],
    ['only telecom on', [false, false, true], undefined, 0, 'telecom-form'],
    ['bank off', [false, true, true], undefined, 2, 'ewallet-form'],
    ['bank deposit form, bank on', [true, true, true], 'Bank', 0, 'bank-form'],
    ['e-wallet deposit form, e-wallet on', [true, true, false], 'E-Wallet', 0, 'ewallet-form'],
    ['bank deposit form, bank off', [false, true, true], 'Bank', 0, 'none'],
    ['all off', [false, false, false], undefined, 0, 'none'],
    ['a list of two kinds', [true, true, true], ['Telecom', 'E-Wallet'], 2, 'ewallet-form'],
  ])('%s', async (_label, [bank, eWallet, telecom], initialType, radios, form) => {
    switches(bank, eWallet, telecom);
    open(initialType);
    await waitFor(() => expect(shownForm()).toBe(form));
    const count = screen.queryByTestId('add-account-kinds')
      ? screen.queryAllByTestId(/^add-account-kind-\d$/).length
      : 0;
    expect(count).toBe(radios);
    if (form === 'none') expect(screen.getByText(/belum dapat menambahkan akun/)).toBeTruthy();
  });

  it('offers the kinds in their order with their labels and swaps to a fresh form of the chosen kind', async () => {
    switches(true, true, true);
    open();
    expect(screen.getByText('Transfer Bank')).toBeTruthy();
    expect(screen.getByText('E-Wallet')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('bank-form-accountNumber'), '123');
    fireEvent.press(screen.getByTestId('add-account-kind-2'));
    expect(shownForm()).toBe('telecom-form');
    fireEvent.press(screen.getByTestId('add-account-kind-0'));
    expect(screen.getByTestId('bank-form-accountNumber').props.value).toBe('');
    expect(radioLabels()).toHaveLength(3);
  });

  it('follows settings that arrive while it is open', async () => {
    open('E-Wallet');
    expect(shownForm()).toBe('none');
    act(() => switches(true, true, false));
    await waitFor(() => expect(shownForm()).toBe('ewallet-form'));
  });
});

async function choose(testID: string, label: string) {
  // the dropdown opens once its list is in
  // (a boolean: a failed match on an element prints its whole tree)
  await waitFor(() => expect(!!screen.queryByTestId(`${testID}-loading`)).toBe(false));
  fireEvent.press(screen.getByTestId(`${testID}-open`));
  fireEvent.press(await screen.findByText(label));
}

describe('account forms', () => {
  it('sends nothing for an empty Save and shows the required errors', async () => {
    switches(true, true, true);
    open();
    await act(async () => fireEvent.press(screen.getByTestId('bank-form-save')));
    expect(screen.getAllByTestId('input-error').length).toBeGreaterThan(0);
    expect(backend.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('saves a bank account: toast, both lists refreshed, then closed', async () => {
    switches(true, true, true);
    backend.reply('POST', 'me/bank-accounts', { body: { message: 'Rekening tersimpan', data: { id: 9 } } });
    const { onClose, queryClient } = open();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await choose('bank-form-provider', 'BRI');
    fireEvent.changeText(screen.getByTestId('bank-form-accountNumber'), '5550001112');
    fireEvent.changeText(screen.getByTestId('bank-form-accountName'), 'Demo Pemain');
    await act(async () => fireEvent.press(screen.getByTestId('bank-form-save')));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    const post = backend.requests.find((request) => request.method === 'POST');
    expect(post?.body).toEqual({
      fund_method_id: '6',
      account_name: 'Demo Pemain',
      account_number: '5550001112',
    });
    expect(success).toHaveBeenCalledWith('Rekening tersimpan');
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      getUserBankAccountsKey(),
      getFundMethodAccountsKey(),
    ]);
  });

  it('sends a telecom number without an account name, and closes without a toast when the reply has no message', async () => {
    switches(false, false, true);
    backend.reply('POST', 'me/telecom-accounts', { body: {} });
    const { onClose } = open();
    await choose('telecom-form-provider', 'Telkomsel');
    fireEvent.changeText(screen.getByTestId('telecom-form-accountNumber'), '081234567890');
    await act(async () => fireEvent.press(screen.getByTestId('telecom-form-save')));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const post = backend.requests.find((request) => request.method === 'POST');
    expect(post?.body).toEqual({ fund_method_id: '11', account_number: '081234567890' });
    expect(success).not.toHaveBeenCalled();
  });

  it('puts errors.accountNumber under its field and keeps the values and Save disabled until it is edited', async () => {
    switches(true, true, true);
    backend.reply('POST', 'me/bank-accounts', {
      status: 422,
      body: { message: 'Data akun tidak valid', errors: { account_number: 'Nomor ini sudah terdaftar' } },
    });
    const { onClose } = open();
    await choose('bank-form-provider', 'BCA');
    fireEvent.changeText(screen.getByTestId('bank-form-accountNumber'), '1234567890');
    fireEvent.changeText(screen.getByTestId('bank-form-accountName'), 'Demo');
    await act(async () => fireEvent.press(screen.getByTestId('bank-form-save')));
    await screen.findByText(/Nomor ini sudah terdaftar/);
    expect(error).toHaveBeenCalledWith('Data akun tidak valid');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('bank-form-accountNumber').props.value).toBe('1234567890');
    expect(screen.getByTestId('bank-form-save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('bank-form-accountNumber'), '1234567891');
    await waitFor(() => expect(screen.getByTestId('bank-form-save')).toBeEnabled());
    expect(screen.queryByText(/Nomor ini sudah terdaftar/)).toBeNull();
  });

  it('asks a failed provider list again when the dropdown opens', async () => {
    switches(true, false, false);
    backend.reply(
      'GET',
      'banks',
      { status: 500, body: { message: 'x' } },
      { body: { data: [{ id: 2, name: 'BNI' }] } },
    );
    open();
    await waitFor(() =>
      expect(backend.requests.filter((request) => request.path === 'banks')).toHaveLength(1),
    );
    await waitFor(() => expect(!!screen.queryByTestId('bank-form-provider-loading')).toBe(false));
    fireEvent.press(screen.getByTestId('bank-form-provider-open'));
    await waitFor(() =>
      expect(backend.requests.filter((request) => request.path === 'banks')).toHaveLength(2),
    );
    expect(await screen.findByText('BNI')).toBeTruthy();
  });
});
