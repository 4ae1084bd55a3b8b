// A stand-in for the backend in component tests: replies by method and path, records requests.

import { setBaseUrl } from '@/platform/api';

export type FakeReply =
  | { status?: number; body?: unknown; text?: string }
  | ((request: Request) => FakeReply | Promise<FakeReply>)
  | Error;

type Route = { method: string; path: string; replies: FakeReply[] };

export type RecordedRequest = {
  method: string;
  path: string;
  /** the query string, "" when there is none ("?page=1&limit=5") */
  search: string;
  headers: Headers;
  body: unknown;
};

export const FAKE_BASE_URL = 'http://backend.test/api/';

/** Installs a fake `fetch`; `reply` queues answers per route (the last one repeats). */
export function installFakeBackend() {
  const routes: Route[] = [];
  const requests: RecordedRequest[] = [];
  const realFetch = globalThis.fetch;
  // refusals of the requests whose reply has not come yet, run by `restore`
  const unanswered = new Set<() => void>();

  // A reply still pending when the test ends is refused then, as a real fetch is when aborted:
  // otherwise the client's 30 s timeout timer outlives the test and holds the Jest worker.
  const untilRestored = <T>(pending: T | Promise<T>) =>
    new Promise<T>((resolve, reject) => {
      const refuse = () =>
        reject(Object.assign(new Error('the fake backend was restored'), { name: 'AbortError' }));
      unanswered.add(refuse);
      Promise.resolve(pending)
        .then(resolve, reject)
        .finally(() => unanswered.delete(refuse));
    });

  const fetchImpl = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = input instanceof Request ? input : new Request(input, init);
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\/api\//, '');
    const text = await request.clone().text();
    let body: unknown = undefined;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = text;
    }
    requests.push({ method: request.method, path, search: url.search, headers: request.headers, body });
    const route = routes.find((entry) => entry.method === request.method && entry.path === path);
    if (!route) return new Response(JSON.stringify({ message: `no fake for ${path}` }), { status: 404 });
    let reply = route.replies.length > 1 ? route.replies.shift()! : route.replies[0];
    if (typeof reply === 'function') reply = await untilRestored(reply(request));
    if (reply instanceof Error) throw reply;
    const resolved = reply as { status?: number; body?: unknown; text?: string };
    return new Response(resolved.text ?? JSON.stringify(resolved.body ?? {}), {
      status: resolved.status ?? 200,
      headers: { 'Content-Type': resolved.text ? 'text/html' : 'application/json' },
    });
  };
  globalThis.fetch = fetchImpl as typeof fetch;

  return {
    requests,
    /** the query of each request to `path`, in order, as a record ({ page: '1', limit: '5' }) */
    queries(path: string): Record<string, string>[] {
      return requests
        .filter((request) => request.path === path)
        .map((request) => Object.fromEntries(new URLSearchParams(request.search)));
    },
    reply(method: string, path: string, ...replies: FakeReply[]) {
      const existing = routes.find((entry) => entry.method === method && entry.path === path);
      if (existing) existing.replies = replies;
      else routes.push({ method, path, replies });
    },
    restore() {
      globalThis.fetch = realFetch;
      unanswered.forEach((refuse) => refuse());
    },
  };
}

export type FakeBackend = ReturnType<typeof installFakeBackend>;

/**
 * A fresh fake backend for each test of the file (or describe block) it is called in, with the
 * API client pointed at it; restored after each test. Call it before the hooks that reply through it.
 */
export function fakeBackendPerTest(): FakeBackend {
  let current: FakeBackend | undefined;
  beforeEach(() => {
    current = installFakeBackend();
    setBaseUrl(FAKE_BASE_URL);
  });
  afterEach(() => current?.restore());
  const now = () => {
    if (!current) throw new Error('the fake backend is installed before each test');
    return current;
  };
  return {
    get requests() {
      return now().requests;
    },
    queries: (path) => now().queries(path),
    reply: (...args) => now().reply(...args),
    restore: () => now().restore(),
  };
}

/** The page of a list reply: `data` and the paging `meta` the backend sends with it. */
export type RecordsPage = {
  body: {
    data: unknown[];
    meta: { current_page: number; last_page: number; per_page: number; total: number };
  };
};

/**
 * Page `page` of a list of `total` records numbered from 1, `row(n)` each, `perPage` a page:
 * fewer on the last page, none past it; an empty list still has one page.
 */
export function recordsPage(total: number, row: (n: number) => unknown, page = 1, perPage = 10): RecordsPage {
  const first = (page - 1) * perPage + 1;
  const count = Math.max(0, Math.min(perPage, total - first + 1));
  return {
    body: {
      data: Array.from({ length: count }, (_, i) => row(first + i)),
      meta: {
        current_page: page,
        last_page: Math.max(1, Math.ceil(total / perPage)),
        per_page: perPage,
        total,
      },
    },
  };
}
