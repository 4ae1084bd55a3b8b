import '@/platform/i18n';

import { ThemeProvider } from '@shopify/restyle/dist/context';

import { captureView } from '@/platform/device/captureView';
import { downloadLocalFile } from '@/platform/utils/downloadLocalFile';
import { requestPermission } from '@/platform/utils/permission';
import { PROFILE_SCREEN_NAME } from '@/navigation/routes';
import { deferred } from '@/test-utils/deferred';
import { fakeBackendPerTest } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test-utils/render';
import { restyleCorvalaTheme15 } from '@/theme/corvala';
import { Toast } from '@/ui/toast';
import { StyleSheet } from 'react-native';

import { CreditMethod } from './credit/CreditMethod';
import {
  details,
  OPERATOR_ACCOUNTS,
  pick,
  pressDeposit,
  replyDepositLists,
  sentDeposits,
  typeAmount,
} from './depositTestKit';
import { QrisMethod } from './qris/QrisMethod';
import { ZoltoMethod } from './zolto/ZoltoMethod';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/platform/device/captureView', () => ({ captureView: jest.fn() }));
jest.mock('@/platform/utils/downloadLocalFile', () => ({ downloadLocalFile: jest.fn() }));
jest.mock('@/platform/utils/permission', () => {
  const request = jest.fn();
  return { requestPermission: request, usePermission: () => ({ requestPermission: request }) };
});

const capture = jest.mocked(captureView);
const save = jest.mocked(downloadLocalFile);
const permission = jest.mocked(requestPermission);

const backend = fakeBackendPerTest();

beforeEach(() => {
  replyDepositLists(backend);
  mockNavigate.mockReset();
  capture.mockReset().mockResolvedValue('file:///cache/qr.jpg');
  save.mockReset().mockResolvedValue(undefined);
  permission.mockReset();
});

const QR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="2" height="2" fill="#000"/></svg>';

describe('gateway deposit', () => {
  async function depositThroughGateway(reply: object) {
    backend.reply('POST', 'deposit', { body: reply });
    // a variant whose text colour is not white: the QR's ground must stay white all the same
    renderWithProviders(
      <ThemeProvider theme={restyleCorvalaTheme15}>
        <ZoltoMethod />
      </ThemeProvider>,
    );
    await waitFor(() => expect(details()).toEqual(['Nama Akun:', 'Zolto QRIS']));
    await typeAmount('50000');
    await pressDeposit();
  }

  it('shows the QR dialog; Done opens the transaction history and the form is empty', async () => {
    await depositThroughGateway({ data: { amount: 50000 }, message: 'OK', zolto_qris: QR_SVG });
    const dialog = await screen.findByTestId('zolto-qris-dialog');
    expect(within(dialog).getByText('Deposit Sedang Diproses')).toBeTruthy();
    expect(within(dialog).getByTestId('zolto-qris-code')).toBeTruthy();
    expect(details()).toBeNull();
    expect(screen.getByTestId('deposit-amount').props.value).toBe('');
    fireEvent.press(screen.getByTestId('zolto-qris-done'));
    expect(mockNavigate).toHaveBeenCalledWith(PROFILE_SCREEN_NAME, { type: 'Riwayat Transaksi' });
    await waitFor(() => expect(screen.queryByTestId('zolto-qris-dialog')).toBeNull());
  });

  it('a success without a QR shows the pending dialog and empties the form', async () => {
    await depositThroughGateway({ data: { amount: 50000 }, message: 'OK' });
    expect(await screen.findByTestId('result-dialog')).toHaveTextContent(/Deposit Sedang Diproses/);
    expect(screen.queryByTestId('zolto-qris-dialog')).toBeNull();
    expect(details()).toBeNull();
  });

  it.each([
    ['granted', 1],
    ['denied', 0],
  ])('download with the storage permission %s saves %i JPEG named Qris', async (status, saved) => {
    permission.mockImplementation(async ({ onChange, onDeny }) => {
      onChange?.(status);
      if (status !== 'granted') onDeny?.(status);
      return status;
    });
    const toastError = jest.spyOn(Toast, 'error').mockImplementation(() => undefined);
    await depositThroughGateway({ data: { amount: 50000 }, message: 'OK', zolto_qris: QR_SVG });
    await screen.findByTestId('zolto-qris-dialog');
    // the QR is captured on white, whatever the theme's text colour
    expect(StyleSheet.flatten(screen.getByTestId('zolto-qris-code').props.style).backgroundColor).toBe(
      '#FFFFFF',
    );
    await act(async () => fireEvent.press(screen.getByTestId('zolto-qris-download')));
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ current: expect.anything() }), {
      format: 'jpg',
      quality: 1,
    });
    expect(permission).toHaveBeenCalledWith(expect.objectContaining({ type: 'storage' }));
    expect(save).toHaveBeenCalledTimes(saved);
    if (saved)
      expect(save).toHaveBeenCalledWith({ uri: 'file:///cache/qr.jpg', name: 'Qris', filePathType: 'jpeg' });
    // a refusal says so instead of doing nothing
    expect(toastError).toHaveBeenCalledTimes(1 - saved);
    if (!saved)
      expect(toastError).toHaveBeenCalledWith(expect.stringMatching(/Akses galeri foto tidak diizinkan/));
    expect(screen.getByTestId('zolto-qris-dialog')).toBeTruthy();
    toastError.mockRestore();
  });

  it('a failed capture asks nothing and saves nothing', async () => {
    capture.mockRejectedValue(new Error('findNodeHandle failed'));
    await depositThroughGateway({ data: { amount: 50000 }, message: 'OK', zolto_qris: QR_SVG });
    await screen.findByTestId('zolto-qris-dialog');
    await act(async () => fireEvent.press(screen.getByTestId('zolto-qris-download')));
    expect(permission).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });
});

