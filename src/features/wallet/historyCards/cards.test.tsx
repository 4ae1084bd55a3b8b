import '@/platform/i18n';

import { StyleSheet } from 'react-native';

import { GAME_HISTORY_LAUNCH_SCREEN_NAME } from '@/navigation/routes';
import { toClass } from '@/platform/mapping';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test-utils/render';
import { defaultTheme } from '@/theme';

import { BalanceTransaction, GameTransaction } from '../types';

import { GameHistoryCard } from './GameHistoryCard';
import { TransactionHistoryCard } from './TransactionHistoryCard';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// the panel animates its opening: run its timers inside the test
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const colors = defaultTheme.colors;
const pillColour = () =>
  StyleSheet.flatten(screen.getByTestId('status-pill').props.style).backgroundColor as string;
const amountLine = () => screen.getByTestId('history-card-amount');
// the detail rows as "label value" texts, once the card is open
function rows() {
  return screen.getAllByTestId('history-card-row').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((text) => text.props.children as string)
      .join(' ')
      .trim(),
  );
}

const balance = (wire: Record<string, unknown>) =>
  toClass(BalanceTransaction, {
    id: 1,
    type: 'Deposit',
    transaction_type: 'deposit',
    status: 'Success',
    transaction_at: '2026-11-29T13:05:00.000Z',
    account_number: '1234567890',
    amount: '100000',
    total_amount: '98500',
    ...wire,
  });

describe('TransactionHistoryCard', () => {
  it.each([
    [
      'a withdrawal of 150000',
      { type: 'Withdraw', transaction_type: 'withdraw', total_amount: 150000 },
      '- Rp 150,000',
      colors.greenLightest,
      'Berhasil',
    ],
    [
      'a "Subtract" deposit',
      { type: 'Subtract', total_amount: 25000 },
      '- Rp 25,000',
      colors.greenLightest,
      'Berhasil',
    ],
    ['a rejected deposit', { status: 'Rejected' }, '+ Rp 98,500', colors.redLightest, 'Ditolak'],
    ['a pending deposit', { status: 'Pending' }, '+ Rp 98,500', colors.yellowLightest, 'Menunggu'],
    ['a status the app does not know', { status: 'Processing' }, '+ Rp 98,500', colors.loading, 'Diproses'],
    ['a status without a text', { status: 'OnHold' }, '+ Rp 98,500', colors.loading, 'OnHold'],
    ['a total of 0', { total_amount: 0 }, '+ Rp 0', colors.greenLightest, 'Berhasil'],
  ])('%s reads %p with its pill', (_case, wire, amount, pill, text) => {
    renderWithProviders(<TransactionHistoryCard data={balance(wire)} index={0} />);
    expect(amountLine()).toHaveTextContent(amount);
    expect(pillColour()).toBe(pill);
    expect(screen.getByTestId('status-pill')).toHaveTextContent(text);
  });

  it.each([
    [
      'a deposit with fee, promotion and code',
      { fee: '2500', promotion: { amount: 10000, code: 'HARIAN10' }, description: 'Ref 880411' },
      [
        'Media : 1234567890',
        'Promo : 10,000',
        'Deposit : Rp 100,000',
        'Total Deposit : Rp 98,500',
        'Biaya : Rp -2,500',
        'Kode : HARIAN10',
        'Keterangan : Ref 880411',
      ],
    ],
    [
      'a rejected withdrawal without fee, promotion or account',
      {
        type: 'Withdraw',
        transaction_type: 'withdraw',
        account_number: '',
        status: 'Rejected',
        reason: 'Nama rekening tidak sesuai',
      },
      [
        'Media : -',
        'Promo : 0',
        'Penarikan : Rp 100,000',
        'Total Penarikan : Rp 98,500',
        'Biaya : Rp 0',
        'Alasan : Nama rekening tidak sesuai',
      ],
    ],
    [
      'a fee of 0',
      { fee: 0, description: '' },
      [
        'Media : 1234567890',
        'Promo : 0',
        'Deposit : Rp 100,000',
        'Total Deposit : Rp 98,500',
        'Biaya : Rp 0',
      ],
    ],
  ])('%s opens on a press with its rows in order', (_case, wire, expected) => {
    renderWithProviders(<TransactionHistoryCard data={balance(wire)} index={0} />);
    expect(screen.queryByTestId('history-card-details')).toBeNull();
    fireEvent.press(screen.getByTestId('transaction-history-card-1'));
    expect(rows()).toEqual(expected);
    expect(screen.getByTestId('history-card-chevron-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transaction-history-card-1'));
    expect(screen.queryByTestId('history-card-details')).toBeNull();
  });

  it('shows the time in the device zone by "dd MMM yyyy, HH:mm", and no time line without one', () => {
    const view = renderWithProviders(<TransactionHistoryCard data={balance({})} index={0} />);
    // 13:05 UTC is 20:05 in Jakarta, where the tests run
    expect(screen.getByTestId('history-card-time')).toHaveTextContent('29 Nov 2026, 20:05');
    view.unmount();
    renderWithProviders(<TransactionHistoryCard data={balance({ transaction_at: null })} index={0} />);
    expect(screen.queryByTestId('history-card-time')).toBeNull();
  });

  it.each([
    [0, colors.inkLighter, colors.inkLightest],
    [1, colors.inkLightest, colors.inkLighter],
  ])('index %p: card on %s, details on %s', (index, card, details) => {
    renderWithProviders(<TransactionHistoryCard data={balance({})} index={index} />);
    const frame = screen.getByTestId('transaction-history-card-1');
    expect(StyleSheet.flatten(frame.props.style).backgroundColor).toBe(card);
    fireEvent.press(frame);
    expect(StyleSheet.flatten(screen.getByTestId('history-card-details-box').props.style)).toMatchObject({
      backgroundColor: details,
    });
  });
});

