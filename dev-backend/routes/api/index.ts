import type { RouteModule } from '../../server';
import catalogueRoutes from './catalogue';
import imageRoutes from './images';
import shopRoutes from './shop';
import timeRoutes from './time';

/** The backend REST API: the time address and everything under /api/v2. */
const modules: RouteModule[] = [timeRoutes, shopRoutes, catalogueRoutes, imageRoutes];

const apiRoutes: RouteModule = async (app, ctx) => {
  for (const register of modules) await register(app, ctx);
};

export default apiRoutes;
