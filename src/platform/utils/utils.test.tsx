import { act, renderHook } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { Toast } from '@/ui/toast';

import { linkOpenUrl, modifiedFormat, useAppState, useStateIfMounted } from '.';
import { afterStartup, markStartupOver, resetStartupForTests } from './afterStartup';
import { useAfterFirstFrame } from './useAfterFirstFrame';

jest.mock('@/ui/toast/Toast', () => ({ Toast: { error: jest.fn() } }));

describe('useAppState', () => {
  it('starts in the foreground and follows the app state changes', () => {
    const { result } = renderHook(() => useAppState());
    expect(result.current).toBe('active');
    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    const listener = calls[calls.length - 1][1] as (state: string) => void;
    act(() => listener('background'));
    expect(result.current).toBe('background');
    act(() => listener('active'));
    expect(result.current).toBe('active');
  });

  it('stops listening when unmounted', () => {
    const remove = jest.fn();
    (AppState.addEventListener as jest.Mock).mockReturnValueOnce({ remove });
    const { unmount } = renderHook(() => useAppState());
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('useStateIfMounted', () => {
  it('takes writes while mounted and ignores them once gone', () => {
    const { result, unmount } = renderHook(() => useStateIfMounted(1));
    act(() => result.current[1](2));
    expect(result.current[0]).toBe(2);
    const set = result.current[1];
    unmount();
    expect(() => set(3)).not.toThrow();
    expect(result.current[0]).toBe(2);
  });
});

describe('useAfterFirstFrame', () => {
  // the frame and the idle turn after it, recorded so the test runs them in order
  let frames: (() => void)[];
  let idles: (() => void)[];
  beforeEach(() => {
    frames = [];
    idles = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((task) => frames.push(() => task(0)));
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
      frames[Number(id) - 1] = () => undefined;
    });
    global.requestIdleCallback = jest.fn((task: IdleRequestCallback) =>
      idles.push(() => task({} as IdleDeadline)),
    );
    global.cancelIdleCallback = jest.fn((id: number) => {
      idles[id - 1] = () => undefined;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // @ts-expect-error the test's own stand-ins go again
    delete global.requestIdleCallback;
    // @ts-expect-error as above
    delete global.cancelIdleCallback;
  });

  it('turns true only after the next frame and the idle turn that follows it', () => {
    const { result } = renderHook(() => useAfterFirstFrame());
    expect(result.current).toBe(false);
    expect(idles).toHaveLength(0);
    act(() => frames[0]());
    expect(result.current).toBe(false);
    act(() => idles[0]());
    expect(result.current).toBe(true);
  });

  it('leaves no frame or idle task waiting once unmounted before the frame', () => {
    const { unmount } = renderHook(() => useAfterFirstFrame());
    unmount();
    expect(cancelAnimationFrame).toHaveBeenCalledWith(1);
    frames.forEach((run) => run());
    expect(idles).toHaveLength(0);
  });

  it('leaves no idle task waiting once unmounted between the frame and the idle turn', () => {
    const { unmount } = renderHook(() => useAfterFirstFrame());
    act(() => frames[0]());
    unmount();
    expect(cancelIdleCallback).toHaveBeenCalledWith(1);
  });
});

describe('afterStartup', () => {
  let idles: (() => void)[];
  beforeEach(() => {
    resetStartupForTests();
    idles = [];
    global.requestIdleCallback = jest.fn((task: IdleRequestCallback) =>
      idles.push(() => task({} as IdleDeadline)),
    );
    global.cancelIdleCallback = jest.fn();
  });
  afterEach(() => {
    // @ts-expect-error the test's own stand-ins go again
    delete global.requestIdleCallback;
    // @ts-expect-error as above
    delete global.cancelIdleCallback;
  });

  it('waits for the end of the start, then for an idle moment', () => {
    const task = jest.fn();
    afterStartup(task);
    expect(idles).toHaveLength(0);
    markStartupOver();
    expect(task).not.toHaveBeenCalled();
    idles.forEach((run) => run());
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('once the start is over, waits only for an idle moment', () => {
    markStartupOver();
    const task = jest.fn();
    afterStartup(task);
    idles.forEach((run) => run());
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing cancelled before or after the end of the start', () => {
    const early = jest.fn();
    const late = jest.fn();
    afterStartup(early)();
    const cancelLate = afterStartup(late);
    markStartupOver();
    cancelLate();
    expect(idles).toHaveLength(1);
    expect(cancelIdleCallback).toHaveBeenCalledWith(1);
    expect(early).not.toHaveBeenCalled();
  });
});

describe('modifiedFormat', () => {
  it.each([
    [new Date(2024, 4, 1, 9, 5), 'dd MMM yyyy, HH:mm', '01 Mei 2024, 09:05'],
    [new Date(2024, 7, 17, 0, 0), 'dd MMMM yyyy', '17 Agustus 2024'],
    [new Date(2024, 0, 2), 'dd/MM/yyyy', '02/01/2024'],
  ])('formats %s with %s', (date, pattern, text) => {
    expect(modifiedFormat(date, pattern)).toBe(text);
  });

  it('reads date texts and gives nothing for what is not a date', () => {
    expect(modifiedFormat(new Date(2024, 4, 1).toISOString(), 'dd/MM/yyyy')).toBe('01/05/2024');
    expect(modifiedFormat('not a date', 'dd/MM/yyyy')).toBe('');
    expect(modifiedFormat(undefined, 'dd/MM/yyyy')).toBe('');
  });
});

describe('linkOpenUrl', () => {
  beforeEach(() => jest.clearAllMocks());

  it('hands the link to the operating system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(linkOpenUrl('https://chat.example', 'cannot')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://chat.example');
    expect(Toast.error).not.toHaveBeenCalled();
  });

  it.each([
    ['a link the system refuses', 'weird://x'],
    ['no link at all', ''],
  ])('shows the given text for %s', async (_, url) => {
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    await expect(linkOpenUrl(url, 'Tautan tidak dapat dibuka')).resolves.toBe(false);
    expect(Toast.error).toHaveBeenCalledWith('Tautan tidak dapat dibuka');
  });
});
