/*
 * Checks the loading wrapper and the scroll container of this folder. afterInteractions is mocked
 * and the clock is fake, so a test decides when the interactions end and how much time passes
 * afterwards. The wrapper tests keep the tasks in a queue and release them by hand, while the
 * startup tests either run the task at once or drop it. The Content tests need no clock: they
 * render it and read back the props that reached the scroll view.
 */
import { act, renderWithProviders, screen } from '@/test-utils/render';
import { defaultTheme } from '@/theme';
import { CustomText } from '@/ui/typography';
import { createRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { afterInteractions } from '@/platform/utils/afterInteractions';
import { isStartupOver, resetStartupForTests } from '@/platform/utils/afterStartup';

import { Content, InteractionsWrapper } from '.';

jest.mock('@/platform/utils/afterInteractions', () => ({ afterInteractions: jest.fn() }));

describe('InteractionsWrapper', () => {
  // Tasks handed to afterInteractions wait here, so the interactions count as still running until
  // a test calls endInteractions.
  let pending: (() => void)[];
  let cancel: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    pending = [];
    cancel = jest.fn();
    jest.mocked(afterInteractions).mockImplementation((task) => {
      pending.push(task);
      return cancel;
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // splice(0) empties the queue before the tasks run, so a second call cannot run them again. act
  // applies the state updates they cause.
  const endInteractions = () => act(() => pending.splice(0).forEach((run) => run()));

  it('shows the spinner layer until interactions end and 100 ms pass, then the content', () => {
    renderWithProviders(
      <InteractionsWrapper>
        <CustomText>isi</CustomText>
      </InteractionsWrapper>,
    );
    const layer = screen.getByTestId('interactions-loading');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      zIndex: 9999,
      backgroundColor: defaultTheme.colors.inkDark,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: defaultTheme.colors.skyLightest,
    });
    endInteractions();
    // The default wait is 100 ms: at 99 the content is still held back, and one more millisecond
    // brings it in.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByText('isi')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('isi')).toBeTruthy();
    expect(screen.queryByTestId('interactions-loading')).toBeNull();
  });

  it('does not start the timer before the interactions end', () => {
    renderWithProviders(
      <InteractionsWrapper>
        <CustomText>isi</CustomText>
      </InteractionsWrapper>,
    );
    // The timeout is created inside the queued task, so with the task still waiting even 5000 ms
    // bring nothing in.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('isi')).toBeNull();
  });

  it('shows an empty loading component as nothing, and honours loadingTime', () => {
    const view = renderWithProviders(
      <InteractionsWrapper loadingComponent={<></>} loadingTime={300}>
        <CustomText>isi</CustomText>
      </InteractionsWrapper>,
    );
    // An empty fragment draws no elements, so the whole tree is null. Leaving loadingComponent
    // undefined would give the spinner layer instead.
    expect(view.toJSON()).toBeNull();
    endInteractions();
    act(() => jest.advanceTimersByTime(299));
    expect(view.toJSON()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('isi')).toBeTruthy();
  });

  it('cancels the wait when taken down, and a late timer does nothing', () => {
    // Taken down before the interactions end: no timeout exists yet, so the cleanup has just the
    // pending task to cancel.
    const early = renderWithProviders(<InteractionsWrapper />);
    early.unmount();
    expect(cancel).toHaveBeenCalled();

    const late = renderWithProviders(<InteractionsWrapper />);
    // Here the task has already run and its timeout is counting, so the cleanup must clear that
    // timeout as well.
    endInteractions();
    late.unmount();
    expect(() => act(() => jest.advanceTimersByTime(200))).not.toThrow();
    // A count of zero shows that the timeout was really removed; the check above would also pass
    // if it had fired without harm.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never returns to the spinner once ready', () => {
    const view = renderWithProviders(
      <InteractionsWrapper loadingTime={100}>
        <CustomText>isi</CustomText>
      </InteractionsWrapper>,
    );
    endInteractions();
    act(() => jest.advanceTimersByTime(100));
    // A new loadingTime runs the wrapper's effect again and queues another task, but nothing sets
    // ready back to false, so the content stays.
    view.rerender(
      <InteractionsWrapper loadingTime={500}>
        <CustomText>isi</CustomText>
      </InteractionsWrapper>,
    );
    expect(screen.getByText('isi')).toBeTruthy();
  });
});

describe('the end of the start', () => {
  beforeEach(() => {
    // The wrapper asks isStartupOver once, on its first render, and keeps the answer. The reset
    // therefore has to come before rendering, or an earlier test could leave the start already
    // over.
    resetStartupForTests();
    jest.useFakeTimers();
    // The task runs as soon as it is handed over, so the 100 ms wait starts on mount and no
    // endInteractions is needed.
    jest.mocked(afterInteractions).mockImplementation((task) => {
      task();
      return jest.fn();
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('comes once the first screen has drawn its content and the app is idle after that frame', () => {
    renderWithProviders(
      <InteractionsWrapper>
        <CustomText>isi</CustomText>
      </InteractionsWrapper>,
    );
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('isi')).toBeTruthy();
    // Drawing the content just schedules the end of the start; the mark itself comes after the
    // next frame.
    expect(isStartupOver()).toBe(false);
    // the frame, then the idle turn (a timer where there is no idle callback)
    act(() => jest.runOnlyPendingTimers());
    // Each call runs the timers already queued and not those they add, so the idle turn queued by
    // the frame needs this second call.
    act(() => jest.runOnlyPendingTimers());
    expect(isStartupOver()).toBe(true);
  });

  it('does not come while the screen still shows its loading block', () => {
    // This mock drops the task, so the wrapper never becomes ready and the part that ends the
    // start is not mounted.
    jest.mocked(afterInteractions).mockImplementation(() => jest.fn());
    renderWithProviders(<InteractionsWrapper />);
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(isStartupOver()).toBe(false);
  });
});

describe('Content', () => {
  it('pads its content by 16, grows to fill and lays the caller styles last', () => {
    renderWithProviders(
      <Content testID="content" style={{ backgroundColor: 'red' }} contentContainerStyle={{ paddingTop: 2 }}>
        <CustomText>x</CustomText>
      </Content>,
    );
    const scroll = screen.getByTestId('content');
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({ flex: 1, backgroundColor: 'red' });
    // toEqual allows no extra keys. Flattening keeps both padding and paddingTop, and the more
    // specific one wins in layout: 2 at the top, 16 on the other sides.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({
      flexGrow: 1,
      padding: 16,
      paddingTop: 2,
    });
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('drops the padding with noPadding, takes the tap mode and passes the reference', () => {
    const ref = createRef<ScrollView>();
    renderWithProviders(<Content ref={ref} testID="content" noPadding onTap="never" scroll={false} />);
    const scroll = screen.getByTestId('content');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ padding: 0 });
    expect(scroll.props.keyboardShouldPersistTaps).toBe('never');
    expect(ref.current).not.toBeNull();
  });
});
