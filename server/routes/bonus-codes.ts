import type { FastifyPluginAsync } from 'fastify';

import { ApiFailure, ok } from '../reply';
import { requireMember } from '../tokens';

import { appliedBonuses, currentBonus, type AppliedBonusRecord } from './bonuses';

/**
 * Applying a bonus code: POST "applied-bonuses/apply" {bonus_code} (signed in). Codes are read as
 * sent (the app upper-cases them):
 * - "WELCOME50" becomes the member's current bonus (ongoing, 30 days);
 * - "EXPIRED" and "USED" are refused with 422 and a message on `bonus_code`;
 * - a member who still has an ongoing bonus, an empty code or any other code is refused too.
 */

const DAY_MS = 24 * 60 * 60 * 1000;

const REFUSED: Record<string, string> = {
  EXPIRED: 'Kode bonus sudah kedaluwarsa',
  USED: 'Kode bonus sudah pernah digunakan',
};

function refuse(message: string): never {
  throw new ApiFailure(422, message, { bonus_code: message });
}

const routes: FastifyPluginAsync = async (app) => {
  app.post('/applied-bonuses/apply', async (request) => {
    const member = requireMember(request);
    const body = (request.body ?? {}) as { bonus_code?: unknown };
    const code = typeof body.bonus_code === 'string' ? body.bonus_code : '';
    if (code.trim() === '') refuse('Kode bonus wajib diisi');
    if (REFUSED[code]) refuse(REFUSED[code]);
    if (code !== 'WELCOME50') refuse('Kode bonus tidak ditemukan');
    if (currentBonus(member.id)) refuse('Anda masih memiliki bonus yang berjalan');

    const list = appliedBonuses();
    const now = Date.now();
    const bonus: AppliedBonusRecord = {
      id: Math.max(0, ...list.map((entry) => Number(entry.id) || 0)) + 1,
      member_id: member.id,
      code,
      title: 'Bonus Selamat Datang 50%',
      status: 'ongoing',
      amount: 50000,
      turnover_multiplier: 5,
      target_turnover: 500000,
      current_turnover: 0,
      created_at: new Date(now).toISOString(),
      end_at: new Date(now + 30 * DAY_MS).toISOString(),
    };
    list.push(bonus);
    return ok(null, 'Kode bonus berhasil digunakan');
  });
};

export default routes;
