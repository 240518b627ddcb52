import type { RouteModule } from '../server';

/** The campaign server: PocketBase's records API under /pb. */
const campaignRoutes: RouteModule = (app) => {
  app.get('/pb/api/health', async () => ({ code: 200, message: 'API is healthy.' }));
};

export default campaignRoutes;
