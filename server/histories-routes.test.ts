import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { demoBackend, type Json } from './test-helpers';

const { call, login } = demoBackend();

const times = (rows: Json[]) => rows.map((row) => Date.parse(row.transaction_at));

describe('transaction histories', () => {
  for (const [path, perMember] of [
    ['transaction-histories/balance', { demo: [40, 50], sari: [20, 30] }],
    ['transaction-histories/games', { demo: [55, 65], sari: [20, 30] }],
  ] as const) {
    it(`${path}: the member's own records in pages, newest first, with the filters and the bare sort field`, async () => {
      const demo = await login();
      const first = await call('GET', `${path}?page=1&limit=10&sort=-transaction_at`, undefined, demo);
      assert.equal(first.status, 200);
      assert.equal(first.body.data.length, 10);
      const { total, per_page, last_page } = first.body.meta;
      assert.ok(total >= perMember.demo[0] && total <= perMember.demo[1], `demo has ${total}`);
      assert.equal(per_page, 10);
      assert.equal(last_page, Math.ceil(total / 10));
      assert.deepEqual(first.body.sorts, { options: ['transaction_at'] });
      assert.deepEqual(
        first.body.filters.map((filter: Json) => [filter.name, filter.type, filter.behaviour]),
        [
          ['transaction_at', 'date', 'range'],
          ['status', 'option', 'exact'],
        ],
      );
      const newest = times(first.body.data);
      assert.deepEqual(
        newest,
        [...newest].sort((a, b) => b - a),
      );
      assert.equal('member_id' in first.body.data[0], false);

      const oldest = await call('GET', `${path}?page=1&limit=10&sort=transaction_at`, undefined, demo);
      const ascending = times(oldest.body.data);
      assert.deepEqual(
        ascending,
        [...ascending].sort((a, b) => a - b),
      );
      assert.ok(ascending[0] < newest[9]);

      const sari = await call('GET', `${path}?page=1&limit=10`, undefined, await login('sari'));
      assert.ok(sari.body.meta.total >= perMember.sari[0] && sari.body.meta.total <= perMember.sari[1]);
      const joko = await call('GET', `${path}?page=1&limit=10`, undefined, await login('joko'));
      assert.deepEqual([joko.body.data, joko.body.meta.total], [[], 0]);
      assert.equal((await call('GET', path)).status, 401);
    });
  }

  it('filters by a date range (the end day counts whole) and by status', async () => {
    const demo = await login();
    // local midnights of 1 and 30 October at UTC+7, as the app sends them
    const range = encodeURIComponent('2026-09-30T17:00:00.000Z,2026-10-29T17:00:00.000Z');
    const october = await call(
      'GET',
      `transaction-histories/balance?limit=100&filter[transaction_at]=${range}`,
      undefined,
      demo,
    );
    assert.ok(october.body.data.length > 5);
    for (const at of times(october.body.data)) {
      assert.ok(at >= Date.parse('2026-09-30T17:00:00.000Z') && at < Date.parse('2026-10-30T17:00:00.000Z'));
    }
    const rejected = await call(
      'GET',
      'transaction-histories/balance?limit=100&filter[status]=Rejected',
      undefined,
      demo,
    );
    assert.ok(rejected.body.data.length > 0);
    assert.ok(rejected.body.data.every((row: Json) => row.status === 'Rejected' && row.reason));
  });

  it('the demo covers every method, each status and one the app does not know, fees, a promotion code and detail types', async () => {
    const demo = await login();
    const balance = (await call('GET', 'transaction-histories/balance?limit=100', undefined, demo)).body.data;
    assert.deepEqual([...new Set(balance.map((row: Json) => row.fund_method_type))].sort(), [
      'Bank',
      'E-Wallet',
      'QRIS',
      'Telecom',
      'Zolto-QRIS',
    ]);
    assert.deepEqual([...new Set(balance.map((row: Json) => row.status))].sort(), [
      'Pending',
      'Processing',
      'Rejected',
      'Success',
    ]);
    assert.ok(balance.some((row: Json) => row.transaction_type === 'withdraw'));
    assert.ok(balance.some((row: Json) => row.type === 'Subtract'));
    assert.ok(balance.some((row: Json) => row.fee > 0) && balance.some((row: Json) => !('fee' in row)));
    assert.ok(balance.some((row: Json) => row.promotion?.code));
    // an open gateway deposit would turn the next one into a 301
    assert.ok(
      !balance.some((row: Json) => row.fund_method_type === 'Zolto-QRIS' && row.status === 'Pending'),
    );

    const games = (await call('GET', 'transaction-histories/games?limit=100', undefined, demo)).body.data;
    assert.deepEqual([...new Set(games.map((row: Json) => row.status))].sort(), ['draw', 'lose', 'win']);
    const types = new Set(games.flatMap((row: Json) => row.data.map((item: Json) => item.type)));
    for (const type of ['date', 'number', 'string', 'percent']) assert.ok(types.has(type), type);
    assert.ok(games.some((row: Json) => row.data.some((item: Json) => item.label === undefined)));
    assert.ok(games.some((row: Json) => row.id === 9001));
  });

  it('a new withdrawal heads the balance list', async () => {
    const demo = await login();
    const sent = await call(
      'POST',
      'withdraw',
      { is_new: false, fund_method_type: 'Bank', user_fund_method_account_id: '1', amount: 750 },
      demo,
    );
    assert.equal(sent.status, 200);
    const list = await call(
      'GET',
      'transaction-histories/balance?page=1&limit=5&sort=-transaction_at',
      undefined,
      demo,
    );
    assert.deepEqual(
      [list.body.data[0].transaction_type, list.body.data[0].amount, list.body.data[0].status],
      ['withdraw', 750, 'Pending'],
    );
  });
});

