import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoBackend, type Json } from './test-helpers';

const backend = demoBackend();
const { call, get } = backend;

async function captcha() {
  const { status, body } = await get('captcha');
  assert.equal(status, 200);
  const answer = await get(`__test__/captcha-text?key=${encodeURIComponent(body.key)}`);
  return { key: body.key as string, value: answer.body.data.text as string };
}

const FORM = {
  username: 'citra_7',
  password: 'rahasia1',
  password_confirmation: 'rahasia1',
  email: 'citra@example.com',
  phone: '081377788899',
  fund_method_type: 'Bank',
  fund_method_id: '6',
  name: 'Citra Lestari',
  account_number: '7770001234',
};

async function register(changes: Json = {}, answer?: { key: string; value: string }) {
  return call('POST', 'auth/register', { ...FORM, captcha: answer ?? (await captcha()), ...changes });
}

describe('captcha', () => {
  it('hands out a key and an SVG picture at the top level of the reply, a new one each time', async () => {
    const first = await get('captcha');
    const second = await get('captcha');
    assert.equal('data' in first.body, false);
    assert.match(first.body.img, /^data:image\/svg\+xml;base64,/);
    const picture = Buffer.from(first.body.img.split(',')[1], 'base64').toString();
    const { text } = (await get(`__test__/captcha-text?key=${first.body.key}`)).body.data;
    assert.match(text, /^[A-Z2-9]{5}$/);
    for (const character of text) assert.ok(picture.includes(`>${character}</text>`));
    assert.notEqual(first.body.key, second.body.key);
  });

  for (const [label, answer] of [
    ['an unknown key', async () => ({ key: 'tidak-ada', value: 'ABCDE' })],
    ['a wrong text', async () => ({ ...(await captcha()), value: 'XXXXX' })],
  ] as const) {
    it(`refuses ${label} with an error on captcha.value and creates no member`, async () => {
      const reply = await register({}, await answer());
      assert.equal(reply.status, 422);
      assert.ok(reply.body.errors['captcha.value']);
      assert.equal(
        (await call('POST', 'auth/login', { username: FORM.username, password: 'rahasia1' })).status,
        422,
      );
    });
  }

  it('takes the text in any case, and each key only once, right or wrong', async () => {
    const answer = await captcha();
    const taken = await register({ username: 'demo' }, answer);
    assert.equal(taken.status, 422);
    assert.ok(taken.body.errors.username);
    const again = await register({}, answer);
    assert.equal(again.status, 422);
    assert.ok(again.body.errors['captcha.value']);
    const fresh = await captcha();
    assert.equal((await register({}, { ...fresh, value: fresh.value.toLowerCase() })).status, 200);
  });
});

describe('registration', () => {
  it('creates the member with the first account and signs them in', async () => {
    const reply = await register();
    assert.equal(reply.status, 200);
    const token = reply.body.data.access_token;
    assert.ok(token && reply.body.data.refresh_token);
    const me = await get('me', token);
    assert.equal(me.body.data.name, 'Citra Lestari');
    assert.equal(me.body.data.phone, '081377788899');
    const accounts = await get('me/bank-accounts', token);
    assert.deepEqual(
      accounts.body.data.map((account: Json) => [
        account.bank.name,
        account.account_name,
        account.account_number,
      ]),
      [['BRI', 'Citra Lestari', '7770001234']],
    );
  });

  it('gives an e-wallet or a telecom number as the first account', async () => {
    const wallet = await register({
      username: 'eka_1',
      email: '',
      fund_method_type: 'E-Wallet',
      fund_method_id: 4,
    });
    assert.equal(wallet.status, 200);
    const wallets = await get('me/ewallet-accounts', wallet.body.data.access_token);
    assert.equal(wallets.body.data[0].ewallet.name, 'OVO');
    const telecom = await register({
      username: 'fajar_1',
      email: '',
      fund_method_type: 'Telecom',
      fund_method_id: 12,
      account_number: '085712345678',
    });
    assert.equal(telecom.status, 200);
  });

  for (const [label, changes, fields] of [
    ['a taken name and e-mail', { username: 'Sari', email: 'demo@example.com' }, ['email', 'username']],
    ['a bank id under E-Wallet', { fund_method_type: 'E-Wallet', fund_method_id: 6 }, ['fund_method_id']],
    ['no kind', { fund_method_type: '' }, ['fund_method_type']],
    [
      'an account number with letters and no name',
      { account_number: '12ab', name: '' },
      ['account_number', 'name'],
    ],
    ['a number already registered', { fund_method_id: 1, account_number: '1234567890' }, ['account_number']],
    ['a mismatched confirmation', { password_confirmation: 'lain1234' }, ['password_confirmation']],
  ] as const) {
    it(`refuses ${label} with those field errors`, async () => {
      const reply = await register(changes);
      assert.equal(reply.status, 422);
      assert.deepEqual(Object.keys(reply.body.errors).sort(), [...fields].sort());
    });
  }
});
