/** A point handed to the geocoder functions: [latitude, longitude]. */
export type GeoPoint = [number, number];

/**
 * Each named field is optional because checkedFeature puts an empty object here when a feature
 * came without a properties record. The index signature lets further keys through as unknown.
 */
export interface PlaceProperties {
  osm_id?: number | string;
  osm_key?: string;
  osm_value?: string;
  type?: string;
  name?: string;
  street?: string;
  locality?: string;
  neighborhood?: string;
  district?: string;
  city?: string;
  county?: string;
  state?: string;
  country?: string;
  extent?: number[];
  [extra: string]: unknown;
}

/** One geocoder result (a GeoJSON feature); its coordinates run [longitude, latitude]. */
export interface PlaceFeature {
  type?: string;
  /**
   * Longitude comes first here, so code that needs a GeoPoint has to swap the pair.
   */
  geometry: { type?: string; coordinates: [number, number] };
  properties: PlaceProperties;
}

export interface PlaceFeatureCollection {
  type: 'FeatureCollection';
  features: PlaceFeature[];
}

export type StructuredAddressType = 'locality' | 'neighborhood' | 'street' | 'city' | 'coordinates';

export interface StructuredAddress {
  primary: string;
  secondary: string;
  tertiary: string;
  type: StructuredAddressType;
}

export interface LocationAddress {
  name: string;
  street?: string;
  city?: string;
  state?: string;
  formatted: string;
  /**
   * Latitude first, unlike the geometry of a PlaceFeature.
   */
  coordinates: GeoPoint;
  structuredAddress: StructuredAddress;
}
