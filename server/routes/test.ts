import type { FastifyPluginAsync } from 'fastify';

import { ok } from '../reply';
import { state } from '../state';
import { expireAccessTokens } from '../tokens';

// Mounted only for the browser suite: puts the demo data back between tests
// and lets a test run into an expired access token at once.
const testRoutes: FastifyPluginAsync = async (app) => {
  app.post('/reset', async () => {
    state.reset();
    return ok(null, 'reset');
  });
  app.post('/expire-tokens', async () => {
    expireAccessTokens();
    return ok(null, 'expired');
  });
};

export default testRoutes;
