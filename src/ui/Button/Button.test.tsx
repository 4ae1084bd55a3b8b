import { ThemeProvider } from '@shopify/restyle/dist/context';

import { deferred } from '@/test-utils/deferred';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';
import { everyThemeVariant } from '@/test-utils/themes';
import { contrastRatio, defaultTheme } from '@/theme';
import { CustomText, getFontSize, getResponsiveSize } from '@/ui/typography';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '.';

const colors = defaultTheme.colors;

function draw(props: Partial<ButtonProps> = {}, label = 'Kirim') {
  const onPress = jest.fn();
  renderWithProviders(
    <Button onPress={onPress} {...props}>
      {label}
    </Button>,
  );
  return {
    onPress,
    box: StyleSheet.flatten(screen.getByTestId('button-content').props.style),
    label: StyleSheet.flatten(screen.getByText(label).props.style),
    spinner: screen.UNSAFE_queryByType(ActivityIndicator),
  };
}

describe('Button colours by type', () => {
  it.each([
    ['primary', colors.primaryLight, colors.primaryDefault, 'transparent', colors.inkDark, colors.inkDark],
    ['secondary', undefined, undefined, colors.primaryDefault, colors.skyLightest, colors.skyLightest],
    [
      'tertiary',
      colors.skyLightest,
      colors.secondaryLighter,
      'transparent',
      colors.inkDefault,
      colors.inkDark,
    ],
  ] as const)(
    '%s: background %p (%p while loading), border %p, label %p, spinner %p',
    (buttonType, background, loadingBackground, border, label, spinner) => {
      const idle = draw({ buttonType });
      expect(idle.box.backgroundColor).toBe(background);
      expect(idle.box.borderColor).toBe(border);
      expect(idle.label.color).toBe(label);
      expect(idle.spinner).toBeNull();
      screen.unmount();

      const busy = draw({ buttonType, loading: true });
      expect(busy.box.backgroundColor).toBe(loadingBackground);
      expect(busy.label).toMatchObject({ color: label });
      expect(busy.label.opacity).toBeUndefined();
      expect(busy.spinner?.props).toMatchObject({ color: spinner });
      // the drawn size, also on iOS, where the spinner is scaled into its box
      expect(StyleSheet.flatten(screen.getByTestId('button-spinner').props.style)).toMatchObject({
        width: getResponsiveSize(12),
        height: getResponsiveSize(12),
      });
    },
  );
});

describe('Button sizes by variant', () => {
  it.each([
    ['normal', 12, 24, 18, 23],
    ['medium', 8, 20, 16, 21],
    ['small', 4, 18, 14, 18],
  ] as const)('%s: spacing %i and %i, label %i with line height %i', (variant, v, h, size, line) => {
    const { box, label } = draw({ variant });
    expect(box).toMatchObject({ paddingVertical: v, paddingHorizontal: h });
    expect(label).toMatchObject({
      fontSize: getFontSize(size),
      lineHeight: line,
      fontFamily: 'BeVietnamPro-Medium',
    });
  });

  it('is primary and medium by default, a centred single line', () => {
    const view = renderWithProviders(<Button>Masuk</Button>);
    const label = view.getByText('Masuk');
    expect(label.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      textAlign: 'center',
      fontSize: getFontSize(16),
      color: colors.inkDark,
    });
    expect(StyleSheet.flatten(view.getByTestId('button-content').props.style)).toMatchObject({
      backgroundColor: colors.primaryLight,
      paddingVertical: 8,
      paddingHorizontal: 20,
      borderWidth: 1,
      borderRadius: 4,
      overflow: 'hidden',
    });
  });
});

