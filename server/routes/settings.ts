import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { ApiFailure, ok } from '../reply';
import { state } from '../state';

/**
 * The operator's settings (GET "settings/mobile") and the app data lists
 * (GET "app-data": game categories with their providers, providers, top games,
 * fund-method availability, RTP providers). Picture fields hold "/api/media/…"
 * paths in the fixtures; replies give them as full addresses of this server.
 */

const MEDIA_PREFIX = '/api/media/';

function origin(request: FastifyRequest) {
  const host = request.headers.host ?? '127.0.0.1';
  return `${request.protocol}://${host}`;
}

/** Every "/api/media/…" text inside `value`, made absolute for the asking client. */
function withMediaUrls<T>(value: T, base: string): T {
  if (typeof value === 'string') return (value.startsWith(MEDIA_PREFIX) ? `${base}${value}` : value) as T;
  if (Array.isArray(value)) return value.map((item) => withMediaUrls(item, base)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withMediaUrls(item, base)]),
    ) as T;
  }
  return value;
}

const PALETTE = ['#1E88E5', '#8E24AA', '#43A047', '#F4511E', '#00897B', '#6D4C41', '#3949AB', '#C0CA33'];

function escapeXml(text: string) {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A small generated picture: a coloured tile with the name's words (white ones for "-white"). */
export function mediaSvg(name: string) {
  const white = name.endsWith('-white');
  const words = name
    .replace(/-white$/, '')
    .replace(/^(category|provider|game|bank|ewallet)-/, '')
    .split('-')
    .filter(Boolean);
  const label = escapeXml(words.join(' ').toUpperCase().slice(0, 18));
  const colour = PALETTE[[...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % PALETTE.length];
  const background = white ? 'none' : colour;
  const ink = '#FFFFFF';
  const width = name === 'logo' ? 240 : 120;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="120" viewBox="0 0 ${width} 120"><rect x="4" y="4" width="${width - 8}" height="112" rx="16" fill="${background}" stroke="${white ? ink : 'none'}" stroke-width="6"/><text x="${width / 2}" y="68" font-family="sans-serif" font-size="${name === 'logo' ? 40 : 18}" font-weight="700" fill="${ink}" text-anchor="middle">${name === 'logo' ? 'CORVALA' : label}</text></svg>`;
}

const routes: FastifyPluginAsync = async (app) => {
  app.get('/settings/mobile', async (request) =>
    ok(withMediaUrls(state.get('mobile-settings'), origin(request))),
  );

  app.get('/app-data', async (request) =>
    ok(
      withMediaUrls(
        {
          game_categories: state.get('game-categories'),
          providers: state.get('providers'),
          top_games: state.get('top-games'),
          fund_methods: state.get('fund-method-statuses'),
          rtp_providers: state.get('rtp-providers'),
        },
        origin(request),
      ),
    ),
  );

  app.get('/media/:file', async (request, reply) => {
    const file = (request.params as { file: string }).file;
    const match = /^([a-z0-9-]{1,60})\.svg$/.exec(file);
    if (!match) throw new ApiFailure(404, 'Not found');
    return reply
      .header('Content-Type', 'image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(mediaSvg(match[1]));
  });
};

export default routes;
