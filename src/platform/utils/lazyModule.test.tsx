import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/test-utils/deferred';

import { lazyModule } from './lazyModule';

describe('lazyModule', () => {
  it('fetches once for every caller and hands the module to components once it is in', async () => {
    const download = deferred<{ name: string }>();
    const fetchModule = jest.fn(() => download.promise);
    const lib = lazyModule(fetchModule);

    const idle = renderHook(() => lib.useModule(false));
    expect(fetchModule).not.toHaveBeenCalled();

    const first = renderHook(() => lib.useModule(true));
    const second = renderHook(() => lib.useModule(true));
    expect(first.result.current).toBeUndefined();
    await act(async () => download.resolve({ name: 'viewer' }));

    expect(fetchModule).toHaveBeenCalledTimes(1);
    expect(first.result.current).toEqual({ name: 'viewer' });
    expect(second.result.current).toBe(first.result.current);
    expect(lib.current()).toBe(first.result.current);
    idle.rerender({});
    expect(idle.result.current).toBe(first.result.current);
  });

  it('a failed download stays away without throwing and the next try loads again', async () => {
    const failing = deferred<string>();
    const fetchModule = jest.fn().mockReturnValueOnce(failing.promise).mockResolvedValueOnce('sheet');
    const lib = lazyModule<string>(fetchModule);

    const hook = renderHook(({ retry }: { retry: number }) => lib.useModule(true, retry), {
      initialProps: { retry: 1 },
    });
    await act(async () => failing.reject(new Error('offline')));
    expect(hook.result.current).toBeUndefined();

    await act(async () => hook.rerender({ retry: 2 }));
    expect(fetchModule).toHaveBeenCalledTimes(2);
    expect(hook.result.current).toBe('sheet');
  });

  it('takes a module already in the bundle without fetching', () => {
    const fetchModule = jest.fn();
    const lib = lazyModule(fetchModule, 'bundled');
    expect(renderHook(() => lib.useModule(true)).result.current).toBe('bundled');
    expect(fetchModule).not.toHaveBeenCalled();
  });
});
