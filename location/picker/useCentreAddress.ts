import { useCallback, useRef, useState } from 'react';

import {
  formatLocationAddress,
  getPlaceFromCoordinates,
  pointText,
  type GeoPoint,
  type LocationAddress,
  type StructuredAddress,
} from '@/location/geocoder';
import { useLatestRequest } from '@/ui/hooks/useLatestRequest';

/** The address of the map's centre as the panel shows it. */
export interface CentreAddress {
  name: string;
  street?: string;
  city?: string;
  state?: string;
  formatted?: string;
  structuredAddress?: StructuredAddress;
  loading: boolean;
}

const NO_ADDRESS: CentreAddress = { name: '', loading: false };

interface CentreRecord {
  point: GeoPoint;
  /** The lookup of this centre's address, while it runs or once it has ended. */
  lookup: Promise<LocationAddress> | null;
  address: LocationAddress | null;
}

/** `primary` and `secondary` joined by ", ", an empty one left out. */
export function addressTextOf(structured: StructuredAddress | undefined): string {
  if (!structured) return '';
  return [structured.primary, structured.secondary].filter((part) => part).join(', ');
}

async function lookUp(point: GeoPoint): Promise<LocationAddress> {
  try {
    const place = await getPlaceFromCoordinates(point);
    return 'formatted' in place ? place : formatLocationAddress(place, point);
  } catch {
    return formatLocationAddress(null, point);
  }
}

/**
 * The map's centre and the address of that centre. Only the reply for the latest centre is
 * applied, so the address shown always belongs to the centre that Confirm passes.
 */
export function useCentreAddress() {
  const [centre, setCentreState] = useState<GeoPoint | null>(null);
  const [address, setAddress] = useState<CentreAddress>(NO_ADDRESS);
  const current = useRef<CentreRecord | null>(null);
  const latest = useLatestRequest();

  const setCentre = useCallback(
    (point: GeoPoint) => {
      const ticket = latest.start();
      const record: CentreRecord = { point, lookup: null, address: null };
      current.current = record;
      setCentreState(point);
      const [lat, lng] = point;
      if (!lat || !lng) return;
      setAddress((held) => ({ ...held, loading: true }));
      record.lookup = lookUp(point).then((found) => {
        record.address = found;
        if (ticket.isCurrent()) {
          setAddress({
            name: found.name,
            street: found.street,
            city: found.city,
            state: found.state,
            formatted: found.formatted,
            structuredAddress: found.structuredAddress,
            loading: false,
          });
        }
        return found;
      });
    },
    [latest],
  );

  /** Shown while the map moves; the next centre's reply clears it. */
  const markLoading = useCallback(() => {
    setAddress((held) => ({ ...held, loading: true }));
  }, []);

  /**
   * The latest centre with the text of its own address: waits for a lookup under way (the
   * geocoder's client ends it at its time-out with the centre as text). Null before any centre.
   */
  const confirmation = useCallback(async (): Promise<{
    lat: number;
    lng: number;
    text: string;
  } | null> => {
    const record = current.current;
    if (!record) return null;
    const [lat, lng] = record.point;
    let found = record.address;
    if (!found && record.lookup) {
      found = await record.lookup.catch(() => null);
    }
    const text = found ? addressTextOf(found.structuredAddress) : pointText(record.point);
    return { lat, lng, text };
  }, []);

  return { centre, address, setCentre, markLoading, confirmation };
}
