import type { RouteModule } from '../server';

/** Remote-configuration parameters as one JSON object, parameter name → value. */
const remoteConfigRoutes: RouteModule = (app) => {
  app.get('/remote-config', async () => ({}));
};

export default remoteConfigRoutes;
