import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_OTP_CODE } from './routes/auth';
import { mediaSvg } from './media';
import { demoBackend, type Json } from './test-helpers';

const backend = demoBackend();
const { call, signInTokens } = backend;

describe('sign-in and the member record', () => {
  it('signs the demo member in and serves the member record in snake_case without the password', async () => {
    const tokens = await signInTokens();
    assert.ok(tokens.access_token && tokens.refresh_token && tokens.expires_in > 0);
    const { status, body } = await call('GET', 'me', undefined, tokens.access_token);
    assert.equal(status, 200);
    assert.equal(body.data.username, 'demo');
    assert.equal(typeof body.data.balance, 'number');
    assert.deepEqual(body.data.member_level, { name: 'Bronze' });
    assert.match(body.data.referral.referral_link, /\?ref=DEMO01$/);
    assert.equal('password' in body.data, false);
    assert.equal('last_transaction' in body.data, false);
  });

  it('refuses a wrong password with a message, and "me" without a live token with 401', async () => {
    const wrong = await call('POST', 'auth/login', { username: 'demo', password: 'nope' });
    assert.equal(wrong.status, 422);
    assert.equal(wrong.body.message, 'Nama pengguna atau kata sandi salah');
    const missing = await call('POST', 'auth/login', {});
    assert.deepEqual(Object.keys(missing.body.errors).sort(), ['password', 'username']);
    assert.equal((await call('GET', 'me')).status, 401);
  });

  it('rotates refresh tokens: each works once and the new access token is live', async () => {
    const first = await signInTokens();
    await call('POST', '__test__/expire-tokens');
    assert.equal((await call('GET', 'me', undefined, first.access_token)).status, 401);
    const refreshed = await call('POST', 'auth/refresh', { refresh_token: first.refresh_token });
    assert.equal(refreshed.status, 200);
    assert.notEqual(refreshed.body.data.refresh_token, first.refresh_token);
    assert.equal((await call('GET', 'me', undefined, refreshed.body.data.access_token)).status, 200);
    const again = await call('POST', 'auth/refresh', { refresh_token: first.refresh_token });
    assert.equal(again.status, 401);
  });

  it('ends every session on the test switch, so a refresh fails', async () => {
    const tokens = await signInTokens();
    await call('POST', '__test__/end-sessions');
    assert.equal((await call('POST', 'auth/refresh', { refresh_token: tokens.refresh_token })).status, 401);
  });

  it('signs out: the access token stops working', async () => {
    const tokens = await signInTokens();
    const out = await call('POST', 'auth/logout', {}, tokens.access_token);
    assert.equal(out.status, 200);
    assert.equal(out.body.message, 'Berhasil keluar');
    assert.equal((await call('GET', 'me', undefined, tokens.access_token)).status, 401);
  });

  it('registers a member and signs them in; a taken name is refused', async () => {
    const captcha = async () => {
      const { key } = (await call('GET', 'captcha')).body;
      const { text } = (await call('GET', `__test__/captcha-text?key=${key}`)).body.data;
      return { key, value: text };
    };
    const form = {
      username: 'budi_1',
      password: 'rahasia1',
      password_confirmation: 'rahasia1',
      email: 'budi@example.com',
      fund_method_type: 'Bank',
      fund_method_id: 1,
      name: 'Budi Santoso',
      account_number: '5550001112',
    };
    const registered = await call('POST', 'auth/register', { ...form, captcha: await captcha() });
    assert.equal(registered.status, 200);
    const me = await call('GET', 'me', undefined, registered.body.data.access_token);
    assert.equal(me.body.data.username, 'budi_1');
    assert.equal(me.body.data.balance, 0);
    const taken = await call('POST', 'auth/register', { ...form, captcha: await captcha() });
    assert.equal(taken.status, 422);
    assert.ok(taken.body.errors.username);
  });

  it('sets the last deposit and withdrawal results through the test switch', async () => {
    const tokens = await signInTokens();
    await call('POST', '__test__/last-transaction', {
      deposit: { amount: 50000, status: 'Success', processed_at: '2024-05-01T10:00:00.000Z' },
      withdraw: { amount: 20000, status: 'Rejected' },
    });
    const { body } = await call('GET', 'me', undefined, tokens.access_token);
    assert.deepEqual(body.data.last_transaction.deposit, {
      amount: 50000,
      status: 'Success',
      processed_at: '2024-05-01T10:00:00.000Z',
    });
    assert.equal(body.data.last_transaction.withdraw.status, 'Rejected');
    await call('POST', '__test__/last-transaction', { withdraw: null });
    const after = await call('GET', 'me', undefined, tokens.access_token);
    assert.equal('withdraw' in after.body.data.last_transaction, false);
    assert.equal(after.body.data.last_transaction.deposit.amount, 50000);
  });
});

