/**
 * Local stand-in for the operator's backend, for the demo and the browser
 * suite. Listens on 127.0.0.1 only; everything lives under /api/; with a web
 * folder it also serves the exported app (unknown non-API paths get index.html).
 *
 * Writing a route file (`server/routes/<area>.ts`, registered below):
 *
 *   import type { FastifyPluginAsync } from 'fastify';
 *   import { ok, paged, fail, ApiFailure } from '../reply';
 *   import { state } from '../state';
 *   import { requireMember, issueTokens } from '../tokens';
 *
 *   const routes: FastifyPluginAsync = async (app) => {
 *     app.get('/banners', async () => ok(state.get('banners')));         // GET /api/banners
 *     app.get('/notifications', async (request) => {
 *       const member = requireMember(request);                           // 401 without a live token
 *       return paged(state.get<Item[]>('notifications'), request.query, {
 *         filters: [{ label: 'Status', name: 'status', type: 'option', behaviour: 'exact', options }],
 *         sorts: ['created_at'],
 *       });
 *     });
 *     app.post('/deposit', async (request, reply) =>
 *       fail(reply, 301, 'Confirm the deposit'));                        // or: throw new ApiFailure(422, msg, errors)
 *   };
 *   export default routes;
 *
 * Machinery:
 * - `state` (./state): every `fixtures/<name>.json` as `state.get('<name>')`, a
 *   live copy routes may change; `state.set`, `state.has`; `state.reset()`
 *   (also POST /api/__test__/reset when test routes are on) restores the files'
 *   content; `state.onReset(fn)` for a route file's own in-memory values.
 * - Replies (./reply): `ok(data, message)` → `{data, message}`; `paged(items,
 *   query, {filters, sorts, perPage})` → `{data, meta {current_page, last_page,
 *   per_page, total}, filters, sorts: {options}, message}`, reading `page`,
 *   `limit`, `sort` ("-field" = other direction) and `filter[name]=value`;
 *   `fail(reply, status, message, errors)` → `{message, errors}` with the status;
 *   throwing `ApiFailure(status, message, errors)` does the same. Keys of data
 *   go out snake_case (records may be built in camelCase); request bodies come
 *   in snake_case, as the app sends them.
 * - Tokens (./tokens): `issueTokens(memberId)` → `{access_token, refresh_token,
 *   expires_in (s), token_type}` (opaque random texts); access tokens expire
 *   after `accessTtlMs` (option, env ACCESS_TTL_MS, default 5 minutes);
 *   `rotateRefreshToken(token)` → a new pair or null (a refresh token works
 *   once); `revokeAccessToken(token)`; `bearerToken(request)`;
 *   `requireMember(request)` → the member record of the live bearer token from
 *   the "members" fixture (records with an `id`), else a 401 reply;
 *   `findMember(id)`.
 * - Test routes (only with `testRoutes`): POST /api/__test__/reset,
 *   POST /api/__test__/expire-tokens (every access token expires now),
 *   POST /api/__test__/confirm (301 without Location, `{message, errors}`),
 *   POST /api/__test__/end-sessions (every access and refresh token stops
 *   working), GET /api/__test__/last-otp?email= (the code last sent there),
 *   POST /api/__test__/last-transaction {username?, deposit?, withdraw?}
 *   (the member's last results; null removes one), POST /api/__test__/odd-me
 *   {variant, times?} (the next "me" replies are a list, lack data, or carry
 *   a balance that is not a number),
 *   POST /api/__test__/fault {path, method?, status?, message?, errors?, times?,
 *   delayMs?} (the next requests to that path fail or answer late; ./faults),
 *   POST /api/__test__/balance {username?, balance} (the balance the next "me"
 *   reports), POST /api/__test__/refuse-stale-bearer {on?} (a bearer token that
 *   is not live is refused with 401 on every path but sign-in and refresh,
 *   until reset),
 *   POST /api/__test__/deposit-methods {preset: all | none | bank-off, or flags},
 *   POST /api/__test__/upload {mode: normal | deny | no-file-name} (./routes/wallet),
 *   POST /api/__test__/mobile-settings {field: value} (settings fields set, null removes one),
 *   POST /api/__test__/game-tags-turn {on} (each tag answer of "games/tags" starts one
 *   tag further on; ./routes/games),
 *   POST /api/__test__/banners {banners: [...]} (another banner list; [] for none),
 *   POST /api/__test__/fund-method-logos {without?: [names]} (fund methods without logos),
 *   POST /api/__test__/promotion-banners {count} (that many generated promotion banners;
 *   ./routes/promotions).
 *   POST /api/__test__/me-fails-after-referral-change {times?, status?} (./routes/referrals).
 * - Brand (./brands): `family` makes the server answer as Vell's or Tamber's operator (name,
 *   addresses and logo in every reply); `liveChat: false` leaves the live-chat link out.
 */
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyPluginAsync } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { setBrand, type Family } from './brands';
import { applyFault, clearFaults, faultTestRoutes } from './faults';
import { ApiFailure } from './reply';
import authRoutes, { applyStaleBearerSwitch, authTestRoutes } from './routes/auth';
import bonusCodesRoutes from './routes/bonus-codes';
import bonusesRoutes from './routes/bonuses';
import contentRoutes, { contentTestRoutes } from './routes/content';
import gamesRoutes, { gamesTestRoutes } from './routes/games';
import historiesRoutes from './routes/histories';
import memberRoutes, { memberTestRoutes } from './routes/member';
import notificationsRoutes from './routes/notifications';
import promotionsRoutes, { promotionsTestRoutes } from './routes/promotions';
import rebatesRoutes from './routes/rebates';
import referralsRoutes, { referralTestRoutes } from './routes/referrals';
import registerRoutes, { registerTestRoutes } from './routes/register';
import rtpsRoutes from './routes/rtps';
import settingsRoutes, { offerLiveChat, settingsTestRoutes } from './routes/settings';
import testRoutes from './routes/test';
import walletRoutes, { walletTestRoutes } from './routes/wallet';
import { state } from './state';
import { clearTokens, configureTokens } from './tokens';

