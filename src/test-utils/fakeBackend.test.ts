import { FAKE_BASE_URL, installFakeBackend, recordsPage } from './fakeBackend';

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

describe('recordsPage', () => {
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  it.each([
    ['a full page', 23, 2, range(11, 20), 3],
    ['the shorter last page', 23, 3, range(21, 23), 3],
    ['past the last page', 23, 4, [], 3],
    ['an empty list', 0, 1, [], 1],
  ])('%s', (_case, total, page, ids, lastPage) => {
    const { body } = recordsPage(total, (n) => ({ id: n }), page, 10);
    expect(body.data).toEqual(ids.map((id) => ({ id })));
    expect(body.meta).toEqual({ current_page: page, last_page: lastPage, per_page: 10, total });
  });
});
