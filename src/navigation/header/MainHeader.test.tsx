import { StyleSheet, View } from 'react-native';

import { renderWithProviders, screen } from '@/test-utils/render';

import { HEADER_HEIGHT, MainHeader } from './MainHeader';

jest.mock('expo-constants', () => ({ __esModule: true, default: { statusBarHeight: 48 } }));
jest.mock('expo-status-bar', () => ({
  StatusBar: () => null,
  setStatusBarHidden: jest.fn(),
}));

const heightOf = (testID: string) =>
  screen.getAllByTestId(testID).map((node) => StyleSheet.flatten(node.props.style).height);

describe('MainHeader', () => {
  it('stands half the status bar plus its row high (iOS: 24 + 70)', () => {
    renderWithProviders(<MainHeader />);
    expect(HEADER_HEIGHT).toBe(70);
    expect(heightOf('main-header-status-spacer')).toEqual([24]);
    expect(heightOf('main-header-row')).toEqual([70]);
  });

  it.each([
    ['default', {}, 1, 1],
    ['spacer above without the safe-area position', { topSafeArea: false }, 1, 1],
    ['no spacer when the status bar is hidden', { hideAndroidStatusBar: true }, 0, 1],
    ['no row', { showUpperHeader: false }, 1, 0],
  ])('%s', (_label, props, spacers, rows) => {
    renderWithProviders(<MainHeader {...props} />);
    expect(screen.queryAllByTestId('main-header-status-spacer')).toHaveLength(spacers);
    expect(screen.queryAllByTestId('main-header-row')).toHaveLength(rows);
  });

  it('lays containerStyle over the safe-area spacer only', () => {
    renderWithProviders(<MainHeader containerStyle={{ backgroundColor: 'red' }} />);
    const spacer = screen.getByTestId('main-header-status-spacer');
    expect(StyleSheet.flatten(spacer.props.style).backgroundColor).toBe('red');
  });

  it('keeps an empty slot one invisible line high and draws given slots', () => {
    renderWithProviders(<MainHeader middleComponent={<View testID="logo" />} />);
    expect(screen.getAllByTestId('slot-filler', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByTestId('logo')).toBeTruthy();
  });

  it('does not draw its children', () => {
    renderWithProviders(
      <MainHeader>
        <View testID="child" />
      </MainHeader>,
    );
    expect(screen.queryByTestId('child')).toBeNull();
  });
});
