import '@/platform/i18n';

import { useEffect } from 'react';

import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Resolver, type UseFormReturn } from 'react-hook-form';

import { PROFILE_SCREEN_NAME } from '@/navigation/routes';
import { CustomText } from '@/ui/typography';
import { fakeBackendPerTest, type FakeReply } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test-utils/render';
import { Form } from '@/ui/form';

import { DepositButton } from './DepositButton';
import { DepositFailedDialog } from './DepositDialogs';
import {
  depositDefaults,
  depositSchema,
  UPLOAD_BUSY_FIELD,
  type DepositFormKind,
  type DepositFormValues,
} from './depositForms';
import { useDepositSubmission, type DepositSubmissionOptions } from './useDepositSubmission';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const backend = fakeBackendPerTest();
// the harness hands its form to the test once drawn
const held = {} as { form: UseFormReturn<DepositFormValues> };

beforeEach(() => {
  mockNavigate.mockReset();
});

function Harness({ kind, options }: { kind: DepositFormKind; options?: DepositSubmissionOptions }) {
  const form = useForm<DepositFormValues>({
    defaultValues: depositDefaults(kind),
    resolver: yupResolver(depositSchema(kind)) as unknown as Resolver<DepositFormValues>,
    mode: 'all',
  });
  useEffect(() => {
    held.form = form;
  });
  const { submit, isPending } = useDepositSubmission(form, kind, options);
  return (
    <Form methods={form}>
      <DepositButton onPress={() => void submit()} loading={isPending} />
    </Form>
  );
}

function fill(values: DepositFormValues) {
  act(() => {
    for (const [name, value] of Object.entries(values))
      held.form.setValue(name as keyof DepositFormValues, value);
  });
}

async function press() {
  await act(async () => fireEvent.press(screen.getByTestId('deposit-submit')));
}

const deposits = () =>
  backend.requests
    .filter((request) => request.path === 'deposit')
    .map((r) => r.body as Record<string, unknown>);

const proof = { paymentSlip: 'payment-slips/a.png', paymentSlipUrl: 'file:///cache/a.png', fee: '1.5%' };

describe('deposit body per form', () => {
  it.each<[string, DepositFormKind, DepositFormValues, Record<string, unknown>]>([
    [
      'bank to a bank',
      'BankMethod',
      {
        userFundMethodAccountId: 1,
        fundMethodId: 1,
        fundMethodAccountId: 101,
        amount: '50000',
        promotionCode: 'harian10',
        description: 'catatan',
        ...proof,
      },
      {
        user_fund_method_account_id: '1',
        fund_method_id: '1',
        fund_method_account_id: '101',
        amount: '50000',
        promotion_code: 'HARIAN10',
        description: 'catatan',
        payment_slip: 'payment-slips/a.png',
        method_option: 'Bank',
        fund_method_type: 'Bank',
      },
    ],
    [
      'bank to an e-wallet',
      'BankMethod',
      {
        userFundMethodAccountId: 1,
        methodOption: 'E-Wallet',
        fundMethodId: 4,
        fundMethodAccountId: 201,
        amount: '20000',
      },
      {
        user_fund_method_account_id: '1',
        fund_method_id: '4',
        fund_method_account_id: '201',
        amount: '20000',
        method_option: 'E-Wallet',
        fund_method_type: 'E-Wallet',
      },
    ],
    [
      'e-wallet',
      'EWalletMethod',
      { userFundMethodAccountId: 3, fundMethodId: 4, fundMethodAccountId: 201, amount: '20000', ...proof },
      {
        user_fund_method_account_id: '3',
        fund_method_id: '4',
        fund_method_account_id: '201',
        amount: '20000',
        payment_slip: 'payment-slips/a.png',
        method_option: 'E-Wallet',
        fund_method_type: 'E-Wallet',
      },
    ],
    [
      'credit',
      'CreditMethod',
      { fundMethodId: 11, fundMethodAccountId: 301, amount: '25000', description: '0812', fee: '10%' },
      {
        fund_method_id: '11',
        fund_method_account_id: '301',
        amount: '25000',
        description: '0812',
        method_option: 'Telecom',
        fund_method_type: 'Telecom',
      },
    ],
    [
      'gateway',
      'ZoltoMethod',
      { fundMethodAccountId: 501, amount: '50000', promotionCode: 'NewMember', fee: '1%' },
      {
        fund_method_account_id: '501',
        amount: '50000',
        promotion_code: 'NEWMEMBER',
        fund_method_type: 'Zolto-QRIS',
      },
    ],
    [
      'QRIS',
      'QrisMethod',
      { userFundMethodAccountId: 3, fundMethodAccountId: 401, amount: '30000', ...proof },
      {
        user_fund_method_account_id: '3',
        fund_method_account_id: '401',
        amount: '30000',
        payment_slip: 'payment-slips/a.png',
        fund_method_type: 'QRIS',
      },
    ],
  ])('%s', async (_label, kind, values, body) => {
    backend.reply('POST', 'deposit', { body: { message: 'OK', data: { amount: 1 } } });
    renderWithProviders(<Harness kind={kind} />);
    fill(values);
    await press();
    await waitFor(() => expect(deposits()).toHaveLength(1));
    expect(deposits()[0]).toEqual(body);
  });
});

