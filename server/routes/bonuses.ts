import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { ok, paged, type FilterDefinition } from '../reply';
import { state } from '../state';
import { requireMember } from '../tokens';

import { sameId } from './wallet';

/**
 * The member's applied bonuses. Demo data: "applied-bonuses" (fixture), records
 * {id, member_id, code, title, status ("ongoing" | "finished" | "cancelled", or another text such
 * as "expired"), amount, turnover_multiplier, target_turnover, current_turnover, created_at,
 * end_at?}: `demo` has 23 finished, cancelled and expired ones and no current bonus, `sari` 24 with
 * one ongoing, `joko` none.
 *
 * Routes (signed in):
 * - GET "applied-bonuses": the current bonus (the member's newest "ongoing" one), or `data` {}
 *   when there is none.
 * - GET "applied-bonuses/history" {page, limit, sort, filter[status], filter[created_at]=from,until}:
 *   paged, newest first ("-created_at"), with a status and a date-range filter.
 */

type Id = number | string;

export type AppliedBonusRecord = {
  id: Id;
  member_id: Id;
  code?: string;
  title?: string;
  status: string;
  amount?: number;
  turnover_multiplier?: number;
  target_turnover?: number;
  current_turnover?: number;
  created_at?: string;
  end_at?: string;
};

export const appliedBonuses = () => state.get<AppliedBonusRecord[]>('applied-bonuses');

export const bonusesOf = (memberId: Id) =>
  appliedBonuses().filter((bonus) => sameId(bonus.member_id, memberId));

const newestFirst = (a: AppliedBonusRecord, b: AppliedBonusRecord) =>
  String(b.created_at ?? '').localeCompare(String(a.created_at ?? ''));

/** The member's current bonus: the newest one still running. */
export function currentBonus(memberId: Id) {
  return bonusesOf(memberId)
    .filter((bonus) => bonus.status === 'ongoing')
    .sort(newestFirst)[0];
}

export function publicBonus(record: AppliedBonusRecord) {
  const { member_id: _member, ...rest } = record;
  return rest;
}

const BONUS_FILTERS: FilterDefinition[] = [
  {
    label: 'Status',
    name: 'status',
    type: 'option',
    behaviour: 'exact',
    options: [
      { name: 'Berjalan', value: 'ongoing' },
      { name: 'Selesai', value: 'finished' },
      { name: 'Dibatalkan', value: 'cancelled' },
    ],
  },
  { label: 'Tanggal Bonus', name: 'created_at', type: 'date', behaviour: 'range' },
];

const query = (request: FastifyRequest) => request.query as Record<string, unknown>;

const routes: FastifyPluginAsync = async (app) => {
  app.get('/applied-bonuses', async (request) => {
    const member = requireMember(request);
    const current = currentBonus(member.id);
    return current ? ok(publicBonus(current)) : ok({}, 'Tidak ada bonus yang berjalan');
  });

  app.get('/applied-bonuses/history', async (request) => {
    const member = requireMember(request);
    return paged(bonusesOf(member.id).map(publicBonus), query(request), {
      filters: BONUS_FILTERS,
      sorts: ['created_at'],
    });
  });
};

export default routes;