describe('password recovery and changes', () => {
  it('sends a code, accepts it with a 301 without Location, then sets the new password', async () => {
    const sent = await call('POST', 'auth/send-otp', { email: 'demo@example.com', type: 'reset_password' });
    assert.equal(sent.status, 200);
    const otp = await call('GET', '__test__/last-otp?email=demo@example.com');
    assert.equal(otp.body.data.code, DEMO_OTP_CODE);

    const wrong = await call('POST', 'auth/reset-password', { email: 'demo@example.com', code: '0000' });
    assert.equal(wrong.status, 422);
    const accepted = await call('POST', 'auth/reset-password', {
      email: 'demo@example.com',
      code: DEMO_OTP_CODE,
    });
    assert.equal(accepted.status, 301);
    assert.equal(accepted.headers.location, undefined);
    assert.equal(accepted.body.message, 'Kode verifikasi diterima');

    const mismatch = await call('POST', 'auth/reset-password', {
      email: 'demo@example.com',
      code: DEMO_OTP_CODE,
      password: 'baru1234',
      password_confirmation: 'lain1234',
    });
    assert.equal(mismatch.status, 422);
    assert.ok(mismatch.body.errors.password_confirmation);
    const reset = await call('POST', 'auth/reset-password', {
      email: 'demo@example.com',
      code: DEMO_OTP_CODE,
      password: 'baru1234',
      password_confirmation: 'baru1234',
    });
    assert.equal(reset.status, 200);
    await signInTokens('demo', 'baru1234');
  });

  it('refuses a code for an unknown address', async () => {
    const sent = await call('POST', 'auth/send-otp', { email: 'nobody@example.com', type: 'reset_password' });
    assert.equal(sent.status, 422);
  });

  it('changes the password only with the old one', async () => {
    const tokens = await signInTokens();
    const refused = await call(
      'POST',
      'auth/change-password',
      { old_password: 'salah', password: 'baru1234', password_confirmation: 'baru1234' },
      tokens.access_token,
    );
    assert.equal(refused.status, 422);
    assert.ok(refused.body.errors.old_password);
    const changed = await call(
      'POST',
      'auth/change-password',
      { old_password: 'demo1234', password: 'baru1234', password_confirmation: 'baru1234' },
      tokens.access_token,
    );
    assert.equal(changed.status, 200);
    await signInTokens('demo', 'baru1234');
  });

  it('changes the referral code once', async () => {
    const tokens = await signInTokens();
    const changed = await call(
      'POST',
      'me/change-referral',
      { referral_code: 'JUARA77' },
      tokens.access_token,
    );
    assert.equal(changed.status, 200);
    assert.match(changed.body.data.referral.referral_link, /\?ref=JUARA77$/);
    assert.equal(changed.body.data.is_referral_updated, true);
    const again = await call('POST', 'me/change-referral', { referral_code: 'LAGI99' }, tokens.access_token);
    assert.equal(again.status, 422);
  });
});