describe('fund-method accounts', () => {
  it('lists every own account in three pages of ten for demo, filtered by type', async () => {
    const demo = await login();
    const page3 = await call('GET', 'fund-method-accounts?page=3&limit=10', undefined, demo);
    assert.equal(page3.status, 200);
    assert.equal(page3.body.meta.last_page, 3);
    assert.ok(page3.body.data.length > 0);
    assert.deepEqual(page3.body.filters[0].name, 'type');
    const all = (await call('GET', 'fund-method-accounts?limit=100', undefined, demo)).body.data;
    assert.deepEqual([...new Set(all.map((row: Json) => row.type))].sort(), ['Bank', 'E-Wallet', 'Telecom']);
    assert.ok(all.every((row: Json) => row.id !== undefined && row.account_number));

    const wallets = await call(
      'GET',
      'fund-method-accounts?page=1&limit=10&filter[type]=E-Wallet',
      undefined,
      demo,
    );
    assert.ok(wallets.body.data.length > 0);
    assert.ok(wallets.body.data.every((row: Json) => row.type === 'E-Wallet'));

    const sari = (await call('GET', 'fund-method-accounts?limit=100', undefined, await login('sari'))).body
      .data;
    assert.deepEqual(
      sari.map((row: Json) => [row.type, row.account_number]),
      [
        ['E-Wallet', '081298765433'],
        ['E-Wallet', '081298765432'],
      ],
    );
    assert.equal((await call('GET', 'fund-method-accounts')).status, 401);
  });

  it('puts a newly added account first', async () => {
    const demo = await login();
    const created = await call(
      'POST',
      'me/ewallet-accounts',
      { fund_method_id: 9, account_name: 'Demo Pemain', account_number: '089912345678' },
      demo,
    );
    assert.equal(created.status, 200);
    const first = (await call('GET', 'fund-method-accounts?page=1&limit=10', undefined, demo)).body.data[0];
    assert.deepEqual([first.type, first.account_number], ['E-Wallet', '089912345678']);
    // the provider as a short record, without its logo
    assert.deepEqual(first.fund_method, { id: 9, name: 'GoPay' });
  });
});
