import '@/platform/i18n';

import type { ReactElement } from 'react';

import { settingsStore } from '@/platform/stores';
import { getTelecomsKey } from '@/platform/queries';
import { deferred } from '@/test-utils/deferred';
import { fakeBackendPerTest } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';

import { getUserBankAccountsKey, getUserEWalletAccountsKey } from '../api';

import { CreditMethod } from './credit/CreditMethod';
import {
  askedFor,
  BANKS,
  details,
  OWN_BANK_ACCOUNTS,
  pick,
  pressDeposit,
  replyDepositLists,
  sentDeposits,
  typeAmount,
} from './depositTestKit';
import { BankMethod } from './own/BankMethod';
import { EWalletMethod } from './own/EWalletMethod';
import { QrisMethod } from './qris/QrisMethod';
import { ZoltoMethod } from './zolto/ZoltoMethod';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const backend = fakeBackendPerTest();

beforeEach(() => {
  replyDepositLists(backend);
  mockNavigate.mockReset();
});
afterEach(() => {
  settingsStore.reset();
});

const show = (form: ReactElement) => renderWithProviders(form);

describe('bank form automatic choices', () => {
  it.each([
    ['own accounts first', 'banks'],
    ['bank list first', 'me/bank-accounts'],
  ])('%s: the receiving bank follows the sender at BCA', async (_order, held) => {
    const gate = deferred();
    const reply = held === 'banks' ? BANKS : OWN_BANK_ACCOUNTS;
    backend.reply('GET', held, async () => {
      await gate.promise;
      return { body: { data: reply } };
    });
    show(<BankMethod />);
    await waitFor(() => expect(askedFor(backend, held)).toBe(1));
    await act(async () => gate.resolve());
    await waitFor(() =>
      expect(details()).toEqual([
        'Bank:',
        'BCA',
        'Nama Akun:',
        'PT Corvala Nusantara',
        'Nomor Rekening:',
        '8830012345',
        'Kode QR:',
        expect.any(String),
      ]),
    );
    expect(screen.getByText('Min. Rp. 10,000')).toBeTruthy();
    expect(screen.getByText('Maks. Rp. 5,000,000')).toBeTruthy();
    expect(screen.getByTestId('amount-fee')).toHaveTextContent('Biaya: 1.5%');
  });

  it('picking the own account at BNI leaves the receiving bank at BCA', async () => {
    show(<BankMethod />);
    await waitFor(() => expect(details()?.[1]).toBe('BCA'));
    await pick('sender-account', 2);
    await waitFor(() => expect(screen.getByText('BNI - 0987654321')).toBeTruthy());
    expect(details()?.[1]).toBe('BCA');
    expect(askedFor(backend, 'deposit-accounts/banks/2')).toBe(0);
  });

  it('a QR account hides the copy icon on its number; one without QR lets it be copied', async () => {
    show(<BankMethod />);
    await waitFor(() => expect(details()?.[1]).toBe('BCA'));
    expect(screen.getByTestId('copy-Nama Akun')).toBeTruthy();
    expect(screen.queryByTestId('copy-Nomor Rekening')).toBeNull();
    expect(screen.getByTestId('item-image')).toBeTruthy();
    await pick('receiver-account', 102);
    await waitFor(() => expect(screen.getByTestId('copy-Nomor Rekening')).toBeTruthy());
    expect(screen.queryByTestId('item-image')).toBeNull();
    expect(screen.getByText('Min. Rp. 50,000')).toBeTruthy();
    expect(screen.queryByTestId('amount-fee')).toBeNull();
  });

  it('a hand-picked receiving e-wallet survives the e-wallet list asked again', async () => {
    show(<BankMethod />);
    await waitFor(() => expect(details()?.[1]).toBe('BCA'));
    fireEvent.press(screen.getByTestId('receiver-method-1'));
    await waitFor(() => expect(details()?.[1]).toBe('OVO'));
    await pick('receiver-provider', 5);
    await waitFor(() =>
      expect(details()?.slice(0, 4)).toEqual(['EWallet:', 'DANA', 'Nama Akun:', 'Corvala DANA']),
    );
    // another sender bank asks for the e-wallets again
    await pick('sender-account', 2);
    await waitFor(() => expect(askedFor(backend, 'ewallets')).toBe(2));
    await waitFor(() => expect(screen.getByTestId('receiver-provider-open')).toBeTruthy());
    expect(details()?.slice(0, 4)).toEqual(['EWallet:', 'DANA', 'Nama Akun:', 'Corvala DANA']);
  });

  it('the create entry opens the add-account dialog for the form kind only, choosing nothing', async () => {
    settingsStore.setState({
      mobileSettings: {
        isAddNewAccountForBank: true,
        isAddNewAccountForEWallet: true,
        isAddNewAccountForTelecom: true,
      },
    });
    show(<BankMethod />);
    // every list in first: an arrival while the list is open draws it anew
    await waitFor(() => expect(details()?.[1]).toBe('BCA'));
    await pick('sender-account', 'Buat akun baru +');
    expect(await screen.findByTestId('add-account-dialog')).toBeTruthy();
    expect(screen.getByTestId('bank-form')).toBeTruthy();
    expect(screen.queryByTestId('add-account-kinds')).toBeNull();
    fireEvent.press(screen.getByTestId('add-account-dialog-close'));
    await waitFor(() => expect(screen.queryByTestId('add-account-dialog')).toBeNull());
    expect(screen.getByText('BCA - 1234567890')).toBeTruthy();
    expect(screen.queryByText('Buat akun baru +')).toBeNull();
  });
});