describe('credit deposit', () => {
  it('another operator empties the number until its numbers arrive, then takes the first', async () => {
    const gate = deferred();
    backend.reply('GET', 'deposit-accounts/telecoms/12', async () => {
      await gate.promise;
      return { body: { data: OPERATOR_ACCOUNTS['deposit-accounts/telecoms/12'] } };
    });
    renderWithProviders(<CreditMethod />);
    await waitFor(() =>
      expect(details()).toEqual(['Telecom:', 'Telkomsel', 'Nomor Telepon:', '081100001111']),
    );
    expect(screen.getByText('Min. Rp. 10,000')).toBeTruthy();
    await pick('receiver-provider', 12);
    await waitFor(() => expect(details()).toBeNull());
    expect(screen.queryByText(/^Min\./)).toBeNull();
    await act(async () => gate.resolve());
    await waitFor(() => expect(details()).toEqual(['Telecom:', 'Indosat', 'Nomor Telepon:', '085700003333']));
    expect(screen.getByText('Min. Rp. 15,000')).toBeTruthy();
    // no reference and no proof: it is sent all the same
    await typeAmount('20000');
    await pressDeposit();
    await waitFor(() => expect(sentDeposits(backend)).toHaveLength(1));
    expect(sentDeposits(backend)[0]).toEqual({
      method_option: 'Telecom',
      fund_method_type: 'Telecom',
      fund_method_id: '12',
      fund_method_account_id: '303',
      amount: '20000',
      promotion_code: null,
    });
  });
});

describe('QRIS deposit', () => {
  it('offers the e-wallet accounts when the bank accounts fail, and chooses the first', async () => {
    backend.reply('GET', 'me/bank-accounts', { status: 500, body: { message: 'Server error' } });
    renderWithProviders(<QrisMethod />);
    await waitFor(() => expect(screen.getByText('Demo Pemain - 081234567890')).toBeTruthy());
    // opening asks the failed bank list again; it fails again and the e-wallets stay offered
    fireEvent.press(screen.getByTestId('sender-account-open'));
    expect(await screen.findByText('Demo Dana - 081200000006')).toBeTruthy();
    expect(screen.getAllByTestId(/^sender-account-option-/).map((option) => option.props.testID)).toEqual([
      'sender-account-option-3',
      'sender-account-option-6',
    ]);
  });

  it('without own accounts nothing can be sent', async () => {
    backend.reply('GET', 'me/bank-accounts', { body: { data: [] } });
    backend.reply('GET', 'me/ewallet-accounts', { body: { data: [] } });
    renderWithProviders(<QrisMethod />);
    await waitFor(() => expect(details()).not.toBeNull());
    await typeAmount('50000');
    await pressDeposit();
    expect(await screen.findByText('Kolom harus diisi')).toBeTruthy();
    expect(sentDeposits(backend)).toHaveLength(0);
  });

  it('chooses the first QRIS account; a limit it lacks reads Rp. 0', async () => {
    renderWithProviders(<QrisMethod />);
    await waitFor(() => expect(details()?.slice(0, 2)).toEqual(['Nama Akun:', 'Corvala QRIS']));
    expect(screen.getByText('Min. Rp. 10,000')).toBeTruthy();
    expect(screen.getByText('Maks. Rp. 0')).toBeTruthy();
    expect(screen.getByTestId('item-image')).toBeTruthy();
  });
});

describe('promotions offered', () => {
  it.each([
    ['QRIS', () => <QrisMethod />, 'E-Wallet'],
    ['gateway', () => <ZoltoMethod />, 'Bank'],
  ])('the %s form asks the promotions of its own kind', async (_label, form, kind) => {
    const asked: string[] = [];
    backend.reply('GET', 'promotions', (request) => {
      asked.push(new URL(request.url).searchParams.get('fund_method_type') ?? '');
      return { body: { data: [] } };
    });
    renderWithProviders(form());
    await waitFor(() => expect(asked.length).toBeGreaterThan(0));
    expect(new Set(asked)).toEqual(new Set([kind]));
  });
});
