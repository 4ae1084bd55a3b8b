/*
 * Checks the public promotion banners and, for signed-in members, applied promotions, rebate logs
 * and bonus codes, all against one demo backend. The lists share one paging form: `meta` gives
 * page, last page, page size and total, and the cases compare it with the rows that arrive.
 * Members stand for different states, with demo holding long histories and joko empty ones. The
 * test switches for banner count and faults are checked here too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoBackend, type Json } from './test-helpers';

const backend = demoBackend();
const { call, get, login } = backend;

/**
 * Keeps the order of the reply, so comparing the result checks the sequence of rows as well as
 * which ones came.
 */
const ids = (rows: Json[]) => rows.map((row) => row.id);

describe('promotion banners (public)', () => {
  it('the tags start with "All", and the banners come in pages of 6 of 40 without their content', async () => {
    const tags = await get('promotion-banners/tag');
    assert.equal(tags.status, 200);
    assert.deepEqual(tags.body.data[0], { id: 'All', name: 'all' });
    // These are names to show; the query below uses another form, "live-casino" for "live casino".
    assert.deepEqual(
      tags.body.data.map((tag: Json) => tag.name),
      ['all', 'slot', 'sportsbook', 'live casino', 'member baru'],
    );

    const first = await get('promotion-banners?page=1');
    // 40 banners in pages of 6 need 7 pages: six full ones hold 36, and the last holds the 4 left
    // over.
    assert.deepEqual(first.body.meta, { current_page: 1, last_page: 7, per_page: 6, total: 40 });
    assert.equal(first.body.data.length, 6);
    for (const banner of first.body.data) {
      assert.ok(
        banner.title && banner.mobile_image.url.startsWith('http'),
        'a title and a full picture address',
      );
      assert.equal('content' in banner, false);
    }
    const last = await get('promotion-banners?page=7');
    assert.equal(last.body.data.length, 4);
  });

  // An empty tag and "All" both stand for no filter. `as const` keeps each pair a tuple, so tag
  // stays a string and narrowed a boolean.
  for (const [tag, narrowed] of [
    ['', false],
    ['All', false],
    ['slot', true],
    ['live-casino', true],
  ] as const) {
    it(`the tag ${JSON.stringify(tag)} ${narrowed ? 'narrows' : 'does not narrow'} the list`, async () => {
      const reply = await get(`promotion-banners?page=1&limit=100&tag=${encodeURIComponent(tag)}`);
      const total = reply.body.meta.total;
      // Ends the case here for the unfiltered tags, since the tag test below would fail for "All"
      // or an empty text.
      if (!narrowed) return assert.equal(total, 40);
      // More than 6, so that even a narrowed list runs past one page of the usual size. The total
      // being under 40 also means limit=100 brought every match for the check below.
      assert.ok(total > 6 && total < 40, `${tag}: ${total}`);
      assert.ok(reply.body.data.every((banner: Json) => banner.tags.includes(tag)));
    });
  }

  it('a detail carries its block-editor content; one banner has none, one an invalid text; unknown ids 404', async () => {
    const detail = await get('promotion-banners/1');
    assert.equal(detail.status, 200);
    // The content is JSON text held in a string of the JSON reply, so it needs a parse of its own.
    const document = JSON.parse(detail.body.data.content);
    assert.ok(Array.isArray(document.blocks) && document.blocks.length > 0);
    // Banner 7 has an empty text and banner 12 a filled one that JSON.parse refuses: two different
    // cases for whoever draws the content.
    assert.equal((await get('promotion-banners/7')).body.data.content, '');
    const invalid = (await get('promotion-banners/12')).body.data.content;
    assert.ok(invalid.length > 0);
    assert.throws(() => JSON.parse(invalid));
    assert.equal((await get('promotion-banners/999')).status, 404);
    // This word stands where an id would, yet has to give a list of three and not a 404.
    assert.equal((await get('promotion-banners/recommendation')).body.data.length, 3);
  });

  it('pictures are 343:152 drawings', async () => {
    const { body } = await get('promotion-banners?page=1');
    const address = new URL(body.data[0].mobile_image.url);
    const picture = await backend.app.inject({ method: 'GET', url: address.pathname });
    assert.equal(picture.statusCode, 200);
    assert.match(picture.headers['content-type'] as string, /image\/svg\+xml/);
    // 686 by 304 is 343:152 doubled.
    assert.match(picture.body, /width="686" height="304"/);
    assert.equal(
      (await backend.app.inject({ method: 'GET', url: '/api/media/promotions/promo-x.svg' })).statusCode,
      404,
    );
  });

  it('the test switch gives 5,000 banners until the reset', async () => {
    assert.equal((await call('POST', '__test__/promotion-banners', { count: 5000 })).status, 200);
    const page = await get('promotion-banners?page=834');
    // 5000 / 6 is 833.3, so there are 834 pages; the first 833 hold 4998 banners, which leaves
    // 4999 and 5000 for the last.
    assert.deepEqual(page.body.meta, { current_page: 834, last_page: 834, per_page: 6, total: 5000 });
    assert.deepEqual(ids(page.body.data), [4999, 5000]);
    assert.equal((await get('promotion-banners/4321')).body.data.title, 'Promo Spesial 4321');
    await call('POST', '__test__/reset');
    assert.equal((await get('promotion-banners?page=1')).body.meta.total, 40);
  });

  it('the fault switch fails a first page, a later page and a detail', async () => {
    // The query narrows the fault to page 2. Page 1 is asked for first, to show that a request
    // that doesn't match passes and leaves the fault waiting.
    await call('POST', '__test__/fault', { path: 'promotion-banners', query: { page: 2 }, status: 500 });
    assert.equal((await get('promotion-banners?page=1')).status, 200);
    assert.equal((await get('promotion-banners?page=2')).status, 500);
    await call('POST', '__test__/fault', { path: 'promotion-banners/3', status: 500 });
    // One fault covers one request: the first try gets the 500, and the same address answers again
    // on the second.
    assert.equal((await get('promotion-banners/3')).status, 500);
    assert.equal((await get('promotion-banners/3')).status, 200);
  });
});

