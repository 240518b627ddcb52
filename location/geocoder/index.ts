export {
  cleanLocationName,
  createStructuredAddress,
  ensureCompleteLocationResult,
  formatLocationAddress,
  makePlaceDisplayName,
  pointText,
  processNeighborhoodResults,
} from './address';
export { isCoordinatePair, isLocationPoint, numberOrZero } from './coordinates';
export {
  GEOCODER_TIMEOUT_MS,
  NEARBY_FALLBACK_POINT,
  checkedFeature,
  getLocationAutocomplete,
  getLocationNameFromCoordinates,
  getNearbyLocalities,
  getPlaceFromCoordinates,
  type PlaceSearchReply,
} from './photon';
export { openAppSettings, openLocationSettings } from './settingsPages';
export type {
  GeoPoint,
  LocationAddress,
  PlaceFeature,
  PlaceFeatureCollection,
  PlaceProperties,
  StructuredAddress,
  StructuredAddressType,
} from './types';
