import { fireEvent, renderWithProviders, screen } from '@/test-utils/render';
import { CustomText as Text } from '@/ui/typography';

import { DialogBackdrop, LoadingIcon, LoadingState, PressableTouchable } from '.';

const backHandlers: (() => boolean)[] = [];
jest.mock('@/platform/device/backPress', () => ({
  addBackPressListener: (handler: () => boolean) => {
    backHandlers.push(handler);
    return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
  },
}));

const pressBack = () => backHandlers[backHandlers.length - 1]?.() ?? false;

describe('DialogBackdrop', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('cancelable %p: a tap outside calls onClose %i times', (cancelable, calls) => {
    const onClose = jest.fn();
    renderWithProviders(
      <DialogBackdrop cancelable={cancelable} onClose={onClose}>
        <Text>card</Text>
      </DialogBackdrop>,
    );
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(calls);
    expect(screen.getByText('card')).toBeTruthy();
  });

  it('is not cancelable unless told', () => {
    const onClose = jest.fn();
    renderWithProviders(<DialogBackdrop onClose={onClose} />);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps the back press from the screen, closing only a cancelable dialog', () => {
    const onClose = jest.fn();
    const view = renderWithProviders(<DialogBackdrop onClose={onClose} />);
    expect(pressBack()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    view.rerender(<DialogBackdrop cancelable onClose={onClose} />);
    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(backHandlers).toHaveLength(0);
  });
});

describe('PressableTouchable', () => {
  it('runs its press unless disabled', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(
      <PressableTouchable onPress={onPress}>
        <Text>tap</Text>
      </PressableTouchable>,
    );
    fireEvent.press(screen.getByText('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(
      <PressableTouchable onPress={onPress} disabled>
        <Text>tap</Text>
      </PressableTouchable>,
    );
    fireEvent.press(screen.getByText('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingIcon', () => {
  it.each([LoadingState.Loading, LoadingState.Success, LoadingState.Fail])(
    'draws the %s state at the given size',
    (state) => {
      renderWithProviders(<LoadingIcon state={state} size={80} />);
      const icon = screen.getByTestId('loading-icon');
      expect(icon.props.accessibilityLabel).toBe(state);
      expect(icon).toHaveStyle({ width: 80, height: 80 });
    },
  );
});
