import { act, render, screen } from '@testing-library/react-native';

import { ReadStringModule } from '@/platform/flavour';
import { settingsStore } from '@/platform/stores';
import { CustomText } from '@/ui/typography';

import { corvalaThemes } from './corvala';
import { ThemeContainer } from './ThemeContainer';
import { useAppTheme } from './useAppTheme';
import { vellThemes } from './vell';

function Probe() {
  const theme = useAppTheme();
  return (
    <CustomText testID="probe" accessibilityHint={theme.colors.inkDark}>
      text
    </CustomText>
  );
}

function drawn() {
  const probe = screen.getByTestId('probe');
  return { inkDark: probe.props.accessibilityHint, color: probe.props.style[0].color };
}

const savedFamily = process.env.EXPO_PUBLIC_WHITE_LABEL;

afterEach(() => {
  act(() => settingsStore.reset());
  jest.restoreAllMocks();
  if (savedFamily === undefined) delete process.env.EXPO_PUBLIC_WHITE_LABEL;
  else process.env.EXPO_PUBLIC_WHITE_LABEL = savedFamily;
});

describe('ThemeContainer', () => {
  it("draws with the family's first variant until the settings bring one, then with it", () => {
    jest.spyOn(ReadStringModule, 'readString').mockReturnValue('corvala');
    render(
      <ThemeContainer>
        <Probe />
      </ThemeContainer>,
    );
    expect(drawn().inkDark).toBe(corvalaThemes.theme1.colors.inkDark);

    act(() => settingsStore.setState({ mobileSettings: { theme: 'theme15' } }));
    expect(drawn()).toEqual({
      inkDark: corvalaThemes.theme15.colors.inkDark,
      color: '#FFE0E1',
    });

    act(() => settingsStore.setState({ mobileSettings: { theme: 'theme99' } }));
    expect(drawn().inkDark).toBe(corvalaThemes.theme1.colors.inkDark);
  });

  it("follows the build's family", () => {
    process.env.EXPO_PUBLIC_WHITE_LABEL = 'vell';
    jest.spyOn(ReadStringModule, 'readString').mockReturnValue('vell');
    act(() => settingsStore.setState({ mobileSettings: { theme: 'theme4' } }));
    render(
      <ThemeContainer>
        <Probe />
      </ThemeContainer>,
    );
    expect(drawn().inkDark).toBe(vellThemes.theme4.colors.inkDark);
  });
});
