import type { RouteModule } from '../server';

/** The service's map pages (location picking, live tracking). */
const mapPageRoutes: RouteModule = () => {};

export default mapPageRoutes;