describe('applied promotions (signed in)', () => {
  it('demo: an ongoing current one and 23 in pages of 10, some without end_at or bonus_turnover', async () => {
    const demo = await login();
    const current = await get('applied-promotions', demo);
    assert.equal(current.body.data.status, 'Ongoing');
    assert.equal('member_id' in current.body.data, false);

    // Promise.all gives the replies in the order of the page numbers, whichever finishes first, so
    // the lengths can be compared as 10, 10 and 3.
    const pages = await Promise.all(
      [1, 2, 3].map((page) => get(`applied-promotions/history?page=${page}`, demo)),
    );
    assert.deepEqual(pages[0].body.meta, { current_page: 1, last_page: 3, per_page: 10, total: 23 });
    assert.deepEqual(
      pages.map((page) => page.body.data.length),
      [10, 10, 3],
    );
    const all = pages.flatMap((page) => page.body.data as Json[]);
    // Some rows lack the key altogether; a null in its place would not pass.
    assert.ok(all.some((row) => !('end_at' in row)));
    assert.ok(all.some((row) => !('bonus_turnover' in row)));
    // The Set drops repeats and the sort removes the effect of row order, leaving exactly the four
    // statuses that occur.
    assert.deepEqual([...new Set(all.map((row) => row.status))].sort(), [
      'Cancelled',
      'Expired',
      'Finished',
      'Ongoing',
    ]);
    assert.equal((await get('applied-promotions/history?limit=5', demo)).body.data.length, 5);
  });

  it('sari has a pending one as current; joko none (an empty record and an empty history)', async () => {
    assert.equal((await get('applied-promotions', await login('sari'))).body.data.status, 'Pending');
    const joko = await login('joko');
    // Having no current promotion is a success with an empty object, not a 404 or null.
    assert.deepEqual((await get('applied-promotions', joko)).body.data, {});
    assert.equal((await get('applied-promotions/history?page=1', joko)).body.meta.total, 0);
    assert.equal((await get('applied-promotions')).status, 401);
  });
});

