import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { currentBrand } from '../brands';
import { ApiFailure, ok } from '../reply';
import { state } from '../state';
import { requireMember, type Member } from '../tokens';

import { referralCodeChanged } from './referrals';

/** The member record as the app reads it from GET "me" (never the password). */
export function publicMember(member: Member) {
  const { password: _password, id: _id, ...record } = member;
  return record;
}

type Body = Record<string, unknown>;
const body = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' ? (request.body as Body) : {};

// A test switch: the next "me" replies come in an odd shape (see memberTestRoutes).
type OddMe = 'list' | 'no-data' | 'text-balance';
let oddMe: { variant: OddMe; times: number } | null = null;
state.onReset(() => {
  oddMe = null;
});

function meReply(member: Member) {
  const variant = oddMe?.variant;
  if (oddMe && --oddMe.times <= 0) oddMe = null;
  const record = publicMember(member);
  if (variant === 'list') return ok([record]);
  if (variant === 'no-data') return { message: 'ok' };
  if (variant === 'text-balance') return ok({ ...record, balance: 'banyak' });
  return ok(record);
}

const routes: FastifyPluginAsync = async (app) => {
  app.get('/me', async (request) => meReply(requireMember(request)));

  // The referral code may be changed once.
  app.post('/me/change-referral', async (request) => {
    const member = requireMember(request);
    const code =
      typeof body(request).referral_code === 'string' ? String(body(request).referral_code).trim() : '';
    if (member.is_referral_updated) {
      throw new ApiFailure(422, 'Kode referral sudah pernah diubah');
    }
    if (!/^[A-Za-z0-9]{4,20}$/.test(code)) {
      throw new ApiFailure(422, 'Kode referral tidak valid', {
        referral_code: 'Gunakan 4-20 huruf atau angka',
      });
    }
    const taken = state
      .get<Member[]>('members')
      .some(
        (other) =>
          other.id !== member.id &&
          String((other.referral as Body)?.referral_link ?? '').endsWith(`?ref=${code}`),
      );
    if (taken)
      throw new ApiFailure(422, 'Kode referral sudah dipakai', {
        referral_code: 'Kode referral sudah dipakai',
      });
    const referral = (member.referral as Body) ?? {};
    const link = String(referral.referral_link ?? `${currentBrand().domain}/register?ref=`).split('?ref=')[0];
    member.referral = { ...referral, referral_link: `${link}?ref=${code}`, is_referral_updated: true };
    member.is_referral_updated = true;
    referralCodeChanged();
    return ok(publicMember(member), 'Kode referral berhasil diubah');
  });
};

export default routes;

type LastResult = { amount?: unknown; status?: unknown; processed_at?: unknown };

function lastResult(value: unknown): Body | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { amount, status, processed_at } = value as LastResult;
  if (status !== 'Success' && status !== 'Rejected') {
    throw new ApiFailure(422, 'status harus Success atau Rejected', { status: 'Success atau Rejected' });
  }
  return { amount: Number(amount ?? 0), status, processed_at: processed_at ?? new Date().toISOString() };
}

/** Test routes (mounted under /api/__test__ only for the browser suite). */
export const memberTestRoutes: FastifyPluginAsync = async (app) => {
  // {variant: "list" | "no-data" | "text-balance", times?}: the next "me" replies (default 1) are
  // a list, a body without data, or a record whose balance is not a number; cleared on reset.
  app.post('/odd-me', async (request) => {
    const { variant, times } = body(request);
    if (variant !== 'list' && variant !== 'no-data' && variant !== 'text-balance') {
      throw new ApiFailure(422, 'variant harus list, no-data atau text-balance');
    }
    oddMe = { variant, times: typeof times === 'number' && times > 0 ? times : 1 };
    return ok(null, 'armed');
  });
  // {username?, deposit?, withdraw?}: the next "me" carries these results ({amount, status, processed_at?});
  // a kind left out keeps its value, null removes it.
  app.post('/last-transaction', async (request) => {
    const values = body(request);
    const username = typeof values.username === 'string' ? values.username : 'demo';
    const member = state.get<Member[]>('members').find((candidate) => candidate.username === username);
    if (!member) throw new ApiFailure(404, 'Member tidak ditemukan');
    const last = { ...((member.last_transaction as Body) ?? {}) };
    for (const kind of ['deposit', 'withdraw'] as const) {
      if (values[kind] === null) delete last[kind];
      else if (values[kind] !== undefined) last[kind] = lastResult(values[kind]);
    }
    member.last_transaction = last;
    return ok(publicMember(member), 'updated');
  });
};
