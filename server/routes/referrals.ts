import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { armFault } from '../faults';
import { ApiFailure, ok, paged, type FilterDefinition } from '../reply';
import { state } from '../state';
import { requireMember } from '../tokens';

import { sameId } from './wallet';

/**
 * The referral programme. Demo data:
 * - "referral-program" (fixture): {settings [{game_category, percentage [level 1, 2, …]}],
 *   english_content, indonesian_content}: four categories with three levels, the last one with a
 *   fourth; the terms as block-editor documents (texts) in English and Indonesian.
 * - "referral-histories" (fixture): referral bonuses {member_id, game_category, amount,
 *   created_at?}: `demo` has 23 over the last half year, two without a date; the others none.
 * - "referral-downlines" (fixture): members who joined through a link {member_id, username,
 *   register_date, first_deposit_at?, last_login_at?}: `demo` has 23 (the count and the latest
 *   date of its `referral` match), some without a first deposit or a last sign-in.
 *
 * Routes (signed in):
 * - GET "referrals": the programme.
 * - GET "referrals/histories" {page, limit}: the member's bonuses, newest first, 10 a page.
 * - GET "referrals/downline-histories" {page, limit, sort, filter[register_date]=from,until,
 *   filter[deposit_status]}: paged, "-register_date" first, also sortable by "last_login_at".
 * - GET "referrals/downlines" {page, limit}: the same members, unfiltered.
 */

type Id = number | string;
type Query = Record<string, unknown>;

type BonusRecord = { member_id: Id; game_category?: string; amount?: number; created_at?: string };
type DownlineRecord = {
  member_id: Id;
  username: string;
  register_date?: string;
  first_deposit_at?: string;
  last_login_at?: string;
};

const DEPOSITED = 'sudah deposit';
const NOT_DEPOSITED = 'belum deposit';

const DOWNLINE_FILTERS: FilterDefinition[] = [
  { label: 'Tanggal Daftar', name: 'register_date', type: 'date', behaviour: 'range' },
  {
    label: 'Status Deposit',
    name: 'deposit_status',
    type: 'option',
    behaviour: 'exact',
    options: [
      { name: 'Sudah Deposit', value: DEPOSITED },
      { name: 'Belum Deposit', value: NOT_DEPOSITED },
    ],
  },
];

const query = (request: FastifyRequest) => request.query as Query;

function ofMember<T extends { member_id: Id }>(fixture: string, memberId: Id) {
  return state
    .get<T[]>(fixture)
    .filter((record) => sameId(record.member_id, memberId))
    .map(({ member_id: _member, ...rest }) => rest);
}

// A test switch: after the next successful code change, "me" fails this many times.
let meFailsAfterChange: { times: number; status: number } | null = null;
state.onReset(() => {
  meFailsAfterChange = null;
});

/** Called by "me/change-referral" once a change is saved: arms the switch's "me" failures. */
export function referralCodeChanged() {
  if (!meFailsAfterChange) return;
  armFault({ path: 'me', method: 'GET', ...meFailsAfterChange });
  meFailsAfterChange = null;
}

const routes: FastifyPluginAsync = async (app) => {
  app.get('/referrals', async (request) => {
    requireMember(request);
    return ok(state.get('referral-program'));
  });

  app.get('/referrals/histories', async (request) => {
    const member = requireMember(request);
    return paged(ofMember<BonusRecord>('referral-histories', member.id), query(request), {
      sorts: ['created_at'],
    });
  });

  app.get('/referrals/downline-histories', async (request) => {
    const member = requireMember(request);
    // the deposit status is worked out for the filter and not sent with the rows
    const rows = ofMember<DownlineRecord>('referral-downlines', member.id).map((row) => ({
      ...row,
      deposit_status: row.first_deposit_at ? DEPOSITED : NOT_DEPOSITED,
    }));
    const reply = paged(rows, query(request), {
      filters: DOWNLINE_FILTERS,
      sorts: ['register_date', 'last_login_at'],
    });
    return {
      ...reply,
      data: (reply.data as Record<string, unknown>[]).map(({ deposit_status: _status, ...row }) => row),
    };
  });

  app.get('/referrals/downlines', async (request) => {
    const member = requireMember(request);
    return paged(ofMember<DownlineRecord>('referral-downlines', member.id), query(request), {
      sorts: ['register_date'],
    });
  });
};

export default routes;

/** Test routes (mounted under /api/__test__ only for the browser suite). */
export const referralTestRoutes: FastifyPluginAsync = async (app) => {
  // {times?, status?}: after the next successful referral code change, the next `times` (default
  // 1) "me" requests answer `status` (default 500); cleared on reset.
  app.post('/me-fails-after-referral-change', async (request) => {
    const { times, status } = (request.body ?? {}) as { times?: unknown; status?: unknown };
    if (times !== undefined && !(typeof times === 'number' && times >= 1)) {
      throw new ApiFailure(422, 'times harus angka 1 atau lebih');
    }
    meFailsAfterChange = {
      times: typeof times === 'number' ? times : 1,
      status: typeof status === 'number' ? status : 500,
    };
    return ok(null, 'armed');
  });
};
