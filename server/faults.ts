import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { state } from './state';

/**
 * Faults the browser suite can arm for the next requests to one API path:
 * POST /api/__test__/fault {path, method?, status?, message?, errors?, times?, delayMs?}.
 * `path` is the part after "/api/" without the query ("contacts", "games/12/url");
 * a trailing "*" matches every path that starts with the rest. With `status` the
 * request is answered `{message, errors}` with that status; with only `delayMs` it
 * is answered late but normally. `query` narrows it to requests whose query holds those values
 * ({"page": "2"}: a later page only). `times` (default 1) counts the requests it takes;
 * 0 keeps it until reset. Reset (POST /api/__test__/reset) clears them all.
 */
export type Fault = {
  path: string;
  method?: string;
  status?: number;
  message?: string;
  errors?: Record<string, string | string[]>;
  query?: Record<string, string | number>;
  times: number;
  delayMs?: number;
};

let faults: Fault[] = [];

export function clearFaults() {
  faults = [];
}

state.onReset(clearFaults);

export function armFault(fault: Partial<Fault> & { path: string }) {
  faults.push({ ...fault, times: fault.times ?? 1 });
}

function matches(fault: Fault, method: string, path: string, query: Record<string, unknown>) {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  const wanted = Object.entries(fault.query ?? {});
  if (wanted.some(([name, value]) => String(query[name] ?? '') !== String(value))) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

/** The fault armed for this request, used up by one. */
function takeFault(request: FastifyRequest): Fault | undefined {
  const url = request.url.split('?', 1)[0];
  if (!url.startsWith('/api/') || url.startsWith('/api/__test__/') || request.method === 'OPTIONS') return;
  const path = decodeURIComponent(url.slice('/api/'.length));
  const query = (request.query ?? {}) as Record<string, unknown>;
  const fault = faults.find((candidate) => matches(candidate, request.method, path, query));
  if (!fault) return;
  if (fault.times > 0 && --fault.times === 0) faults = faults.filter((candidate) => candidate !== fault);
  return fault;
}

export async function applyFault(request: FastifyRequest, reply: FastifyReply) {
  const fault = takeFault(request);
  if (!fault) return;
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.status) {
    return reply
      .code(fault.status)
      .send({ message: fault.message ?? 'Server error', errors: fault.errors ?? {} });
  }
}

export const faultTestRoutes: FastifyPluginAsync = async (app) => {
  app.post('/fault', async (request, reply) => {
    const body = (request.body ?? {}) as Partial<Fault> & { delay_ms?: number };
    if (typeof body.path !== 'string' || !body.path) {
      return reply.code(422).send({ message: 'path is required', errors: { path: 'required' } });
    }
    armFault({ ...body, path: body.path, delayMs: body.delayMs ?? body.delay_ms });
    return { data: null, message: 'armed' };
  });
};