describe('after the call', () => {
  const bank = { userFundMethodAccountId: 1, fundMethodId: 1, fundMethodAccountId: 101, amount: '50000' };

  it('sends nothing while a required value is empty and shows its error', async () => {
    renderWithProviders(<Harness kind="QrisMethod" />);
    fill({ userFundMethodAccountId: 3, fundMethodAccountId: 401 });
    await press();
    expect(held.form.getFieldState('amount').error).toBeDefined();
    expect(deposits()).toEqual([]);
    expect(screen.getByTestId('deposit-submit')).toBeDisabled();
  });

  it('sends nothing while the proof is uploading', async () => {
    renderWithProviders(<Harness kind="BankMethod" />);
    fill({ ...bank, [UPLOAD_BUSY_FIELD]: true });
    expect(screen.getByTestId('deposit-submit')).toBeDisabled();
    await press();
    expect(deposits()).toEqual([]);
  });

  it('a success shows the pending dialog over a form back at its defaults; Done opens the history', async () => {
    backend.reply('POST', 'deposit', { body: { message: 'OK' } });
    renderWithProviders(<Harness kind="BankMethod" />);
    fill({ ...bank, methodOption: 'E-Wallet', promotionCode: 'X' });
    await press();
    await screen.findByText('Deposit Sedang Diproses');
    expect(screen.getByText(/sedang diproses\. Anda dapat melihat/)).toBeTruthy();
    expect(held.form.getValues()).toEqual({ methodOption: 'Bank' });
    fireEvent.press(screen.getByText('Selesai'));
    expect(mockNavigate).toHaveBeenCalledWith(PROFILE_SCREEN_NAME, { type: 'Riwayat Transaksi' });
    expect(screen.queryByTestId('result-dialog')).toBeNull();
  });

  it.each([
    ['with the QR', { zolto_qris: '<svg/>' }, 'qr-dialog'],
    ['without it', {}, 'result-dialog'],
  ])("shows the gateway's own success dialog %s, else the pending one", async (_label, extra, shown) => {
    backend.reply('POST', 'deposit', { body: { message: 'OK', ...extra } });
    const successDialog: DepositSubmissionOptions['successDialog'] = (reply) =>
      reply.zoltoQris ? () => <CustomText testID="qr-dialog">{reply.zoltoQris}</CustomText> : undefined;
    renderWithProviders(<Harness kind="ZoltoMethod" options={{ successDialog }} />);
    fill({ fundMethodAccountId: 501, amount: '50000' });
    await press();
    await screen.findByTestId(shown);
    expect(held.form.getValues()).toEqual({ methodOption: 'Zolto-QRIS' });
  });

  it('301: No sends nothing; Yes resends the same body with the cancel flag once; the next deposit sends false', async () => {
    backend.reply(
      'POST',
      'deposit',
      { status: 301, body: { message: 'Masih ada deposit QRIS yang belum dibayar' } },
      { status: 301, body: { message: 'Masih ada deposit QRIS yang belum dibayar' } },
      { status: 422, body: { message: 'Kode promosi tidak berlaku' } },
      { body: { message: 'OK' } },
    );
    renderWithProviders(<Harness kind="ZoltoMethod" />);
    fill({ fundMethodAccountId: 501, amount: '50000' });
    await press();
    await screen.findByText('Masih ada deposit QRIS yang belum dibayar');
    fireEvent.press(screen.getByTestId('warning-no'));
    expect(screen.queryByTestId('result-dialog')).toBeNull();
    expect(deposits()).toHaveLength(1);
    expect(held.form.getValues('amount')).toBe('50000');

    await press();
    await screen.findByTestId('warning-yes');
    await act(async () => fireEvent.press(screen.getByTestId('warning-yes')));
    await screen.findByText('Kode promosi tidak berlaku');
    expect(deposits()[2]).toEqual({ ...deposits()[1], is_cancel_zolto_deposit: true });
    expect(deposits()[1]).not.toHaveProperty('is_cancel_zolto_deposit');

    fireEvent.press(screen.getByText('Selesai'));
    await press();
    await screen.findByText('Deposit Sedang Diproses');
    expect(deposits()[3].is_cancel_zolto_deposit).toBe(false);
  });

  it('any other failure: the failed dialog with the message, every value kept, no field error', async () => {
    backend.reply('POST', 'deposit', {
      status: 422,
      body: {
        message: 'Jumlah deposit harus antara Rp 10,000 dan Rp 5,000,000',
        errors: { amount: 'Terlalu besar' },
      },
    });
    renderWithProviders(<Harness kind="BankMethod" />);
    fill({ ...bank, amount: '6000000' });
    await press();
    await screen.findByText('Jumlah deposit harus antara Rp 10,000 dan Rp 5,000,000');
    expect(screen.getByText('Deposit Gagal')).toBeTruthy();
    expect(held.form.getFieldState('amount').error).toBeUndefined();
    expect(held.form.getValues()).toMatchObject({ ...bank, amount: '6000000' });
    fireEvent.press(screen.getByText('Selesai'));
    expect(screen.queryByTestId('result-dialog')).toBeNull();
  });

  it.each<[string, FakeReply, string | null, string]>([
    [
      'a refusal without a message: the failed dialog, title alone',
      { status: 422, body: {} },
      null,
      'Selesai',
    ],
    [
      'a 301 without a message: a neutral question, never the general error text',
      { status: 301, body: {} },
      'Masih ada deposit yang belum selesai. Pilih Ya untuk membatalkannya dan mengirim deposit ini.',
      'Ya',
    ],
  ])('%s', async (_label, reply, desc, button) => {
    backend.reply('POST', 'deposit', reply);
    renderWithProviders(<Harness kind="ZoltoMethod" />);
    fill({ fundMethodAccountId: 501, amount: '50000' });
    await press();
    const dialog = await screen.findByTestId('result-dialog');
    expect(within(dialog).getByText('Deposit Gagal')).toBeTruthy();
    expect(within(dialog).queryByTestId('result-dialog-desc')?.props.children ?? null).toBe(desc);
    expect(within(dialog).queryByText(/Terjadi kesalahan/)).toBeNull();
    expect(within(dialog).getByText(button)).toBeTruthy();
  });

  it('a failed dialog without a message shows its title alone', () => {
    renderWithProviders(<DepositFailedDialog message="" onDone={jest.fn()} />);
    expect(screen.getByText('Deposit Gagal')).toBeTruthy();
    expect(screen.queryByTestId('result-dialog-desc')).toBeNull();
  });
});
