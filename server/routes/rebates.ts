import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { paged } from '../reply';
import { state } from '../state';
import { requireMember } from '../tokens';

import { sameId } from './wallet';

/**
 * The rebates released to the member. Demo data (fixtures): "winlose-rebates" {id, member_id,
 * final_amount, released_at?} (cash-back) and "commission-rebates" {id, member_id, amount,
 * released_at?}: `demo` has 23 of each (some not yet dated, one of 1500.5, one of 0), `sari` 3,
 * `joko` none.
 *
 * Routes (signed in): GET "winlose-rebates/logs" and "commission-rebates/logs" {page, limit}:
 * pages of 10 in the fixture's order, the newest first.
 */

type RebateRecord = { id: number | string; member_id: number | string; released_at?: string };

const PER_PAGE = 10;

function logsOf(fixture: string, request: FastifyRequest) {
  const member = requireMember(request);
  const own = state
    .get<RebateRecord[]>(fixture)
    .filter((entry) => sameId(entry.member_id, member.id))
    .map(({ member_id: _member, ...entry }) => entry);
  return paged(own, (request.query ?? {}) as Record<string, unknown>, { perPage: PER_PAGE });
}

const routes: FastifyPluginAsync = async (app) => {
  app.get('/winlose-rebates/logs', async (request) => logsOf('winlose-rebates', request));
  app.get('/commission-rebates/logs', async (request) => logsOf('commission-rebates', request));
};

export default routes;
