import '@/platform/i18n';

import { View } from 'react-native';

import { useGetRecentBalanceTransactions } from '@/platform/queries';
import { settingsStore } from '@/platform/stores';
import { fakeBackendPerTest, type FakeReply } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';
import { CustomText } from '@/ui/typography';

import { AddAccountDialog } from './addAccount/AddAccountDialog';
import { details, replyDepositLists } from './deposit/depositTestKit';
import { QrisMethod } from './deposit/qris/QrisMethod';
import { WithdrawContent } from './withdraw/WithdrawContent';

// The wallet's writes seen from the member's side: what an amount reads as, one request per
// press, and what a write whose outcome is unknown leaves on screen.

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const backend = fakeBackendPerTest();

afterEach(() => {
  settingsStore.reset();
});

/** The transaction tab's recent list, on screen beside the form: what the member would see. */
function RecentCount() {
  const recent = useGetRecentBalanceTransactions();
  return <CustomText testID="recent-count">{String(recent.data?.data.length ?? '-')}</CustomText>;
}

const RECORDED_DEPOSIT = {
  id: 900,
  type: 'Deposit',
  transaction_type: 'deposit',
  status: 'Pending',
  amount: 50000,
  total_amount: 50000,
  transaction_at: '2026-01-01T10:00:00Z',
};

type Form = {
  kind: 'deposit' | 'withdraw';
  amountField: string;
  submit: string;
  /** draws the form with its lists and waits until its accounts are chosen */
  show: () => Promise<void>;
};

const DEPOSIT: Form = {
  kind: 'deposit',
  amountField: 'deposit-amount',
  submit: 'deposit-submit',
  show: async () => {
    replyDepositLists(backend);
    renderWithProviders(
      <View>
        <QrisMethod />
        <RecentCount />
      </View>,
    );
    await waitFor(() => expect(details()?.[1]).toBe('Corvala QRIS'));
    await waitFor(() => expect(screen.getByText('BCA - 1234567890')).toBeTruthy());
  },
};

const WITHDRAW: Form = {
  kind: 'withdraw',
  amountField: 'withdraw-bank-amount',
  submit: 'withdraw-bank-submit',
  show: async () => {
    replyDepositLists(backend);
    renderWithProviders(
      <View>
        <WithdrawContent />
        <RecentCount />
      </View>,
    );
    // (a failing toBeNull would print the whole tree on every poll)
    await waitFor(() => expect(screen.queryByTestId('withdraw-bank-account-loading') === null).toBe(true));
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-bank-account-open')));
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-bank-account-option-1')));
  },
};

// past the amount field's 200 ms and the promotions' 300 ms
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

/** One change of the whole text, as a paste gives it. */
async function paste(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(field), text);
  await settle();
}

/** Key by key: each key lands at the end of what the field shows at that moment. */
async function typeKeys(field: string, text: string) {
  for (const key of text) {
    const shown = String(screen.getByTestId(field).props.value ?? '');
    fireEvent.changeText(screen.getByTestId(field), shown + key);
  }
  await settle();
}

const sent = (kind: Form['kind']) =>
  backend.requests.filter((request) => request.method === 'POST' && request.path === kind);

describe('amounts as members type them', () => {
  // input, how it arrives, what the field shows, the amount sent (or the message under the field)
  const CASES: [string, 'paste' | 'type', string, number | RegExp][] = [
    ['1.000.000', 'paste', '1,000,000', 1000000],
    ['1.000.000', 'type', '1,000,000', 1000000],
    ['1,000,000', 'paste', '1,000,000', 1000000],
    ['1000000', 'type', '1,000,000', 1000000],
    ['Rp 1.000.000', 'paste', '1,000,000', 1000000],
    ['0050000', 'paste', '50,000', 50000],
    ['-50000', 'paste', '50,000', 50000],
    ['1.000,50', 'paste', '1.000,50', /tidak memakai desimal/],
    ['100.5', 'type', '100.5', /tidak memakai desimal/],
    ['-100.5', 'paste', '-100.5', /tidak memakai desimal/],
    ['0', 'type', '0', /harus lebih dari 0/],
    ['abc', 'paste', 'abc', /harus berupa angka/],
  ];

  describe.each([DEPOSIT, WITHDRAW])('$kind', (form) => {
    it.each(CASES)('%s (%s) shows %s and sends %s', async (input, how, shown, outcome) => {
      await form.show();
      await (how === 'paste' ? paste : typeKeys)(form.amountField, input);
      expect(screen.getByTestId(form.amountField).props.value).toBe(shown);
      fireEvent(screen.getByTestId(form.amountField), 'blur');
      await act(async () => fireEvent.press(screen.getByTestId(form.submit)));
      if (outcome instanceof RegExp) {
        expect(await screen.findByText(outcome)).toBeTruthy();
        expect(sent(form.kind)).toEqual([]);
        return;
      }
      await waitFor(() => expect(sent(form.kind)).toHaveLength(1));
      // a deposit carries the digits as text, a withdrawal a positive whole number
      expect(sent(form.kind)[0].body).toMatchObject({
        amount: form.kind === 'deposit' ? String(outcome) : outcome,
      });
    });
  });
});