describe('settings and app data', () => {
  it('serves the operator settings with full picture addresses', async () => {
    const { status, body } = await call('GET', 'settings/mobile');
    assert.equal(status, 200);
    assert.equal(body.data.theme, 'theme1');
    assert.equal(body.data.brand, 'Corvala');
    assert.ok(body.data.agent_id);
    assert.match(body.data.mobile_logo, /^http:\/\/localhost(:\d+)?\/api\/media\/logo-corvala\.svg$/);
    for (const key of ['announcement', 'live_chat_url', 'footer_content', 'footer_option', 'is_rtp_active']) {
      assert.ok(key in body.data, key);
    }
  });

  it('serves the app data lists', async () => {
    const { body } = await call('GET', 'app-data');
    const data = body.data;
    assert.ok(data.game_categories.length > 0);
    assert.ok(data.game_categories[0].providers.length > 0);
    assert.ok('white_image' in data.game_categories[0] && 'real_image' in data.game_categories[0]);
    assert.ok('image_name' in data.providers[0]);
    assert.ok(data.top_games[0].games.length > 0);
    assert.ok(data.fund_methods.some((method: Json) => method.status === 'Active'));
    assert.ok(data.rtp_providers[0].name);
  });

  it('draws the pictures it names', async () => {
    const response = await backend.app.inject({ url: '/api/media/category-slot-white.svg' });
    assert.equal(response.statusCode, 200);
    assert.match(String(response.headers['content-type']), /image\/svg\+xml/);
    assert.match(response.body, /SLOT/);
    assert.equal((await backend.app.inject({ url: '/api/media/..%2Fsecret.svg' })).statusCode, 404);
    assert.match(mediaSvg('a-<b>'), /&#60;B&#62;/);
  });
});

describe('odd member replies', () => {
  it('answers the next "me" in the armed shape, then normally again', async () => {
    const { access_token: token } = await signInTokens();
    assert.equal((await call('POST', '__test__/odd-me', { variant: 'list' })).status, 200);
    const listed = await call('GET', 'me', undefined, token);
    assert.ok(Array.isArray(listed.body.data));
    assert.equal(listed.body.data[0].username, 'demo');
    assert.equal((await call('GET', 'me', undefined, token)).body.data.username, 'demo');
    await call('POST', '__test__/odd-me', { variant: 'text-balance' });
    assert.equal((await call('GET', 'me', undefined, token)).body.data.balance, 'banyak');
    assert.equal((await call('POST', '__test__/odd-me', { variant: 'other' })).status, 422);
  });
});

describe('the stale-bearer switch', () => {
  it('refuses a bearer that is not live on public paths once on, until reset', async () => {
    const { access_token: live } = await signInTokens();
    assert.equal((await call('GET', 'settings/mobile', undefined, 'stale-token')).status, 200);

    assert.equal((await call('POST', '__test__/refuse-stale-bearer', {})).status, 200);
    const refused = await call('GET', 'settings/mobile', undefined, 'stale-token');
    assert.equal(refused.status, 401);
    assert.equal(refused.body.message, 'Unauthenticated.');
    // a live token, no token, and signing in still pass
    assert.equal((await call('GET', 'settings/mobile', undefined, live)).status, 200);
    assert.equal((await call('GET', 'app-data')).status, 200);
    assert.equal(
      (await call('POST', 'auth/login', { username: 'demo', password: 'demo1234' }, 'stale-token')).status,
      200,
    );

    await call('POST', '__test__/reset');
    assert.equal((await call('GET', 'settings/mobile', undefined, 'stale-token')).status, 200);
  });
});

describe('armed faults and the contact channels', () => {
  it('fails the next request to a path as armed, then answers normally again', async () => {
    const armed = await call('POST', '__test__/fault', { path: 'contacts', status: 500, message: 'Rusak' });
    assert.equal(armed.status, 200);
    const failed = await call('GET', 'contacts');
    assert.equal(failed.status, 500);
    assert.deepEqual(failed.body, { message: 'Rusak', errors: {} });
    const next = await call('GET', 'contacts');
    assert.equal(next.status, 200);
    assert.ok(next.body.data.length > 0);
    assert.match(next.body.data[0].icon, /^http:\/\/localhost(:\d+)?\/api\/media\/contact-/);
  });

  it('matches a path prefix and a method, keeps a fault with times 0 until reset', async () => {
    await call('POST', '__test__/fault', { path: 'cont*', method: 'GET', status: 503, times: 0 });
    assert.equal((await call('GET', 'contacts')).status, 503);
    assert.equal((await call('GET', 'contacts')).status, 503);
    assert.equal((await call('POST', 'contacts')).status, 404);
    await call('POST', '__test__/reset');
    assert.equal((await call('GET', 'contacts')).status, 200);
  });

  it('answers late but normally with only a delay, and refuses a fault without a path', async () => {
    await call('POST', '__test__/fault', { path: 'contacts', delayMs: 150 });
    const started = Date.now();
    assert.equal((await call('GET', 'contacts')).status, 200);
    assert.ok(Date.now() - started >= 140);
    assert.equal((await call('POST', '__test__/fault', {})).status, 422);
  });
});
