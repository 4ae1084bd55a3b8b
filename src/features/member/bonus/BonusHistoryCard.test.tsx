import '@/platform/i18n';

import { StyleSheet } from 'react-native';

import { toClass } from '@/platform/mapping';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test-utils/render';
import { defaultTheme } from '@/theme';

import { BonusHistoryCard } from './BonusHistoryCard';
import { BonusLite } from './types';

// the panel animates its opening: run its timers inside the test
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const colors = defaultTheme.colors;
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor as string | undefined;

const bonus = (wire: Record<string, unknown>) =>
  toClass(BonusLite, {
    id: 7,
    code: 'WELCOME50',
    title: 'Bonus Member Baru',
    status: 'ongoing',
    amount: '50000',
    turnover_multiplier: 2.5,
    target_turnover: '1500000',
    current_turnover: 250000,
    created_at: '2026-11-02T03:00:00.000Z',
    end_at: '2026-12-02T03:00:00.000Z',
    ...wire,
  });

// the detail rows as "label value" texts, once the card is open
function openRows(testID = 'bonus-history-card-7') {
  fireEvent.press(screen.getByTestId(testID));
  return screen.getAllByTestId('detail-card-row').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((text) => text.props.children as string)
      .join(' '),
  );
}

describe('BonusHistoryCard', () => {
  it.each([
    ['cancelled', colors.redLightest],
    ['finished', colors.greenLightest],
    ['ongoing', colors.yellowLightest],
    ['expired', colors.yellowLightest],
  ])('status %p shows as received on the %s pill', (status, pill) => {
    renderWithProviders(<BonusHistoryCard data={bonus({ status })} index={0} />);
    expect(screen.getByTestId('status-pill')).toHaveTextContent(status);
    expect(background('status-pill')).toBe(pill);
  });

  it.each([
    ['a whole period', '02 Nov 2026 - 02 Des 2026', {}],
    ['no end', '02 Nov 2026 - -', { end_at: null }],
    ['no start, though an end', undefined, { created_at: undefined }],
  ])('%s: the period line reads %p', (_case, line, wire) => {
    renderWithProviders(<BonusHistoryCard data={bonus(wire)} index={0} />);
    if (line === undefined) expect(screen.queryByTestId('detail-card-date')).toBeNull();
    else expect(screen.getByTestId('detail-card-date')).toHaveTextContent(line);
  });

  it.each([
    [
      'amounts as numeric texts, a multiplier of 2.5',
      {},
      [
        'Kode Promo : WELCOME50',
        'Jumlah Bonus : 50,000',
        'Kelipatan Turnover : x2.5',
        'Target Turnover : Rp 1,500,000',
        'Turnover Tercapai : Rp 250,000',
      ],
    ],
    [
      'a multiplier of a thousand, an empty code and missing numbers',
      {
        code: '',
        turnover_multiplier: 1000,
        amount: null,
        target_turnover: undefined,
        current_turnover: 'x',
      },
      [
        'Kode Promo : -',
        'Jumlah Bonus : 0',
        'Kelipatan Turnover : x1,000',
        'Target Turnover : Rp 0',
        'Turnover Tercapai : Rp 0',
      ],
    ],
  ])('%s: the rows open on a press, in order', (_case, wire, rows) => {
    renderWithProviders(<BonusHistoryCard data={bonus(wire)} index={0} />);
    expect(screen.queryByTestId('detail-card-details')).toBeNull();
    expect(openRows()).toEqual(rows);
    expect(screen.getByTestId('detail-card-chevron-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bonus-history-card-7'));
    expect(screen.queryByTestId('detail-card-details')).toBeNull();
    expect(screen.getByTestId('detail-card-chevron-down')).toBeTruthy();
  });

  it('three cards alternate inkLighter, inkLightest, inkLighter, each box in the other colour', () => {
    renderWithProviders(
      <>
        {[0, 1, 2].map((index) => (
          <BonusHistoryCard key={index} data={bonus({ id: index + 1 })} index={index} />
        ))}
      </>,
    );
    const seen = [1, 2, 3].map((id) => {
      const card = `bonus-history-card-${id}`;
      fireEvent.press(screen.getByTestId(card));
      const box = within(screen.getByTestId(card)).getByTestId('detail-card-details-box');
      return [background(card), StyleSheet.flatten(box.props.style).backgroundColor];
    });
    expect(seen).toEqual([
      [colors.inkLighter, colors.inkLightest],
      [colors.inkLightest, colors.inkLighter],
      [colors.inkLighter, colors.inkLightest],
    ]);
  });
});
