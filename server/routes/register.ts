import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { currentBrand } from '../brands';
import { ApiFailure, ok, type FieldErrors } from '../reply';
import { state } from '../state';
import { issueTokens, type Member } from '../tokens';

import { findProvider, memberAccounts, sameId, type MemberAccount, type MemberAccountKind } from './wallet';

/**
 * Registration: GET "captcha" hands out a picture of a five-character text under a key
 * (`{key, img}` at the top level, no `data`); POST "auth/register" checks the form, the captcha
 * and the first fund-method account, creates the member with that account and signs them in.
 * Each captcha key answers one registration attempt, right or wrong.
 *
 * Test route (mounted under /api/__test__ for the browser suite): GET "captcha-text?key=" gives
 * the text of a captcha still unused.
 */

type Body = Record<string, unknown>;

// no 0/O, 1/I/L: a member reads them from a small picture
const CAPTCHA_CHARACTERS = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
const CAPTCHA_LENGTH = 5;

// captcha key to its text, until an attempt uses it
const captchas = new Map<string, string>();
state.onReset(() => captchas.clear());

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const body = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' ? (request.body as Body) : {};
const members = () => state.get<Member[]>('members');

function captchaText() {
  let value = '';
  for (let i = 0; i < CAPTCHA_LENGTH; i += 1)
    value += CAPTCHA_CHARACTERS[randomInt(CAPTCHA_CHARACTERS.length)];
  return value;
}

