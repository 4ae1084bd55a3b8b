import '@/platform/i18n';

import { useEffect } from 'react';

import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';

import { copyToClipboard } from '@/platform/device/clipboard';
import { toClass } from '@/platform/mapping';
import { fakeBackendPerTest } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';
import { Form } from '@/ui/form';
import { Toast } from '@/ui/toast';

import { BankAccount } from '../types';

import { AmountInput } from './AmountInput';
import { CopyableLabelValue } from './CopyableLabelValue';
import { PromotionCodeDetailDialog } from './PromotionCodeDetailDialog';
import { PromotionInput } from './PromotionInput';
import { amountHints, feeText } from './receiverRules';

jest.mock('@/platform/device/clipboard', () => ({ copyToClipboard: jest.fn() }));
const copy = copyToClipboard as jest.Mock;

const backend = fakeBackendPerTest();
let success: jest.SpyInstance;

beforeEach(() => {
  success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  copy.mockReset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('receiver rules', () => {
  const account = (fee?: object) => toClass(BankAccount, { id: 1, min_amount: '10000', fee });

  it.each([
    ['a percentage of 1.5', account({ type: 'percentage', value: 1.5 }), '1.5%'],
    ['a percentage that is no number', account({ type: 'percentage', value: 'abc' }), '0%'],
    ['a fixed fee of twelve thousand', account({ type: 'fixed', value: '12000' }), '12000'],
    ['an account without a fee', account(), ''],
    ['no account', undefined, ''],
    ['a raw percentage text', { fee: { type: 'percentage', value: 'x1' } }, '0%'],
  ])('the fee text of %s is "%s"', (_label, chosen, text) => {
    expect(feeText(chosen)).toBe(text);
  });

  it('takes the limits of the chosen account as hints, none without one', () => {
    expect(amountHints(account())).toEqual({ min: 10000, max: undefined });
    expect(amountHints(undefined)).toBeUndefined();
  });
});

describe('CopyableLabelValue', () => {
  it('draws nothing for an empty list and nothing for an entry without value or picture', () => {
    renderWithProviders(<CopyableLabelValue list={[]} />);
    expect(screen.queryByTestId('account-details')).toBeNull();
    screen.rerender(<CopyableLabelValue list={[{ label: 'Nama Akun' }]} />);
    expect(screen.queryByText('Nama Akun:')).toBeNull();
  });

  it('copies a value and says so once the copy has finished; a failed copy says nothing', async () => {
    copy.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no'));
    renderWithProviders(
      <CopyableLabelValue
        list={[
          { label: 'Nomor Rekening', value: '8830012345' },
          { label: 'Nama Akun', value: 'PT Corvala', noCopy: true },
        ]}
      />,
    );
    expect(screen.queryByTestId('copy-Nama Akun')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('copy-Nomor Rekening')));
    expect(copy).toHaveBeenCalledWith('8830012345');
    expect(success).toHaveBeenCalledWith('Berhasil disalin');
    await act(async () => fireEvent.press(screen.getByTestId('copy-Nomor Rekening')));
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('draws a picture entry without a copy icon and toggles its size on each press', () => {
    renderWithProviders(
      <CopyableLabelValue list={[{ label: 'Kode QR', img: 'https://cdn/qr.svg', value: 'x' }]} />,
    );
    expect(screen.queryByTestId('copy-Kode QR')).toBeNull();
    expect(screen.getByText('* Klik gambar untuk memperbesar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('item-image-picture'));
    expect(screen.getByText('* Klik gambar untuk memperkecil')).toBeTruthy();
    fireEvent.press(screen.getByTestId('item-image-picture'));
    expect(screen.getByText('* Klik gambar untuk memperbesar')).toBeTruthy();
  });
});

// the harness hands its form to the test once drawn
const held = {} as { form: UseFormReturn<Record<string, unknown>> };

function AmountHarness({ delimiter, fee }: { delimiter?: { min?: number; max?: number }; fee?: string }) {
  const form = useForm<Record<string, unknown>>({ defaultValues: { amount: '', fee } });
  useEffect(() => {
    held.form = form;
  });
  return (
    <Form methods={form}>
      <AmountInput delimiter={delimiter} />
    </Form>
  );
}

describe('AmountInput', () => {
  it('shows the limits with "Rp. " and the fee in bold', () => {
    renderWithProviders(<AmountHarness delimiter={{ min: 10000, max: 5000000 }} fee="1.5%" />);
    expect(screen.getByText('Min. Rp. 10,000')).toBeTruthy();
    expect(screen.getByText('Maks. Rp. 5,000,000')).toBeTruthy();
    expect(screen.getByTestId('amount-fee')).toHaveTextContent('Biaya: 1.5%');
  });

  it('shows Rp. 0 for a missing limit and no fee line without a fee; nothing without hints', () => {
    renderWithProviders(<AmountHarness delimiter={{ min: 20000 }} />);
    expect(screen.getByText('Maks. Rp. 0')).toBeTruthy();
    expect(screen.queryByTestId('amount-fee')).toBeNull();
    act(() => held.form.setValue('fee', '12000'));
    expect(screen.getByTestId('amount-fee')).toHaveTextContent('Biaya: 12000');
    screen.unmount();
    renderWithProviders(<AmountHarness />);
    expect(screen.queryByTestId('amount-notes')).toBeNull();
  });
});

function PromotionHarness({ kind = 'Bank' }: { kind?: string }) {
  const form = useForm<Record<string, unknown>>({ defaultValues: { amount: '', promotionCode: 'OLD' } });
  useEffect(() => {
    held.form = form;
  });
  return (
    <Form methods={form}>
      <WatchedPromotion kind={kind} />
    </Form>
  );
}

function WatchedPromotion({ kind }: { kind: string }) {
  const amount = useWatch({ name: 'amount' }) as string;
  return <PromotionInput name="promotionCode" fundMethodType={kind} amount={amount} />;
}

const promotionRequests = () =>
  backend.requests.filter((request) => request.path === 'promotions').map((request) => request.search);

describe('PromotionInput', () => {
  beforeEach(() => {
    backend.reply('GET', 'promotions', {
      body: {
        data: [
          { title: 'Bonus Harian 10%', code: 'HARIAN10' },
          { title: 'Cashback otomatis', code: '' },
        ],
      },
    });
  });

  it('asks for the settled amount and drops the chosen code 300 ms after the amount settles', async () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(<PromotionHarness />);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      // dropped once when first shown; asked without an amount
      expect(held.form.getValues('promotionCode')).toBeNull();
      expect(promotionRequests()).toEqual(['?fund_method_type=Bank&q=']);

      act(() => held.form.setValue('amount', '50000'));
      act(() => held.form.setValue('promotionCode', 'HARIAN10'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(299);
      });
      expect(held.form.getValues('promotionCode')).toBe('HARIAN10');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(held.form.getValues('promotionCode')).toBeNull();
      expect(promotionRequests()).toEqual([
        '?fund_method_type=Bank&q=',
        '?amount=50000&fund_method_type=Bank&q=',
      ]);

      // typing on: one request for the amount that settles, not for each key
      act(() => held.form.setValue('amount', '5'));
      act(() => held.form.setValue('amount', '50'));
      act(() => held.form.setValue('amount', '500'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(400);
      });
      expect(promotionRequests().slice(2)).toEqual(['?amount=500&fund_method_type=Bank&q=']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops a code chosen for a settled amount at the first change of the amount, before it settles', async () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(<PromotionHarness />);
      act(() => held.form.setValue('amount', '50000'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(310);
      });
      act(() => held.form.setValue('promotionCode', 'HARIAN10'));
      act(() => held.form.setValue('amount', '500000'));
      // a Deposit pressed now must not carry the code chosen for 50000
      expect(held.form.getValues('promotionCode')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('lists a promotion by title with its code and detail link, one without a code by its title alone', async () => {
    renderWithProviders(<PromotionHarness />);
    await waitFor(() => expect(!!screen.queryByTestId('promotion-code-loading')).toBe(false));
    fireEvent.press(screen.getByTestId('promotion-code-open'));
    expect(screen.getByText('Kode: HARIAN10')).toBeTruthy();
    expect(screen.getByTestId('promotion-detail-HARIAN10')).toBeTruthy();
    expect(screen.getByText('Cashback otomatis')).toBeTruthy();
    expect(screen.queryByTestId('promotion-detail-')).toBeNull();
    fireEvent.press(screen.getByTestId('promotion-option-HARIAN10'));
    expect(held.form.getValues('promotionCode')).toBe('HARIAN10');
  });

  it('opens the terms of a code from its detail link', async () => {
    backend.reply('GET', 'promotions/HARIAN10', {
      body: { data: { title: 'Bonus Harian 10%', code: 'HARIAN10' } },
    });
    renderWithProviders(<PromotionHarness />);
    await waitFor(() => expect(!!screen.queryByTestId('promotion-code-loading')).toBe(false));
    fireEvent.press(screen.getByTestId('promotion-code-open'));
    fireEvent.press(screen.getByTestId('promotion-detail-HARIAN10'));
    expect(await screen.findByTestId('promotion-terms')).toBeTruthy();
  });
});

describe('PromotionCodeDetailDialog', () => {
  it('shows the retry view after a failure and the terms once a retry succeeds', async () => {
    backend.reply(
      'GET',
      'promotions/HARIAN10',
      { status: 500, body: { message: 'x' } },
      {
        body: {
          data: {
            title: 'Bonus Deposit Harian 10%',
            code: 'HARIAN10',
            percentage: 10,
            min_deposit: 20000,
            max_bonus: '100000',
            bonus_type: 'Bonus Deposit',
            turnover_multiplier: 5,
            game_groups: [{ provider: 'pragmatic play', categories: ['slot', 'live casino'] }],
          },
        },
      },
    );
    const onClose = jest.fn();
    renderWithProviders(<PromotionCodeDetailDialog code="HARIAN10" onClose={onClose} />);
    expect(screen.getByTestId('promotion-detail-loading')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('error-view-retry'));
    expect(await screen.findByText('Bonus Deposit Harian 10%')).toBeTruthy();
    expect(screen.getByText('Pragmatic Play: Slot, Live Casino')).toBeTruthy();
    for (const text of ['HARIAN10', '10%', '20,000', '100,000', 'Bonus Deposit', '5x']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('promotion-detail-done'));
    fireEvent.press(screen.getByTestId('promotion-detail-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
