import type { FastifyPluginAsync } from 'fastify';

import { mediaSvg, origin, withMediaUrls } from '../media';
import { ApiFailure, ok } from '../reply';
import { state } from '../state';

/**
 * The operator's settings (GET "settings/mobile") and the app data lists
 * (GET "app-data": game categories with their providers, providers, top games,
 * fund-method availability, RTP providers). Picture fields hold "/api/media/…"
 * paths in the fixtures; replies give them as full addresses of this server.
 */

// Without a live-chat link the app's fourth tab opens Contact us (`--no-live-chat`).
let liveChatOffered = true;

export function offerLiveChat(on: boolean) {
  liveChatOffered = on;
}

const routes: FastifyPluginAsync = async (app) => {
  app.get('/settings/mobile', async (request) => {
    const settings = { ...state.get<Record<string, unknown>>('mobile-settings') };
    if (!liveChatOffered) delete settings.live_chat_url;
    return ok(withMediaUrls(settings, origin(request)));
  });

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

/**
 * POST /api/__test__/mobile-settings {field: value, …}: the next settings replies carry these
 * values (snake_case names as on the wire); null removes a field, e.g. {live_chat_url: null}.
 * POST /api/__test__/fund-method-logos {without?: ["GoPay"]}: Home's fund methods without logos.
 */
export const settingsTestRoutes: FastifyPluginAsync = async (app) => {
  app.post('/mobile-settings', async (request) => {
    const changes =
      request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
    const settings = { ...state.get<Record<string, unknown>>('mobile-settings') };
    for (const [name, value] of Object.entries(changes)) {
      if (value === null) delete settings[name];
      else settings[name] = value;
    }
    state.set('mobile-settings', settings);
    return ok(settings, 'updated');
  });

  // {without?: names}: those fund methods (every one when none is named) lose their logo, as an
  // operator's list may have them
  app.post('/fund-method-logos', async (request) => {
    const without = (request.body as { without?: unknown } | undefined)?.without;
    const names = Array.isArray(without) ? without.map(String) : undefined;
    const methods = state
      .get<Record<string, unknown>[]>('fund-method-statuses')
      .map((method) => (!names || names.includes(String(method.name)) ? { ...method, logo: null } : method));
    state.set('fund-method-statuses', methods);
    return ok(methods, 'logos removed');
  });
};
