import type { RouteModule } from '../server';

/** The Photon geocoder under /photon: /photon/api (search) and /photon/reverse. */
const geocoderRoutes: RouteModule = (app) => {
  const empty = async () => ({ type: 'FeatureCollection', features: [] });
  app.get('/photon/api', empty);
  app.get('/photon/reverse', empty);
};

export default geocoderRoutes;