/** The text as an SVG picture, 119 by 39: tilted letters over a few crossing lines. */
export function captchaSvg(value: string): string {
  const lines = Array.from({ length: 4 }, () => {
    const [x1, y1, x2, y2] = [randomInt(0, 30), randomInt(4, 36), randomInt(90, 119), randomInt(4, 36)];
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#8a94a6" stroke-width="1.2"/>`;
  }).join('');
  const letters = [...value]
    .map((character, index) => {
      const x = 14 + index * 22;
      const angle = randomInt(-18, 19);
      return `<text x="${x}" y="28" transform="rotate(${angle} ${x} 20)" font-family="DejaVu Sans Mono, Menlo, monospace" font-size="22" font-weight="bold" fill="#1f2a44" text-anchor="middle">${character}</text>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="119" height="39" viewBox="0 0 119 39"><rect width="119" height="39" fill="#eef2f7"/>${lines}${letters}</svg>`;
}

const KINDS: Record<string, { kind: MemberAccountKind; provider: string; minDigits: number }> = {
  Bank: { kind: 'bank', provider: 'Bank', minDigits: 8 },
  'E-Wallet': { kind: 'ewallet', provider: 'E-wallet', minDigits: 10 },
  Telecom: { kind: 'telecom', provider: 'Operator', minDigits: 10 },
};

/** Field errors of the first account (snake_case names, as the app sends them). */
function accountErrors(values: Body, errors: FieldErrors): Omit<MemberAccount, 'id' | 'member_id'> | null {
  const type = KINDS[text(values.fund_method_type)];
  if (!type) {
    errors.fund_method_type = 'Jenis metode dana tidak valid';
    return null;
  }
  const provider = findProvider(type.kind, values.fund_method_id);
  if (!provider) errors.fund_method_id = `${type.provider} tidak ditemukan`;
  const name = text(values.name);
  if (!name) errors.name = 'Kolom harus diisi';
  const number = text(values.account_number);
  if (!/^\d+$/.test(number)) errors.account_number = 'Nomor hanya boleh berisi angka';
  else if (number.length < type.minDigits) errors.account_number = `Nomor minimal ${type.minDigits} digit`;
  else if (
    provider &&
    memberAccounts().some(
      (account) =>
        account.kind === type.kind &&
        sameId(account.provider_id, provider.id) &&
        account.account_number === number,
    )
  ) {
    errors.account_number = 'Nomor ini sudah terdaftar';
  }
  if (!provider) return null;
  return {
    kind: type.kind,
    provider_id: provider.id,
    ...(type.kind === 'telecom' ? {} : { account_name: name }),
    account_number: number,
  };
}

function memberErrors(values: Body, errors: FieldErrors) {
  const username = text(values.username);
  if (!username) errors.username = 'Kolom harus diisi';
  else if (!/^[A-Za-z0-9_]{3,20}$/.test(username)) {
    errors.username = 'Gunakan 3-20 huruf, angka atau garis bawah';
  } else if (members().some((member) => text(member.username).toLowerCase() === username.toLowerCase())) {
    errors.username = 'Nama pengguna sudah dipakai';
  }
  const password = typeof values.password === 'string' ? values.password : '';
  if (password.length < 6) errors.password = 'Kata sandi minimal 6 karakter';
  else if (password !== values.password_confirmation) {
    errors.password_confirmation = 'Konfirmasi kata sandi tidak sama';
  }
  const email = text(values.email);
  if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) errors.email = 'Email tidak valid';
  else if (email && members().some((member) => text(member.email).toLowerCase() === email.toLowerCase())) {
    errors.email = 'Email sudah terdaftar';
  }
  const phone = text(values.phone);
  if (phone && !/^[+0]\d{7,}$/.test(phone)) errors.phone = 'Nomor telepon tidak valid';
  return { username, password, email, phone };
}

/** Uses up the captcha the attempt names; whether its text was read right. */
function captchaErrors(values: Body, errors: FieldErrors) {
  const captcha = values.captcha && typeof values.captcha === 'object' ? (values.captcha as Body) : {};
  const key = text(captcha.key);
  const expected = captchas.get(key);
  captchas.delete(key);
  if (!expected) errors['captcha.value'] = 'Captcha sudah tidak berlaku, isi captcha yang baru';
  else if (text(captcha.value).toUpperCase() !== expected) errors['captcha.value'] = 'Captcha salah';
}

const nextId = (list: { id: unknown }[]) =>
  list.reduce<number>((max, item) => Math.max(max, Number(item.id) || 0), 0) + 1;

const routes: FastifyPluginAsync = async (app) => {
  app.get('/captcha', async () => {
    const key = randomBytes(12).toString('base64url');
    const value = captchaText();
    captchas.set(key, value);
    return { key, img: `data:image/svg+xml;base64,${Buffer.from(captchaSvg(value)).toString('base64')}` };
  });

  app.post('/auth/register', async (request) => {
    const values = body(request);
    const errors: FieldErrors = {};
    captchaErrors(values, errors);
    const { username, password, email, phone } = memberErrors(values, errors);
    const account = accountErrors(values, errors);
    if (Object.keys(errors).length > 0 || !account) {
      throw new ApiFailure(422, 'Data pendaftaran belum benar', errors);
    }

    const id = nextId(members());
    const code = `${username.toUpperCase().slice(0, 6)}${id}`;
    members().push({
      id,
      username,
      password,
      name: text(values.name),
      email,
      phone,
      balance: 0,
      member_level: { name: 'Bronze' },
      need_password_on_withdraw: false,
      is_pin_active: false,
      is_referral_updated: false,
      unread_notifications_count: 0,
      referral: {
        referral_link: `${currentBrand().domain}/register?ref=${code}`,
        is_referral_updated: false,
        referral_downlines_count: 0,
      },
    });
    memberAccounts().push({ id: nextId(memberAccounts()), member_id: id, ...account });
    return ok(issueTokens(id), 'Pendaftaran berhasil');
  });
};

export default routes;

/** Test routes (mounted under /api/__test__ only for the browser suite). */
export const registerTestRoutes: FastifyPluginAsync = async (app) => {
  app.get('/captcha-text', async (request) => {
    const key = text((request.query as Body | undefined)?.key);
    const value = captchas.get(key);
    if (!value) throw new ApiFailure(404, 'Captcha tidak dikenal');
    return ok({ key, text: value });
  });
};
