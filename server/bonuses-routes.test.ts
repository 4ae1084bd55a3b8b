/*
 * Exercises the applied-bonuses endpoints and the fault switch through requests to a demo backend.
 * Both suites share the helpers from demoBackend: login gives the token that get takes as its
 * second argument, and leaving it out makes the request anonymous. The bonus tests only read, and
 * the one fault armed is used up inside its own test, so no test depends on another's leftovers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoBackend, type Json } from './test-helpers';

const { call, get, login } = demoBackend();

/**
 * Epoch milliseconds, so that rows can be ordered and compared with range ends as plain numbers.
 */
const created = (rows: Json[]) => rows.map((row) => Date.parse(row.created_at));

describe('applied bonuses', () => {
  it('the current bonus: sari has an ongoing one, demo and joko none (an empty record)', async () => {
    const sari = await get('applied-bonuses', await login('sari'));
    assert.equal(sari.status, 200);
    assert.equal(sari.body.data.status, 'ongoing');
    for (const key of ['id', 'code', 'title', 'amount', 'turnover_multiplier', 'target_turnover']) {
      assert.ok(key in sari.body.data, key);
    }
    // The owner's id stays on the server and must not reach the reply.
    assert.equal('member_id' in sari.body.data, false);
    for (const member of ['demo', 'joko']) {
      assert.deepEqual((await get('applied-bonuses', await login(member))).body.data, {}, member);
    }
    assert.equal((await get('applied-bonuses')).status, 401);
  });

  it('the history: each member’s own, in pages, newest first, every status, with filters and a sort', async () => {
    const demo = await login();
    const first = await get('applied-bonuses/history?page=1&limit=6&sort=-created_at', demo);
    assert.equal(first.body.data.length, 6);
    // 23 rows at 6 a page make 4 pages, the last holding 5.
    assert.deepEqual(first.body.meta, { current_page: 1, last_page: 4, per_page: 6, total: 23 });
    assert.deepEqual(first.body.sorts, { options: ['created_at'] });
    assert.deepEqual(
      first.body.filters.map((filter: Json) => [filter.name, filter.type, filter.behaviour]),
      [
        ['status', 'option', 'exact'],
        ['created_at', 'date', 'range'],
      ],
    );
    const times = created(first.body.data);
    // The copy matters: sort works in place, so sorting `times` itself would compare the array
    // with itself and pass in any order.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    const oldest = await get('applied-bonuses/history?limit=6&sort=created_at', demo);
    // Strictly older than the sixth newest row, which shows that sorting happens before paging;
    // merely reversing page 1 would put times[5] itself first.
    assert.ok(created(oldest.body.data)[0] < times[5]);

    const all = await get('applied-bonuses/history?limit=100', await login('sari'));
    // At most 30 rows fit under the limit of 100, so the statuses below are gathered from the
    // whole history.
    assert.ok(all.body.meta.total >= 20 && all.body.meta.total <= 30);
    assert.deepEqual([...new Set(all.body.data.map((row: Json) => row.status))].sort(), [
      'cancelled',
      'finished',
      'ongoing',
    ]);
    const joko = await get('applied-bonuses/history?page=1&limit=6', await login('joko'));
    // An empty history still reports one page, not zero.
    assert.deepEqual([joko.body.data, joko.body.meta.total, joko.body.meta.last_page], [[], 0, 1]);
  });

  it('filters by status and by a date range whose value comes back', async () => {
    const demo = await login();
    const cancelled = await get('applied-bonuses/history?limit=100&filter[status]=cancelled', demo);
    // `every` is true for an empty list, so without this check a filter that matched nothing would
    // pass.
    assert.ok(cancelled.body.data.length > 0);
    assert.ok(cancelled.body.data.every((row: Json) => row.status === 'cancelled'));
    // local midnights of 1 and 30 November at UTC+7, as the app sends them
    const range = '2026-10-31T17:00:00.000Z,2026-11-29T17:00:00.000Z';
    const november = await get(
      `applied-bonuses/history?limit=100&filter[created_at]=${encodeURIComponent(range)}`,
      demo,
    );
    assert.ok(november.body.data.length > 0);
    for (const at of created(november.body.data)) {
      // The range ends at the midnight that opens 30 November, yet rows are accepted for 24 hours
      // more: the end day counts in full.
      assert.ok(at >= Date.parse('2026-10-31T17:00:00.000Z') && at < Date.parse('2026-11-30T17:00:00.000Z'));
    }
    const echoed = november.body.filters.find((filter: Json) => filter.name === 'created_at');
    assert.equal(echoed.value, range);
  });
});

describe('the fault switch narrowed by the query', () => {
  it('fails only the page asked for, and only as often as armed', async () => {
    const demo = await login();
    const armed = await call('POST', '__test__/fault', {
      path: 'applied-bonuses/history',
      query: { page: 2 },
      status: 500,
    });
    assert.equal(armed.status, 200);
    assert.equal((await get('applied-bonuses/history?page=1&limit=6', demo)).status, 200);
    // Page 1 came first to show that it neither fails nor uses up the fault; this request spends
    // it, so the same page answers 200 next.
    assert.equal((await get('applied-bonuses/history?page=2&limit=6', demo)).status, 500);
    assert.equal((await get('applied-bonuses/history?page=2&limit=6', demo)).status, 200);
  });
});