describe('one request per press', () => {
  const saveAccount = async () => {
    settingsStore.setState({ mobileSettings: { isAddNewAccountForBank: true } });
    backend.reply('GET', 'banks', { body: { data: [{ id: 1, name: 'BCA' }] } });
    backend.reply('POST', 'me/bank-accounts', { body: { message: 'Rekening tersimpan' } });
    renderWithProviders(<AddAccountDialog initialType="Bank" onClose={jest.fn()} />);
    await waitFor(() => expect(screen.queryByTestId('bank-form-provider-loading') === null).toBe(true));
    await act(async () => fireEvent.press(screen.getByTestId('bank-form-provider-open')));
    await act(async () => fireEvent.press(screen.getByTestId('bank-form-provider-option-1')));
    fireEvent.changeText(screen.getByTestId('bank-form-accountNumber'), '5550001112');
    fireEvent.changeText(screen.getByTestId('bank-form-accountName'), 'Demo Pemain');
    return { button: 'bank-form-save', path: 'me/bank-accounts' };
  };
  const writeOf = (form: Form) => async () => {
    await form.show();
    await paste(form.amountField, '50000');
    return { button: form.submit, path: form.kind };
  };

  it.each<[string, () => Promise<{ button: string; path: string }>]>([
    ['Deposit', writeOf(DEPOSIT)],
    ['Withdraw', writeOf(WITHDRAW)],
    ['the add-account Save', saveAccount],
  ])('two presses of %s in one tick send one request', async (_label, ready) => {
    const { button, path } = await ready();
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    await waitFor(() =>
      expect(backend.requests.some((request) => request.method === 'POST' && request.path === path)).toBe(
        true,
      ),
    );
    await settle();
    expect(
      backend.requests.filter((request) => request.method === 'POST' && request.path === path),
    ).toHaveLength(1);
  });
});

describe('a write whose outcome is unknown', () => {
  const recordedLate = (kind: Form['kind']): FakeReply =>
    kind === 'deposit'
      ? { body: { data: [RECORDED_DEPOSIT] } }
      : { body: { data: [{ ...RECORDED_DEPOSIT, transaction_type: 'withdraw', type: 'Withdraw' }] } };

  // each failure: the reply to the write, and whether the client's time-out must pass first
  const FAILURES: [string, FakeReply, boolean][] = [
    ['no reply within the time-out', () => new Promise<FakeReply>(() => undefined), true],
    ['a dropped connection', new TypeError('Network request failed'), false],
    ['a 500 after the write', { status: 500, body: { message: 'Internal Server Error' } }, false],
  ];

  describe.each([DEPOSIT, WITHDRAW])('$kind', (form) => {
    it.each(FAILURES)(
      '%s: the dialog says it may have gone through; balance and recent list are asked again',
      async (_label, reply, timesOut) => {
        backend.reply(
          'GET',
          'transaction-histories/balance',
          { body: { data: [] } },
          recordedLate(form.kind),
        );
        backend.reply('GET', 'me', { body: { data: { username: 'demo', balance: 450000 } } });
        await form.show();
        backend.reply('POST', form.kind, reply);
        await paste(form.amountField, '50000');
        await waitFor(() => expect(screen.getByTestId('recent-count')).toHaveTextContent('0'));
        const asked = (path: string) =>
          backend.requests.filter((request) => request.method === 'GET' && request.path === path).length;
        const recentBefore = asked('transaction-histories/balance');

        if (timesOut) jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
        try {
          await act(async () => fireEvent.press(screen.getByTestId(form.submit)));
          if (timesOut) {
            await act(async () => {
              await jest.advanceTimersByTimeAsync(30_500);
            });
          }
        } finally {
          if (timesOut) jest.useRealTimers();
        }

        const desc = await screen.findByTestId('result-dialog-desc');
        expect(desc).toHaveTextContent(
          /tidak dapat dipastikan: mungkin sudah diterima, mungkin belum\. Periksa riwayat transaksi/,
        );
        expect(screen.queryByText(/Terjadi kesalahan/)).toBeNull();
        await waitFor(() => expect(screen.getByTestId('recent-count')).toHaveTextContent('1'));
        expect(asked('transaction-histories/balance')).toBe(recentBefore + 1);
        expect(asked('me')).toBe(1);
        // the form keeps what the member entered
        expect(screen.getByTestId(form.amountField).props.value).toBe('50,000');
      },
    );
  });

  it.each([DEPOSIT, WITHDRAW])('a refusal ($kind, 422) asks nothing again', async (form) => {
    await form.show();
    backend.reply('POST', form.kind, { status: 422, body: { message: 'Saldo Anda tidak mencukupi' } });
    await paste(form.amountField, '50000');
    await act(async () => fireEvent.press(screen.getByTestId(form.submit)));
    expect(await screen.findByTestId('result-dialog-desc')).toHaveTextContent('Saldo Anda tidak mencukupi');
    expect(backend.requests.some((request) => request.path === 'me')).toBe(false);
  });
});
