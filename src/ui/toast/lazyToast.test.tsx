import { markStartupOver, resetStartupForTests } from '@/platform/utils/afterStartup';
import { act, renderWithProviders, screen } from '@/test-utils/render';
import { deferred } from '@/test-utils/deferred';

import { createToasts } from './createToasts';
import type { ToastLayerModule } from './loadToastLayer';
import * as layer from './ToastLayer';

// Icon fonts count as loaded, so glyphs draw at once instead of updating after a test ends.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// As on the web: the library is not in the start-up bundle and arrives when asked for.
function webToasts() {
  const load = jest.fn<Promise<ToastLayerModule>, []>();
  const toasts = createToasts(undefined, load);
  const startOver: { run?: () => void } = {};
  // the first screen's content is drawn, then the browser's idle callback: run by the test
  resetStartupForTests();
  globalThis.requestIdleCallback = jest.fn((task: IdleRequestCallback) => {
    startOver.run = () => task({ didTimeout: false, timeRemaining: () => 50 });
    return 1;
  });
  globalThis.cancelIdleCallback = jest.fn();
  const mountHost = () => renderWithProviders(<toasts.Host position="top" topOffset={40} />);
  const info = (text1: string) => toasts.show({ type: 'info', text1 });
  return { load, startOver, mountHost, info };
}

afterEach(() => {
  jest.restoreAllMocks();
  // @ts-expect-error the test environment has none of its own
  delete globalThis.requestIdleCallback;
  // @ts-expect-error as above
  delete globalThis.cancelIdleCallback;
});

describe('toasts while the library is not in yet', () => {
  it('fetches the library only once the start is over', async () => {
    const { load, startOver, mountHost, info } = webToasts();
    const loading = deferred<ToastLayerModule>();
    load.mockReturnValue(loading.promise);
    mountHost();
    expect(load).not.toHaveBeenCalled();
    // idle during the start is not enough
    expect(startOver.run).toBeUndefined();

    act(markStartupOver);
    expect(load).not.toHaveBeenCalled();
    await act(async () => startOver.run?.());
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => loading.resolve(layer));
    act(() => info('Sudah siap'));
    expect(screen.getByText('Sudah siap')).toBeTruthy();
  });

  it('keeps a message given before, fetches at once and shows it when the host is in', async () => {
    const { load, mountHost, info } = webToasts();
    const loading = deferred<ToastLayerModule>();
    load.mockReturnValue(loading.promise);
    mountHost();

    act(() => info('Saldo tidak cukup'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Saldo tidak cukup')).toBeNull();

    await act(async () => loading.resolve(layer));
    expect(screen.getByText('Saldo tidak cukup')).toBeTruthy();
  });

  it('after a failed download, the next message fetches again and is shown', async () => {
    const { load, mountHost, info } = webToasts();
    const first = deferred<ToastLayerModule>();
    const second = deferred<ToastLayerModule>();
    load.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    mountHost();

    act(() => info('Pertama'));
    await act(async () => first.reject(new Error('offline')));
    expect(screen.toJSON()).toBeNull();

    act(() => info('Kedua'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve(layer));
    // the library draws one message at a time: the latest is the one on top
    expect(screen.getByText('Kedua')).toBeTruthy();
  });
});

describe('toasts where the library is bundled (phones)', () => {
  it('keeps a message given before the host has mounted and shows it once it has', async () => {
    const toasts = createToasts(layer, jest.fn());
    toasts.show({ type: 'error', text1: 'Sesi berakhir' });
    renderWithProviders(<toasts.Host position="top" topOffset={40} />);
    expect(await screen.findByText('Sesi berakhir')).toBeTruthy();
  });

  it('keeps messages while the host is gone and shows them when it is back', async () => {
    const toasts = createToasts(layer, jest.fn());
    const first = renderWithProviders(<toasts.Host position="top" topOffset={40} />);
    act(() => toasts.show({ type: 'info', text1: 'Pertama' }));
    expect(screen.getByText('Pertama')).toBeTruthy();
    first.unmount();

    toasts.show({ type: 'info', text1: 'Sesudah' });
    renderWithProviders(<toasts.Host position="top" topOffset={40} />);
    expect(await screen.findByText('Sesudah')).toBeTruthy();
  });
});