describe('e-wallet form', () => {
  it('the receiving e-wallet follows the sender to another e-wallet', async () => {
    show(<EWalletMethod />);
    await waitFor(() => expect(details()?.slice(0, 2)).toEqual(['EWallet:', 'OVO']));
    await pick('sender-account', 6);
    await waitFor(() =>
      expect(details()?.slice(0, 4)).toEqual(['EWallet:', 'DANA', 'Nama Akun:', 'Corvala DANA']),
    );
  });
});

describe('choices that must not go stale', () => {
  it.each([
    ['while the e-wallet list loads', () => new Promise<never>(() => undefined)],
    ['after it failed', () => ({ status: 500, body: { message: 'Gangguan' } })],
  ])('switching the receiver to e-wallet %s sends no bank ids with it', async (_label, eWallets) => {
    show(<BankMethod />);
    await waitFor(() => expect(details()?.[1]).toBe('BCA'));
    backend.reply('GET', 'ewallets', eWallets);
    fireEvent.press(screen.getByTestId('receiver-method-1'));
    await waitFor(() => expect(askedFor(backend, 'ewallets')).toBe(1));
    await typeAmount('50000');
    await pressDeposit();
    await waitFor(() => expect(screen.getAllByText('Kolom harus diisi').length).toBeGreaterThan(0));
    expect(sentDeposits(backend)).toEqual([]);
  });

  it.each<[string, () => ReactElement, string, number, readonly unknown[], Record<string, unknown>]>([
    [
      'the bank sender',
      () => <BankMethod />,
      'sender-account',
      2,
      getUserBankAccountsKey(),
      {
        user_fund_method_account_id: '2',
      },
    ],
    [
      'the e-wallet sender',
      () => <EWalletMethod />,
      'sender-account',
      6,
      getUserEWalletAccountsKey(),
      {
        user_fund_method_account_id: '6',
      },
    ],
    [
      'the telecom operator',
      () => <CreditMethod />,
      'receiver-provider',
      12,
      getTelecomsKey(),
      {
        fund_method_id: '12',
        fund_method_account_id: '303',
      },
    ],
  ])(
    '%s picked by hand stays picked when its list arrives again',
    async (_label, form, picker, id, key, sent) => {
      const { queryClient } = show(form());
      await waitFor(() => expect(details()).not.toBeNull());
      await pick(picker, id);
      await waitFor(() => expect(screen.getByTestId(`${picker}-open`)).toBeTruthy());
      if (picker === 'receiver-provider') await waitFor(() => expect(details()?.[3]).toBe('085700003333'));
      // what a refetch on focus does
      await act(() => queryClient.refetchQueries({ queryKey: key }));
      await typeAmount('50000');
      await pressDeposit();
      await waitFor(() => expect(sentDeposits(backend)).toHaveLength(1));
      expect(sentDeposits(backend)[0]).toMatchObject(sent);
    },
  );
});

describe('deposit body of each form', () => {
  it.each<[string, () => ReactElement, (() => Promise<void>) | null, Record<string, unknown>]>([
    [
      'bank to bank',
      () => <BankMethod />,
      null,
      {
        method_option: 'Bank',
        fund_method_type: 'Bank',
        user_fund_method_account_id: '1',
        fund_method_id: '1',
        fund_method_account_id: '101',
      },
    ],
    [
      'bank to e-wallet',
      () => <BankMethod />,
      async () => {
        fireEvent.press(screen.getByTestId('receiver-method-1'));
        await waitFor(() => expect(details()?.[1]).toBe('OVO'));
      },
      {
        method_option: 'E-Wallet',
        fund_method_type: 'E-Wallet',
        user_fund_method_account_id: '1',
        fund_method_id: '4',
        fund_method_account_id: '201',
      },
    ],
    [
      'e-wallet to e-wallet',
      () => <EWalletMethod />,
      null,
      {
        method_option: 'E-Wallet',
        fund_method_type: 'E-Wallet',
        user_fund_method_account_id: '3',
        fund_method_id: '4',
        fund_method_account_id: '201',
      },
    ],
    [
      'credit',
      () => <CreditMethod />,
      null,
      {
        method_option: 'Telecom',
        fund_method_type: 'Telecom',
        fund_method_id: '11',
        fund_method_account_id: '301',
      },
    ],
    [
      'QRIS',
      () => <QrisMethod />,
      null,
      { fund_method_type: 'QRIS', user_fund_method_account_id: '1', fund_method_account_id: '401' },
    ],
    [
      'gateway',
      () => <ZoltoMethod />,
      null,
      { fund_method_type: 'Zolto-QRIS', fund_method_account_id: '501' },
    ],
  ])('%s', async (_label, form, prepare, expected) => {
    show(form());
    await waitFor(() => expect(details()).not.toBeNull());
    await prepare?.();
    await typeAmount('50000');
    await pressDeposit();
    await waitFor(() => expect(sentDeposits(backend)).toHaveLength(1));
    expect(sentDeposits(backend)[0]).toEqual({ ...expected, amount: '50000', promotion_code: null });
    expect(await screen.findByTestId('result-dialog')).toHaveTextContent(/Deposit Sedang Diproses/);
  });
});
