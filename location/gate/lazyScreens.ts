import { lazy } from 'react';

// Each loads, with what only it needs (the map page, address lists and fields), the first time
// a gate screen opens it. The not-serviceable screen, which opens these too,
// loads from `location/shop/lazyNotServiceable.ts`.
export const LazyLocationPicker = lazy(() =>
  import('@/location/picker').then((module) => ({ default: module.LocationPicker })),
);

export const LazyDeliveryAddressPicker = lazy(() =>
  import('@/location/addresses/DeliveryAddressPicker').then((module) => ({
    default: module.DeliveryAddressPicker,
  })),
);
