import type { RouteModule } from '../server';

/** The business-registry lookup by PAN number. */
const registryRoutes: RouteModule = () => {};

export default registryRoutes;
