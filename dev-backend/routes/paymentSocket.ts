import type { RouteModule } from '../server';

/** The merchant's QR payment socket. */
const paymentSocketRoutes: RouteModule = () => {};

export default paymentSocketRoutes;
