/*
 * Checks the referral programme, its bonus and downline lists, and the switch that makes `me` fail
 * after a referral change, all against one demo backend. The lists are read twice over: one
 * request for the paging in `meta`, then one with limit=100 that brings all 23 rows for checks on
 * order and fields. The downline figures have to agree with those in the member record.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoBackend, type Json } from './test-helpers';

const { call, get, login } = demoBackend();

describe('referral programme', () => {
  it('the programme: four categories, three levels but a later one with four, the terms in two languages', async () => {
    const reply = await get('referrals', await login());
    assert.equal(reply.status, 200);
    const { settings, english_content, indonesian_content } = reply.body.data;
    assert.deepEqual(
      settings.map((setting: Json) => setting.game_category),
      ['slot', 'live casino', 'sportsbook', 'tembak ikan'],
    );
    assert.deepEqual(settings[0].percentage, [0.5, 0.3, 0.1]);
    // The fourth category has one level more than the first, so a reader can't count on three
    // percentages.
    assert.equal(settings[3].percentage.length, 4);
    for (const content of [english_content, indonesian_content]) {
      assert.ok(Array.isArray(JSON.parse(content).blocks));
    }
    assert.match(indonesian_content, /Syarat dan Ketentuan/);
    assert.equal((await get('referrals')).status, 401);
  });

  it('bonuses: 23 for demo in pages of 10, newest first, some without a date; none for sari', async () => {
    const token = await login();
    const first = await get('referrals/histories?page=1', token);
    assert.deepEqual(first.body.meta, { current_page: 1, last_page: 3, per_page: 10, total: 23 });
    const all: Json[] = (await get('referrals/histories?limit=100', token)).body.data;
    assert.deepEqual(Object.keys(all[0]).sort(), ['amount', 'created_at', 'game_category']);
    const dated = all.filter((row) => row.created_at).map((row) => Date.parse(row.created_at));
    assert.deepEqual(
      dated,
      [...dated].sort((a, b) => b - a),
    );
    // 23 rows less the dated ones leaves 2 without a date; they were kept out of the order check
    // above.
    assert.equal(all.length - dated.length, 2);
    assert.ok(all.every((row) => typeof row.amount === 'number' && row.amount > 0));
    assert.equal((await get('referrals/histories?limit=5', token)).body.data.length, 5);
    assert.equal((await get('referrals/histories', await login('sari'))).body.meta.total, 0);
  });

  it('downlines: 23 newest first, matching the count and latest date of the member record', async () => {
    const token = await login();
    // The minus sign asks for falling order, here the latest registration first.
    const reply = await get('referrals/downline-histories?page=1&sort=-register_date', token);
    assert.equal(reply.body.meta.total, 23);
    assert.deepEqual(reply.body.sorts, { options: ['register_date', 'last_login_at'] });
    assert.deepEqual(
      reply.body.filters.map((filter: Json) => [filter.name, filter.type, filter.behaviour]),
      [
        ['register_date', 'date', 'range'],
        ['deposit_status', 'option', 'exact'],
      ],
    );
    // Without a filter in the request the entry carries no value; the next case asks for a range
    // and gets it back here.
    assert.equal(reply.body.filters[0].value, undefined);
    const rows: Json[] = (await get('referrals/downline-histories?limit=100', token)).body.data;
    // deposit_status can be filtered by but isn't sent in the rows, where an absent
    // first_deposit_at shows the same thing.
    assert.ok(rows.every((row) => !('deposit_status' in row) && !('member_id' in row)));
    assert.ok(rows.some((row) => !row.first_deposit_at));
    assert.ok(rows.some((row) => !row.last_login_at));
    const me = (await get('me', token)).body.data.referral;
    assert.equal(me.referral_downlines_count, rows.length);
    // Relies on the list being newest first even when no sort is asked for, so that rows[0] holds
    // the latest date.
    assert.equal(me.last_downline_referral_date, rows[0].register_date);
  });

  it('a register-date range is echoed back as its value; the deposit status filters; last login sorts', async () => {
    const token = await login();
    // Two ends joined by a comma, each at 17:00 UTC, which is midnight at UTC+7. The text is
    // encoded for the address and has to come back in its plain form.
    const range = '2026-09-30T17:00:00.000Z,2026-10-30T17:00:00.000Z';
    const october = await get(
      `referrals/downline-histories?filter[register_date]=${encodeURIComponent(range)}`,
      token,
    );
    assert.equal(october.body.filters[0].value, range);
    // The lower bound matters because `every` below is true for an empty list; the upper one shows
    // that the filter left something out.
    assert.ok(october.body.meta.total > 0 && october.body.meta.total < 23);
    assert.ok(
      october.body.data.every((row: Json) => row.register_date.startsWith('2026-10')),
      'every row registered in October',
    );
    const waiting: Json[] = (
      await get('referrals/downline-histories?limit=100&filter[deposit_status]=belum%20deposit', token)
    ).body.data;
    assert.ok(waiting.length > 0 && waiting.every((row) => !row.first_deposit_at));
    const byLogin: Json[] = (await get('referrals/downline-histories?limit=100&sort=-last_login_at', token))
      .body.data;
    // Members who never logged in are dropped. The rest are compared as text, which follows time
    // as long as the dates share one ISO form.
    const logins = byLogin.filter((row) => row.last_login_at).map((row) => row.last_login_at);
    assert.deepEqual(logins, [...logins].sort().reverse());
    assert.equal((await get('referrals/downlines?limit=100', token)).body.meta.total, 23);
  });

  it('the switch: after the next successful change, "me" fails the times asked, then answers again', async () => {
    const token = await login();
    // The switch only arms the failures. The two reads of `me` below show that neither arming it
    // nor a refused change starts them; the first successful change does.
    assert.equal((await call('POST', '__test__/me-fails-after-referral-change', { times: 2 })).status, 200);
    assert.equal((await get('me', token)).status, 200, 'nothing fails before a change');
    const refused = await call('POST', 'me/change-referral', { referral_code: 'x' }, token);
    assert.equal(refused.status, 422);
    assert.equal((await get('me', token)).status, 200, 'a refused change arms nothing');
    const changed = await call('POST', 'me/change-referral', { referral_code: 'JUARA77' }, token);
    assert.equal(changed.status, 200);
    // The awaits inside the array run one after another, left to right, so the statuses are in
    // request order: two failures as asked, then a normal reply.
    assert.deepEqual(
      [(await get('me', token)).status, (await get('me', token)).status, (await get('me', token)).status],
      [500, 500, 200],
    );
    // Zero times is refused, so this is no way to turn the switch off.
    assert.equal((await call('POST', '__test__/me-fails-after-referral-change', { times: 0 })).status, 422);
  });
});