// Route files of each area, mounted under /api/.
const routeFiles: FastifyPluginAsync[] = [
  authRoutes,
  registerRoutes,
  memberRoutes,
  settingsRoutes,
  contentRoutes,
  walletRoutes,
  gamesRoutes,
  rtpsRoutes,
  historiesRoutes,
  bonusesRoutes,
  notificationsRoutes,
  bonusCodesRoutes,
  promotionsRoutes,
  rebatesRoutes,
  referralsRoutes,
];
// Their test-only routes, mounted under /api/__test__/ with `testRoutes`.
const testRouteFiles: FastifyPluginAsync[] = [
  authTestRoutes,
  registerTestRoutes,
  memberTestRoutes,
  faultTestRoutes,
  walletTestRoutes,
  settingsTestRoutes,
  gamesTestRoutes,
  contentTestRoutes,
  promotionsTestRoutes,
  referralTestRoutes,
];

export type BuildOptions = {
  /** lifetime of access tokens; default ACCESS_TTL_MS or 5 minutes */
  accessTtlMs?: number;
  refreshTtlMs?: number;
  /** folder of the exported web app to serve beside the API */
  webDir?: string;
  /** mounts /api/__test__/* */
  testRoutes?: boolean;
  /** the theme family whose operator the server answers as (./brands); Corvala by default */
  family?: Family;
  /** false: the settings carry no live-chat link, so the app offers Contact us */
  liveChat?: boolean;
  /** another fixtures folder (tests) */
  fixturesDir?: string;
  logger?: boolean;
};

const UPLOAD_SLOT_PREFIX = '/api/upload-slots/';
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

export async function buildServer(options: BuildOptions = {}): Promise<FastifyInstance> {
  configureTokens({ accessTtlMs: options.accessTtlMs, refreshTtlMs: options.refreshTtlMs });
  setBrand(options.family);
  offerLiveChat(options.liveChat ?? true);
  if (options.fixturesDir) state.load(options.fixturesDir);
  else state.reset();
  clearTokens();

  const app = Fastify({ logger: options.logger ?? false });

  // The exported app is served from the same origin; a development server on
  // another loopback port may call the API too.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !LOOPBACK_ORIGIN.test(origin)) return;
    // upload addresses stand for a storage bucket, which answers its own preflight
    if (request.url.startsWith(UPLOAD_SLOT_PREFIX)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, x-acc-token-expired');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  clearFaults();
  if (options.testRoutes) {
    app.addHook('onRequest', applyFault);
    app.addHook('onRequest', applyStaleBearerSwitch);
  }

  app.setErrorHandler((error: FastifyError | ApiFailure, request, reply) => {
    if (error instanceof ApiFailure) {
      return reply.code(error.status).send({ message: error.message, errors: error.errors });
    }
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error(error);
    return reply.code(status).send({ message: status === 500 ? 'Server error' : error.message, errors: {} });
  });

  await app.register(
    async (api) => {
      for (const routes of routeFiles) await api.register(routes);
      if (options.testRoutes) {
        await api.register(testRoutes, { prefix: '/__test__' });
        for (const routes of testRouteFiles) await api.register(routes, { prefix: '/__test__' });
      }
    },
    { prefix: '/api' },
  );

  const webDir = options.webDir ? path.resolve(options.webDir) : undefined;
  if (webDir) {
    if (!existsSync(path.join(webDir, 'index.html'))) {
      throw new Error(`${webDir} holds no index.html: build the web app first (npm run build:web)`);
    }
    await app.register(fastifyStatic, { root: webDir, index: ['index.html'] });
  }

  app.setNotFoundHandler((request, reply) => {
    const isApi = request.url === '/api' || request.url.startsWith('/api/');
    if (webDir && !isApi && (request.method === 'GET' || request.method === 'HEAD')) {
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send({ message: 'Not found', errors: {} });
  });

  return app;
}
