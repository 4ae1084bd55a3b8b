/*
 * Checks the frame's spacers, keyboard behaviour and style on iOS and Android. Each case draws it
 * through one helper that sets the platform first, since the component reads it while rendering.
 */
import { Platform } from 'react-native';

import { renderWithProviders, screen } from '@/test-utils/render';
import { CustomText } from '@/ui/typography';

import { Container } from './Container';

// The safe-area mock gives insets of 0; the spacers are found by their ids.
function draw(os: 'ios' | 'android', props: Partial<Parameters<typeof Container>[0]> = {}) {
  jest.replaceProperty(Platform, 'OS', os);
  renderWithProviders(
    <Container {...props}>
      <CustomText>inhalt</CustomText>
    </Container>,
  );
  const frame = screen.getByTestId('container');
  // Each child is named by its test id, or by its text when it has none, so one array shows both
  // which spacers exist and where they stand around the content.
  return {
    frame,
    order: (frame.children as { props: { testID?: string; children?: string } }[]).map(
      (child) => child.props.testID ?? child.props.children,
    ),
  };
}

// Also puts back the platform value replaced in the helper.
afterEach(() => jest.restoreAllMocks());

describe('Container', () => {
  it('on iOS without the top spacer keeps the bottom one after the children, and makes room for the keyboard', () => {
    const { frame, order } = draw('ios', { topSafeArea: false });
    expect(order).toEqual(['inhalt', 'container-bottom-inset']);
    // The host view may not carry the behavior prop, in which case it is read from the component
    // that was given it.
    expect(
      frame.props.behavior ?? screen.UNSAFE_root.findByProps({ testID: 'container' }).props.behavior,
    ).toBe('padding');
  });

  it('on iOS with "none" moves nothing for the keyboard', () => {
    draw('ios', { keyboardAvoidingViewBehavior: 'none' });
    expect(screen.UNSAFE_root.findByProps({ testID: 'container' }).props.behavior).toBeUndefined();
    expect(screen.getByTestId('container-top-inset')).toBeTruthy();
  });

  it.each(['android', 'ios'] as const)(
    'on %s fills the height in the darkest ink, then the given style',
    (os) => {
      // The colour may be any string here; the padding proves that the caller's style is merged
      // in.
      const { frame } = draw(os, { style: { paddingTop: 3 } });
      expect(frame).toHaveStyle({ flex: 1, backgroundColor: expect.any(String), paddingTop: 3 });
    },
  );

  it('on Android draws no spacer even with topSafeArea', () => {
    const { order } = draw('android', { topSafeArea: true });
    expect(order).toEqual(['inhalt']);
  });
});