describe('Button presses and states', () => {
  it('runs onPress when pressed', () => {
    const { onPress } = draw();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
    ['disabled and loading', { disabled: true, loading: true }],
  ])('ignores presses while %s', (_, props) => {
    const { onPress } = draw(props);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs a submission once per press: presses while its promise runs are ignored, with the spinner', async () => {
    const reply = deferred<void>();
    const onPress = jest.fn(() => reply.promise);
    draw({ onPress });
    act(() => {
      fireEvent.press(screen.getByTestId('button'));
      fireEvent.press(screen.getByTestId('button'));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve());
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('button')));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a failed submission frees the button too; a press that returns nothing is never held', async () => {
    const reply = deferred<void>();
    const failing = jest.fn(() => reply.promise);
    draw({ onPress: failing });
    fireEvent.press(screen.getByTestId('button'));
    await act(async () => {
      reply.reject(new Error('x'));
      await reply.promise.catch(() => undefined);
    });
    await act(async () => fireEvent.press(screen.getByTestId('button')));
    expect(failing).toHaveBeenCalledTimes(2);
    screen.unmount();
    const { onPress } = draw();
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('greys a disabled button and dims its label', () => {
    const { box, label } = draw({ disabled: true });
    expect(box.backgroundColor).toBe('#EAEAEB');
    expect(label.opacity).toBe(0.5);
  });

  it('shows grey, the dimmed label and the spinner when disabled and loading', () => {
    const { box, label, spinner } = draw({ disabled: true, loading: true });
    expect(box.backgroundColor).toBe('#EAEAEB');
    expect(label.opacity).toBe(0.5);
    expect(spinner).not.toBeNull();
  });
});

describe('Button record order', () => {
  it('keeps the type background over contentStyle, except where the type has none', () => {
    expect(draw({ contentStyle: { backgroundColor: 'red' } }).box.backgroundColor).toBe(colors.primaryLight);
    screen.unmount();
    expect(
      draw({ buttonType: 'secondary', contentStyle: { backgroundColor: 'red' } }).box.backgroundColor,
    ).toBe('red');
  });

  it('lets contentStyle set sizes and corners but not spacing or border colour', () => {
    const { box } = draw({
      contentStyle: { width: 120, borderRadius: 20, paddingVertical: 30, borderColor: 'blue' },
    });
    expect(box).toMatchObject({ width: 120, borderRadius: 20, paddingVertical: 8 });
    expect(box.borderColor).toBe('transparent');
  });

  it('lays disabledStyle over the grey only while disabled, the border colour still last', () => {
    const disabledStyle = { backgroundColor: 'pink', borderColor: 'green' };
    const off = draw({ disabled: true, disabledStyle });
    expect(off.box.backgroundColor).toBe('pink');
    expect(off.box.borderColor).toBe('transparent');
    screen.unmount();
    expect(draw({ disabledStyle }).box.backgroundColor).toBe(colors.primaryLight);
  });

  it('lets textStyle change colour and alignment but never the preset size', () => {
    const { label } = draw({
      variant: 'small',
      textStyle: { fontSize: 30, color: 'orange', textAlign: 'left' },
    });
    expect(label).toMatchObject({ fontSize: getFontSize(14), color: 'orange', textAlign: 'left' });
  });
});

describe('Button content', () => {
  it('draws an element label unchanged, still with the type background and spacing', () => {
    renderWithProviders(
      <Button variant="small">
        <CustomText testID="icon-row">row</CustomText>
      </Button>,
    );
    expect(screen.getByTestId('icon-row')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('button-content').props.style)).toMatchObject({
      backgroundColor: colors.primaryLight,
      paddingVertical: 4,
      paddingHorizontal: 18,
    });
  });

  it('places the enhancers around the label and the spinner after them', () => {
    renderWithProviders(
      <Button
        loading
        startEnchancer={<CustomText>start</CustomText>}
        endEnchancer={<CustomText>end</CustomText>}
      >
        label
      </Button>,
    );
    const box = screen.getByTestId('button-content');
    const order = box.children.map((child) =>
      typeof child === 'string' ? child : (child.props.testID ?? 'label'),
    );
    expect(order).toEqual(['button-start', 'label', 'button-end', 'button-spinner']);
    expect(screen.getByTestId('button-start')).toHaveStyle({ marginRight: 8 });
    expect(screen.getByTestId('button-end')).toHaveStyle({ marginLeft: 8 });
    expect(screen.getByTestId('button-spinner')).toHaveStyle({ marginLeft: 8 });
  });
});

describe('a secondary button on the cards it sits on', () => {
  it.each(everyThemeVariant)('%s: the label stands out from inkLight', (_name, theme) => {
    renderWithProviders(
      <ThemeProvider theme={theme}>
        <Button buttonType="secondary">Lihat Semua</Button>
      </ThemeProvider>,
    );
    const { color } = StyleSheet.flatten(screen.getByText('Lihat Semua').props.style);
    expect(contrastRatio(String(color), theme.colors.inkLight)).toBeGreaterThanOrEqual(3);
  });
});
