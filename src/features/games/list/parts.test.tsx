import { StyleSheet } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test-utils/render';
import { everyThemeVariant, inTheme, textColorOf } from '@/test-utils/themes';
import { contrastRatio } from '@/theme';

import { CustomTextInput } from './CustomTextInput';
import { ProviderCard } from './ProviderCard';
import { TagCard } from './TagCard';

// The browser's form of the focus-ring style, where a ring would be drawn.
jest.mock('@/platform/ui/focusRing', () => jest.requireActual('@/platform/ui/focusRing.web'));

describe('ProviderCard', () => {
  it.each([
    ['joker', true],
    ['pragmaticplay', true],
    ['playstar', true],
    ['Joker', false],
    ['pragmatic play', false],
    ['nusa play', false],
  ])('%s carries the hot badge: %p', (name, hot) => {
    renderWithProviders(<ProviderCard item={{ name }} value="" onPress={jest.fn()} />);
    expect(screen.queryByTestId('provider-hot-badge') !== null).toBe(hot);
  });

  it('shows the maintenance strip only for a provider under maintenance, and stays pressable', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <ProviderCard
        item={{ name: 'komodo reels', isMaintenance: true }}
        value="komodo reels"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Dalam Perbaikan')).toBeTruthy();
    expect(screen.getByTestId('provider-card-komodo reels').props.accessibilityState?.selected).toBe(true);
    fireEvent.press(screen.getByTestId('provider-card-komodo reels'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <ProviderCard item={{ name: 'komodo reels', isMaintenance: false }} value="" onPress={onPress} />,
    );
    expect(screen.queryByTestId('provider-maintenance-badge')).toBeNull();
    expect(screen.getByTestId('provider-card-komodo reels').props.accessibilityState?.selected).toBe(false);
  });
});

describe('TagCard', () => {
  it('is filled while its id is the value', () => {
    const { rerender } = renderWithProviders(
      <TagCard item={{ id: 'rtp', name: 'RTP' }} value="rtp" onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('tag-card-rtp').props.accessibilityState?.selected).toBe(true);
    rerender(<TagCard item={{ id: 'rtp', name: 'RTP' }} value="new" onPress={jest.fn()} />);
    expect(screen.getByTestId('tag-card-rtp').props.accessibilityState?.selected).toBe(false);
  });
});

describe('CustomTextInput', () => {
  it('shows the clear icon only while it holds text and runs the given action', () => {
    const clear = jest.fn();
    const { rerender } = renderWithProviders(
      <CustomTextInput value="" placeholder="Search here..." rightIconOnPress={clear} />,
    );
    expect(screen.getByPlaceholderText('Search here...')).toBeTruthy();
    expect(screen.queryByTestId('game-search-clear')).toBeNull();
    rerender(<CustomTextInput value="naga" placeholder="Search here..." rightIconOnPress={clear} />);
    fireEvent.press(screen.getByTestId('game-search-clear'));
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('draws no focus ring inside its grey row', () => {
    renderWithProviders(<CustomTextInput value="" placeholder="Search here..." />);
    fireEvent(screen.getByTestId('game-search-input'), 'focus');
    expect(StyleSheet.flatten(screen.getByTestId('game-search-input').props.style).outlineStyle).toBe('none');
  });
});

describe.each(everyThemeVariant)('%s: labels read on their fills', (_name, theme) => {
  const { colors } = theme;

  it('the selected tag chip', () => {
    renderWithProviders(
      inTheme(theme, <TagCard item={{ id: 'new', name: 'Baru' }} value="new" onPress={jest.fn()} />),
    );
    expect(
      contrastRatio(textColorOf(screen.getByText('Baru')), colors.secondaryDefault),
    ).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['selected', 'nusa play', colors.inkLightest],
    ['not selected', '', colors.inkDefault],
  ])('a provider card, %s', (_state, value, fill) => {
    renderWithProviders(
      inTheme(theme, <ProviderCard item={{ name: 'nusa play' }} value={value} onPress={jest.fn()} />),
    );
    expect(contrastRatio(textColorOf(screen.getByText('nusa play')), fill)).toBeGreaterThanOrEqual(3);
  });

  it('the search hint', () => {
    renderWithProviders(inTheme(theme, <CustomTextInput value="" placeholder="Search here..." />));
    const hint = String(screen.getByPlaceholderText('Search here...').props.placeholderTextColor);
    expect(contrastRatio(hint, colors.inkLightest)).toBeGreaterThanOrEqual(3);
  });
});
