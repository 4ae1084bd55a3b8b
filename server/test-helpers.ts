import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer, type BuildOptions } from './app';
import { state } from './state';

export type Json = Record<string, any>;
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS';

function parsed(text: string): Json {
  try {
    return text ? (JSON.parse(text) as Json) : {};
  } catch {
    return {};
  }
}

/**
 * The local backend of a test file (or of a `describe`): built once with its test routes and
 * `options`, its demo data put back
 * before each test. `call` sends to /api/<url> as the member holding `token`, when one is given;
 * a reply that is not JSON has an empty `body` and its `text`.
 */
export function demoBackend(options: BuildOptions = {}) {
  let app: FastifyInstance | undefined;
  before(async () => {
    app = await buildServer({ testRoutes: true, ...options });
  });
  after(async () => {
    await app?.close();
  });
  beforeEach(() => state.reset());

  const server = () => {
    assert.ok(app, 'the backend is built before the tests');
    return app;
  };

  async function call(method: Method, url: string, payload?: unknown, token?: string) {
    const response = await server().inject({
      method,
      url: `/api/${url}`,
      payload: payload as Json | undefined,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    return {
      status: response.statusCode,
      body: parsed(response.body),
      text: response.body,
      headers: response.headers,
    };
  }

  /** Signs a demo member in (their password is the name followed by 1234) and gives the tokens. */
  async function signInTokens(username = 'demo', password = `${username}1234`) {
    const { status, body } = await call('POST', 'auth/login', { username, password });
    assert.equal(status, 200, `${username} signs in`);
    return body.data as { access_token: string; refresh_token: string; expires_in: number };
  }

  return {
    /** the Fastify app itself, for requests outside /api/ or with headers of their own */
    get app() {
      return server();
    },
    call,
    get: (url: string, token?: string) => call('GET', url, undefined, token),
    signInTokens,
    /** The access token of a demo member. */
    login: async (username?: string, password?: string) =>
      (await signInTokens(username, password)).access_token,
  };
}
