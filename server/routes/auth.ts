import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { ApiFailure, ok, type FieldErrors } from '../reply';
import { state } from '../state';
import {
  bearerToken,
  clearTokens,
  issueTokens,
  memberIdForToken,
  requireMember,
  revokeAccessToken,
  rotateRefreshToken,
  type Member,
} from '../tokens';

/**
 * Auth area: sign-in, token refresh with rotating refresh tokens, sign-out,
 * password recovery by e-mail code, password change (registration: ./register).
 * Demo members live in fixtures/members.json ("demo" / "demo1234").
 */

/** The one-time code every recovery gets (demo data; tests read it from /__test__/last-otp too). */
export const DEMO_OTP_CODE = process.env.DEMO_OTP_CODE || '1234';

type Body = Record<string, unknown>;

// e-mail address (lower-cased) to the code last sent there
const sentCodes = new Map<string, string>();
state.onReset(() => sentCodes.clear());

export function lastOtpFor(email: string): string | undefined {
  return sentCodes.get(email.trim().toLowerCase());
}

const members = () => state.get<Member[]>('members');

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function body(request: FastifyRequest): Body {
  return request.body && typeof request.body === 'object' ? (request.body as Body) : {};
}

function requireFields(values: Body, fields: string[]) {
  const errors: FieldErrors = {};
  for (const field of fields) if (text(values[field]).trim() === '') errors[field] = 'Kolom harus diisi';
  if (Object.keys(errors).length) throw new ApiFailure(422, 'Data yang dikirim tidak lengkap', errors);
}

function findByEmail(email: string) {
  const wanted = email.trim().toLowerCase();
  return members().find((member) => text(member.email).toLowerCase() === wanted);
}

function checkNewPassword(values: Body) {
  const password = text(values.password);
  if (password.length < 6) {
    throw new ApiFailure(422, 'Kata sandi tidak valid', { password: 'Kata sandi minimal 6 karakter' });
  }
  if (password !== text(values.password_confirmation)) {
    throw new ApiFailure(422, 'Konfirmasi kata sandi tidak sama', {
      password_confirmation: 'Konfirmasi kata sandi tidak sama',
    });
  }
  return password;
}

const routes: FastifyPluginAsync = async (app) => {
  app.post('/auth/login', async (request) => {
    const values = body(request);
    requireFields(values, ['username', 'password']);
    const username = text(values.username).trim().toLowerCase();
    const member = members().find((candidate) => text(candidate.username).toLowerCase() === username);
    if (!member || member.password !== text(values.password)) {
      throw new ApiFailure(422, 'Nama pengguna atau kata sandi salah');
    }
    return ok(issueTokens(member.id), 'Berhasil masuk');
  });

  // Each refresh token works once; the answer carries the next one.
  app.post('/auth/refresh', async (request) => {
    const pair = rotateRefreshToken(body(request).refresh_token);
    if (!pair) throw new ApiFailure(401, 'Sesi telah berakhir');
    return ok(pair, 'Token diperbarui');
  });

  app.post('/auth/logout', async (request) => {
    requireMember(request);
    revokeAccessToken(bearerToken(request));
    return ok(null, 'Berhasil keluar');
  });

  app.post('/auth/send-otp', async (request) => {
    const values = body(request);
    requireFields(values, ['email']);
    const email = text(values.email).trim().toLowerCase();
    if (!findByEmail(email))
      throw new ApiFailure(422, 'Email tidak terdaftar', { email: 'Email tidak terdaftar' });
    sentCodes.set(email, DEMO_OTP_CODE);
    return ok(null, 'Kode verifikasi telah dikirim');
  });

  // {email, code}: a 301 without Location accepts the code; with the new password it resets it.
  app.post('/auth/reset-password', async (request, reply) => {
    const values = body(request);
    requireFields(values, ['email', 'code']);
    const email = text(values.email).trim().toLowerCase();
    const member = findByEmail(email);
    if (!member || sentCodes.get(email) !== text(values.code).trim()) {
      throw new ApiFailure(422, 'Kode verifikasi salah', { code: 'Kode verifikasi salah' });
    }
    if (values.password === undefined && values.password_confirmation === undefined) {
      return reply.code(301).send({ message: 'Kode verifikasi diterima', errors: {} });
    }
    member.password = checkNewPassword(values);
    sentCodes.delete(email);
    return ok(null, 'Kata sandi berhasil diubah');
  });

  app.post('/auth/change-password', async (request) => {
    const member = requireMember(request);
    const values = body(request);
    requireFields(values, ['old_password', 'password', 'password_confirmation']);
    if (member.password !== text(values.old_password)) {
      throw new ApiFailure(422, 'Kata sandi lama salah', { old_password: 'Kata sandi lama salah' });
    }
    member.password = checkNewPassword(values);
    return ok(null, 'Kata sandi berhasil diubah');
  });

  app.post('/auth/change-pin', async (request) => {
    const member = requireMember(request);
    member.is_pin_active = !member.is_pin_active;
    return ok(null, 'PIN berhasil diubah');
  });

  app.post('/auth/toggle-withdraw-need-password', async (request) => {
    const member = requireMember(request);
    member.need_password_on_withdraw = !member.need_password_on_withdraw;
    return ok(null, 'Pengaturan penarikan berhasil diubah');
  });
};

export default routes;

// With the switch on, a request that carries a bearer token that is not live (expired, ended,
// unknown) is refused with 401 on every path, the public ones too, as a backend that checks any
// token it is sent would. Signing in and refreshing stay open.
let refuseStaleBearer = false;
state.onReset(() => {
  refuseStaleBearer = false;
});

const OPEN_PATHS = new Set(['/api/auth/login', '/api/auth/refresh']);

export async function applyStaleBearerSwitch(request: FastifyRequest, reply: FastifyReply) {
  if (!refuseStaleBearer || request.method === 'OPTIONS') return;
  const url = request.url.split('?', 1)[0];
  if (!url.startsWith('/api/') || url.startsWith('/api/__test__/') || OPEN_PATHS.has(url)) return;
  const token = bearerToken(request);
  if (token && memberIdForToken(token) === null) {
    return reply.code(401).send({ message: 'Unauthenticated.', errors: {} });
  }
}

/** Test routes (mounted under /api/__test__ only for the browser suite). */
export const authTestRoutes: FastifyPluginAsync = async (app) => {
  app.get('/last-otp', async (request) => {
    const email = text((request.query as Record<string, unknown>)?.email);
    const code = lastOtpFor(email);
    if (!code) throw new ApiFailure(404, 'Belum ada kode untuk email ini');
    return ok({ email: email.trim().toLowerCase(), code });
  });
  // {username?, balance}: the member's balance as the next "me" reports it.
  app.post('/balance', async (request) => {
    const values = body(request);
    const username = text(values.username) || 'demo';
    const member = members().find((candidate) => candidate.username === username);
    if (!member || typeof values.balance !== 'number')
      throw new ApiFailure(422, 'balance needs a member and a number');
    member.balance = values.balance;
    return ok(null, 'balance set');
  });
  // {on?}: refuse a stale bearer token on every path (see applyStaleBearerSwitch); off on reset.
  app.post('/refuse-stale-bearer', async (request) => {
    refuseStaleBearer = body(request).on !== false;
    return ok(null, refuseStaleBearer ? 'stale bearer refused' : 'stale bearer ignored');
  });
  // Every access and refresh token stops working: the next 401 cannot be refreshed.
  app.post('/end-sessions', async () => {
    clearTokens();
    return ok(null, 'sessions ended');
  });
};