describe('rebate logs (signed in)', () => {
  // Both logs follow the same rules but name their amount differently, so the field travels with
  // the path.
  for (const [path, field] of [
    ['winlose-rebates/logs', 'final_amount'],
    ['commission-rebates/logs', 'amount'],
  ]) {
    it(`${path}: demo's 23 in pages of 10, newest first, some undated, one of 1500.5`, async () => {
      const demo = await login();
      const pages = await Promise.all([1, 2, 3].map((page) => get(`${path}?page=${page}`, demo)));
      assert.deepEqual(pages[0].body.meta, { current_page: 1, last_page: 3, per_page: 10, total: 23 });
      const all = pages.flatMap((page) => page.body.data as Json[]);
      assert.equal(all.length, 23);
      assert.ok(all.some((row) => row[field] === 1500.5));
      assert.ok(all.some((row) => !row.released_at));
      // Undated rows are left out first: Date.parse gives NaN for them, and a comparison with NaN
      // would spoil the sort.
      const times = all.filter((row) => row.released_at).map((row) => Date.parse(row.released_at));
      assert.deepEqual(
        times,
        [...times].sort((a, b) => b - a),
      );
      assert.equal((await get(`${path}?limit=5`, demo)).body.data.length, 5);
      assert.equal((await get(`${path}?page=1`, await login('joko'))).body.meta.total, 0);
      assert.equal((await get(path)).status, 401);
    });
  }
});

describe('applying a bonus code', () => {
  it('WELCOME50 becomes the current bonus of a member without one, once', async () => {
    const demo = await login();
    // The case depends on demo starting without a bonus; the second try at the end is refused
    // because the first one took hold.
    assert.deepEqual((await get('applied-bonuses', demo)).body.data, {});
    const applied = await call('POST', 'applied-bonuses/apply', { bonus_code: 'WELCOME50' }, demo);
    assert.equal(applied.status, 200);
    assert.equal(applied.body.message, 'Kode bonus berhasil digunakan');
    const current = (await get('applied-bonuses', demo)).body.data;
    assert.equal(current.code, 'WELCOME50');
    assert.equal(current.status, 'ongoing');
    // The applied bonus comes first in the history as well as being the current one.
    assert.equal((await get('applied-bonuses/history?page=1', demo)).body.data[0].code, 'WELCOME50');

    const again = await call('POST', 'applied-bonuses/apply', { bonus_code: 'WELCOME50' }, demo);
    assert.equal(again.status, 422);
  });

  // "welcome50" is not found although WELCOME50 works, so codes are matched with their case.
  for (const [code, message] of [
    ['EXPIRED', 'Kode bonus sudah kedaluwarsa'],
    ['USED', 'Kode bonus sudah pernah digunakan'],
    ['welcome50', 'Kode bonus tidak ditemukan'],
    ['NGACO', 'Kode bonus tidak ditemukan'],
    ['', 'Kode bonus wajib diisi'],
  ]) {
    it(`${JSON.stringify(code)} is refused with 422: ${message}`, async () => {
      const reply = await call('POST', 'applied-bonuses/apply', { bonus_code: code }, await login());
      assert.equal(reply.status, 422);
      assert.equal(reply.body.message, message);
      // The same message is repeated under the field's name, so a form can show it beside the
      // input.
      assert.deepEqual(reply.body.errors, { bonus_code: message });
    });
  }

  it('is for signed-in members only', async () => {
    // The code is one that works for a member, so the 401 comes from the absent token alone.
    assert.equal((await call('POST', 'applied-bonuses/apply', { bonus_code: 'WELCOME50' })).status, 401);
  });
});