const game = (wire: Record<string, unknown>) =>
  toClass(GameTransaction, {
    id: 9001,
    name: 'Candi Emas',
    status: 'win',
    amount: '20000',
    transaction_at: '2026-11-29T13:05:00.000Z',
    data: [
      { type: 'date', label: 'Waktu Mulai', value: '2026-11-29T13:01:00.000Z' },
      { type: 'number', label: 'Taruhan', value: '10000' },
      { type: 'string', label: 'Jenis Putaran', value: 'free spin' },
      { type: 'percent', label: 'RTP', value: '96.5' },
      { type: 'string', value: 'putaran bonus aktif' },
    ],
    ...wire,
  });

describe('GameHistoryCard', () => {
  beforeEach(() => mockNavigate.mockClear());

  it('shows the amount without a sign and the detail items by their type, every word capitalised', () => {
    renderWithProviders(<GameHistoryCard data={game({})} index={0} />);
    expect(amountLine()).toHaveTextContent('Rp 20,000');
    expect(screen.getByTestId('status-pill')).toHaveTextContent('Menang');
    fireEvent.press(screen.getByTestId('game-history-card-9001'));
    expect(rows()).toEqual([
      'Waktu Mulai : 29 November 2026, 20:01',
      'Taruhan : Rp 10,000',
      'Jenis Putaran : Free Spin',
      'RTP : 96.5',
      'Putaran Bonus Aktif',
    ]);
  });

  it.each([
    ['win', colors.greenLightest, 'Menang'],
    ['lose', colors.redLightest, 'Kalah'],
    ['draw', colors.yellowLightest, 'Seri'],
    // the pill capitalises the shown text itself
    ['void', colors.yellowLightest, 'void'],
  ])('status %p draws the %s pill with %p', (status, pill, text) => {
    renderWithProviders(<GameHistoryCard data={game({ status })} index={0} />);
    expect(pillColour()).toBe(pill);
    expect(screen.getByTestId('status-pill')).toHaveTextContent(text);
  });

  it('Detail opens the round’s history page with the whole record and leaves the card collapsed', () => {
    const data = game({});
    renderWithProviders(<GameHistoryCard data={data} index={0} />);
    fireEvent.press(screen.getByTestId('game-history-detail-9001'));
    expect(mockNavigate).toHaveBeenCalledWith(GAME_HISTORY_LAUNCH_SCREEN_NAME, {
      title: 'Candi Emas',
      item: data,
    });
    expect(screen.queryByTestId('history-card-details')).toBeNull();
    expect(screen.getByTestId('history-card-chevron-down')).toBeTruthy();
  });

  it('a record without detail items opens an empty box', () => {
    renderWithProviders(<GameHistoryCard data={game({ data: undefined })} index={0} />);
    fireEvent.press(screen.getByTestId('game-history-card-9001'));
    expect(screen.getByTestId('history-card-details')).toBeTruthy();
    expect(screen.queryAllByTestId('history-card-row')).toHaveLength(0);
  });
});
