import { FAKE_BASE_URL, installFakeBackend } from './fakeBackend';

describe('installFakeBackend', () => {
  it('refuses, on restore, a request whose reply never came, and puts the real fetch back', async () => {
    const realFetch = globalThis.fetch;
    const backend = installFakeBackend();
    backend.reply('GET', 'slow', () => new Promise(() => undefined));
    backend.reply('GET', 'quick', { body: { data: 1 } });

    const slow = globalThis.fetch(`${FAKE_BASE_URL}slow`);
    const quick = await globalThis.fetch(`${FAKE_BASE_URL}quick`);
    expect(await quick.json()).toEqual({ data: 1 });

    backend.restore();
    await expect(slow).rejects.toMatchObject({ name: 'AbortError' });
    expect(globalThis.fetch).toBe(realFetch);
  });

  it('lists the queries asked of one path, in order, each as a record', async () => {
    const backend = installFakeBackend();
    backend.reply('GET', 'games', { body: {} });
    await globalThis.fetch(`${FAKE_BASE_URL}games?page=1&limit=5`);
    await globalThis.fetch(`${FAKE_BASE_URL}games/tags?page=9`);
    await globalThis.fetch(`${FAKE_BASE_URL}games`);
    backend.restore();
    expect(backend.queries('games')).toEqual([{ page: '1', limit: '5' }, {}]);
  });
});
