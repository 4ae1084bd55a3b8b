import type { FastifyPluginAsync } from 'fastify';

import { fail, ok } from '../reply';
import { state } from '../state';
import { expireAccessTokens } from '../tokens';

// Mounted only for the browser suite: puts the demo data back between tests
// and lets a test run into an expired access token at once, or meet the
// backend's confirmation answer.
const testRoutes: FastifyPluginAsync = async (app) => {
  app.post('/reset', async () => {
    state.reset();
    return ok(null, 'reset');
  });
  app.post('/expire-tokens', async () => {
    expireAccessTokens();
    return ok(null, 'expired');
  });
  // the backend's "accepted, confirm it" answer: 301 without Location
  app.post('/confirm', async (_request, reply) => fail(reply, 301, 'Konfirmasi diperlukan'));
};

export default testRoutes;
