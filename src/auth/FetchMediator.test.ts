import { deferred } from '@/test-utils/deferred';

import { FetchMediator } from './FetchMediator';

describe('FetchMediator', () => {
  it.each([2, 3])('runs the call once for %i overlapping callers and answers them all', async (count) => {
    const run = deferred<string>();
    const call = jest.fn(() => run.promise);
    const mediated = FetchMediator(call);
    const results = Array.from({ length: count }, () => mediated());
    run.resolve('token');
    await expect(Promise.all(results)).resolves.toEqual(Array(count).fill('token'));
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('rejects every caller of a failing run with the same error, then starts afresh', async () => {
    const failure = new Error('refused');
    const call = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce('second');
    const mediated = FetchMediator(call);
    const first = mediated();
    const second = mediated();
    await expect(first).rejects.toBe(failure);
    await expect(second).rejects.toBe(failure);
    await expect(mediated()).resolves.toBe('second');
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('gives later callers the result of the first caller arguments', async () => {
    const call = jest.fn(async (name: string) => `hello ${name}`);
    const mediated = FetchMediator(call);
    const [a, b] = await Promise.all([mediated('first'), mediated('second')]);
    expect([a, b]).toEqual(['hello first', 'hello first']);
    expect(call).toHaveBeenCalledWith('first');
    expect(call).not.toHaveBeenCalledWith('second');
  });

  it('answers waiting callers before the one that started the run', async () => {
    const run = deferred<number>();
    const mediated = FetchMediator(() => run.promise);
    const order: string[] = [];
    const starter = mediated().then(() => order.push('starter'));
    const waiter = mediated().then(() => order.push('waiter'));
    run.resolve(1);
    await Promise.all([starter, waiter]);
    expect(order).toEqual(['waiter', 'starter']);
  });

  it('treats a call that throws at once as a failed run', async () => {
    const mediated = FetchMediator((): Promise<void> => {
      throw new Error('boom');
    });
    await expect(mediated()).rejects.toThrow('boom');
    await expect(mediated()).rejects.toThrow('boom');
  });

  it('caches nothing: a call after settling runs again', async () => {
    const call = jest.fn(async () => 'x');
    const mediated = FetchMediator(call);
    await mediated();
    await mediated();
    expect(call).toHaveBeenCalledTimes(2);
  });
});
