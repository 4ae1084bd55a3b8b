import { cancelAnimation } from 'react-native-reanimated';

import { renderWithProviders, screen } from '@/test-utils/render';
import { everyThemeVariant, inTheme, textColorOf } from '@/test-utils/themes';
import { contrastRatio } from '@/theme';

import { RtpJumbotron } from './RtpJumbotron';

jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated'),
  cancelAnimation: jest.fn(),
}));

describe('RtpJumbotron', () => {
  it('calls out in capitals and stops the glow when it goes', () => {
    const { unmount } = renderWithProviders(<RtpJumbotron />);
    expect(screen.getByText('GUNAKAN BOCORAN')).toBeTruthy();
    expect(screen.getByTestId('rtp-glowing-title').props.children).toBe('RTP HARI INI');
    expect(screen.getByText('UNTUK MENANG SLOT')).toBeTruthy();
    expect(screen.getByText('Bocoran RTP diperbarui setiap hari')).toBeTruthy();
    expect(cancelAnimation).not.toHaveBeenCalled();
    unmount();
    expect(cancelAnimation).toHaveBeenCalledTimes(1);
  });
});

// The hexagon's fill is pale in many variants (yellows, light blues): its two lines must still read.
describe.each(everyThemeVariant)('%s: the hexagon note', (_name, theme) => {
  it.each([
    'Bocoran RTP diperbarui setiap hari',
    'Pilih permainan dengan RTP tertinggi untuk peluang menang yang lebih besar',
  ])('"%s" reads on the hexagon', (text) => {
    renderWithProviders(inTheme(theme, <RtpJumbotron />));
    expect(
      contrastRatio(textColorOf(screen.getByText(text)), theme.colors.secondaryDark),
    ).toBeGreaterThanOrEqual(3);
  });
});
