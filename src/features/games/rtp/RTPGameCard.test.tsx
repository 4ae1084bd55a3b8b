import { StyleSheet } from 'react-native';

import { renderWithProviders, screen } from '@/test-utils/render';
import { everyThemeVariant, inTheme, textColorOf } from '@/test-utils/themes';
import { contrastRatio } from '@/theme';

import { RTPGameCard } from './RTPGameCard';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const entry = (value: number) => ({
  value,
  game: { id: 7, name: 'Naga Laut', image: 'http://img.test/g.svg' },
});

// The caption is drawn twice: over the grey track, and clipped to the fill in a colour of its own.
describe.each(everyThemeVariant)('%s: the RTP caption', (_name, theme) => {
  it.each([
    [90, 'greenDefault'],
    [55.3, 'yellowLight'],
    [20, 'redDefault'],
  ] as const)('at %d reads on the track and on its %s fill', (value, fill) => {
    renderWithProviders(inTheme(theme, <RTPGameCard data={entry(value)} />));
    const caption = `RTP ${value.toFixed(1)}%`;
    const onTrack = screen.getByText(caption);
    const onFill = screen.getByTestId('rtp-bar-fill-caption', { includeHiddenElements: true });
    expect(onFill).toHaveTextContent(caption);
    expect(StyleSheet.flatten(screen.getByTestId('rtp-bar-fill').props.style).backgroundColor).toBe(
      theme.colors[fill],
    );
    expect(contrastRatio(textColorOf(onTrack), theme.colors.skyDarker)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(textColorOf(onFill), theme.colors[fill])).toBeGreaterThanOrEqual(3);
  });
});

it('reads the caption out once: the copy on the fill is hidden from screen readers', () => {
  renderWithProviders(<RTPGameCard data={entry(55.3)} />);
  expect(screen.getAllByText('RTP 55.3%')).toHaveLength(1);
  expect(screen.getAllByText('RTP 55.3%', { includeHiddenElements: true })).toHaveLength(2);
});
