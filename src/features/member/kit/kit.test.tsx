/*
 * Checks the member kit's back row, preview header and detail card through the kit's index. The
 * first group presses a link and compares the complete list of navigation calls, using one shared
 * mock that is cleared before each test. The second group renders the detail card with different
 * props and reads its flattened styles and the place of its pill.
 */
import '@/platform/i18n';

import { StyleSheet } from 'react-native';

import {
  BONUS_HISTORY_SCREEN_NAME,
  MY_BONUS_SCREEN_NAME,
  NOTIFICATION_SCREEN_NAME,
} from '@/navigation/routes';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test-utils/render';
import { defaultTheme } from '@/theme';
import { ChevronLeftSVG, ChevronRightLightSVG } from '@/ui/icons';

import { BackRow, DetailCard, PreviewHeader } from '.';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outside
 * variables only if their names begin with `mock`. The value is read when `useNavigation` is
 * called, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
beforeEach(() => mockNavigate.mockClear());

const colors = defaultTheme.colors;
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BackRow and PreviewHeader lead to one fixed route', () => {
  it.each([
    [
      'the notification detail',
      <BackRow key="n" title="Notifikasi" route={NOTIFICATION_SCREEN_NAME} />,
      [NOTIFICATION_SCREEN_NAME],
    ],
    [
      'the bonus history',
      <BackRow key="b" title="Notifikasi" route={MY_BONUS_SCREEN_NAME} params={{ idx: 0 }} />,
      [MY_BONUS_SCREEN_NAME, { idx: 0 }],
    ],
  ])("%s's back row", (_case, row, call) => {
    renderWithProviders(row);
    expect(screen.getByText('Notifikasi')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ChevronLeftSVG).props.color).toBe(colors.secondaryDefault);
    fireEvent.press(screen.getByTestId('back-row'));
    // Comparing all calls proves there was exactly one. A route without params must be passed
    // alone: an extra undefined argument would make the lists differ in length.
    expect(mockNavigate.mock.calls).toEqual([call]);
  });

  it('the preview header: the title, and "view all" with its chevron opening the full history', () => {
    renderWithProviders(<PreviewHeader title="Riwayat Bonus" route={BONUS_HISTORY_SCREEN_NAME} />);
    expect(screen.getByText('Riwayat Bonus')).toBeTruthy();
    const link = screen.getByTestId('preview-header-view-all');
    expect(within(link).getByText('Lihat Semua')).toHaveStyle({ color: colors.secondaryDefault });
    expect(within(link).UNSAFE_getByType(ChevronRightLightSVG).props.color).toBe(colors.secondaryDefault);
    fireEvent.press(link);
    expect(mockNavigate.mock.calls).toEqual([[BONUS_HISTORY_SCREEN_NAME]]);
  });
});

describe('DetailCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still pending are run inside `act`, so the state updates they cause are flushed
    // before real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const rows = [{ label: 'Kode Promo', value: ': HARIAN10' }];

  it('the current item: no fill, a thin #D9E9F2 border, its box in skyDarker', () => {
    renderWithProviders(<DetailCard testID="card" surface="current" title="Bonus" rows={rows} />);
    expect(style('card')).toMatchObject({ borderWidth: 1, borderColor: '#D9E9F2' });
    expect(style('card').backgroundColor).toBeUndefined();
    // The details box is looked up only after this press, which opens the card.
    fireEvent.press(screen.getByTestId('card'));
    expect(style('detail-card-details-box').backgroundColor).toBe(colors.skyDarker);
  });

  it('the pill beside the title, or on the date line; no date line and no pill when not given', () => {
    const view = renderWithProviders(
      <DetailCard
        surface={{ index: 0 }}
        title="Promo"
        dateLine="Berakhir: -"
        pill={{ text: 'Dipakai', variant: 'pending' }}
        pillOnDateLine
        rows={rows}
      />,
    );
    expect(screen.getByTestId('detail-card-date-line')).toContainElement(screen.getByTestId('status-pill'));
    expect(screen.getByTestId('detail-card-title-line')).not.toContainElement(
      screen.getByTestId('status-pill'),
    );
    // With neither `dateLine` nor `pillOnDateLine` the card leaves out the whole second line.
    view.rerender(<DetailCard surface={{ index: 0 }} title="Promo" rows={rows} />);
    expect(screen.queryByTestId('status-pill')).toBeNull();
    expect(screen.queryByTestId('detail-card-date')).toBeNull();
  });
});
