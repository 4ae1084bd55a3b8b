import type { FastifyPluginAsync } from 'fastify';

import { liveChatPage } from '../liveChat';
import { origin, withMediaUrls } from '../media';
import { ok } from '../reply';
import { state } from '../state';

/**
 * The operator's content lists: GET "contacts" (the contact channels), GET "term-and-conditions",
 * GET "banners"; and GET "live-chat", the page the live-chat link of the settings opens.
 */
const routes: FastifyPluginAsync = async (app) => {
  app.get('/contacts', async (request) => ok(withMediaUrls(state.get('contacts'), origin(request))));

  // The terms and conditions: titles and block-editor documents in Indonesian and English, in the
  // operator's order, not paged (one item's content is not JSON, one is empty).
  app.get('/term-and-conditions', async () => ok(state.get('term-and-conditions')));

  // Home's banner carousel: {id, title, mobile_image} in display order.
  app.get('/banners', async (request) => ok(withMediaUrls(state.get('banners'), origin(request))));

  app.get('/live-chat', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(liveChatPage()),
  );
};

export default routes;

/** Browser-suite switches of the content lists (undone by reset). */
export const contentTestRoutes: FastifyPluginAsync = async (app) => {
  // {banners: [...]} replaces the banner list; [] leaves Home without a carousel
  app.post('/banners', async (request) => {
    const body = (request.body ?? {}) as { banners?: unknown };
    state.set('banners', Array.isArray(body.banners) ? body.banners : []);
    return ok(null, 'banners set');
  });
};
