import type { RouteModule } from '../../server';
import timeRoutes from './time';

/** The backend REST API: the time address and everything under /api/v2. */
const modules: RouteModule[] = [timeRoutes];

const apiRoutes: RouteModule = async (app, ctx) => {
  for (const register of modules) await register(app, ctx);
};

export default apiRoutes;
