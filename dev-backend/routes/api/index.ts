/*
 * Gathers the route modules of the REST API into a single module that the server can register,
 * handing each the same app and context.
 */
import type { RouteModule } from '../../server';
import accountRoutes from './account';
import authRoutes from './auth';
import cartRoutes from './cart';
import catalogueRoutes from './catalogue';
import imageRoutes from './images';
import notificationRoutes from './notifications';
import orderRoutes from './orders';
import paymentRoutes from './payments';
import shopRoutes from './shop';
import timeRoutes from './time';

/** The backend REST API: the time address and everything under /api/v2. */
const modules: RouteModule[] = [
  timeRoutes,
  shopRoutes,
  catalogueRoutes,
  imageRoutes,
  cartRoutes,
  orderRoutes,
  accountRoutes,
  paymentRoutes,
  authRoutes,
  notificationRoutes,
];

const apiRoutes: RouteModule = async (app, ctx) => {
  // Awaited one by one, so modules register in list order and a failure stops those after it.
  for (const register of modules) await register(app, ctx);
};

export default apiRoutes;
