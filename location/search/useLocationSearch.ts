import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { LatLng } from '@/core/types';
import {
  createStructuredAddress,
  getLocationAutocomplete,
  getNearbyLocalities,
  processNeighborhoodResults,
  type PlaceFeature,
  type StructuredAddress,
} from '@/location/geocoder';
import { useLocation } from '@/location/position';
import { useCallbackRef } from '@/ui/button';
import { useLatestRequest } from '@/ui/hooks/useLatestRequest';

export const SEARCH_DEBOUNCE_MS = 500;
const MIN_QUERY_LENGTH = 2;

/** A search result: the geocoder's feature with the address lines it is shown with. */
export type LocationSearchResult = PlaceFeature & { structuredAddress?: StructuredAddress };

function withAddress(feature: PlaceFeature): LocationSearchResult {
  const [longitude, latitude] = feature.geometry.coordinates;
  return {
    ...feature,
    structuredAddress: createStructuredAddress(feature, [latitude ?? 0, longitude ?? 0]),
  };
}

/** The place handed on for the device position. */
export function currentLocationPlace(latitude: number, longitude: number): LocationSearchResult {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [longitude, latitude] },
    properties: { osm_id: 0, type: 'Feature', name: 'Current Location' },
  };
}

/** A place's name as text, or empty. */
export function placeName(place: PlaceFeature): string {
  return typeof place.properties.name === 'string' ? place.properties.name : '';
}

/**
 * The device position as the chosen place, on the button or when the address asks for it
 * (`goToCurrentLocation=true`); where it cannot be read, the settings page that would help.
 */
function useCurrentLocationPick(onSelected: (place: LocationSearchResult) => void) {
  const { goToCurrentLocation } = useLocalSearchParams<{ goToCurrentLocation?: string }>();
  const { getLocationWithPermissionCheck } = useLocation();
  const [isFindingLocation, setIsFindingLocation] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pickCurrentLocation = useCallback(async () => {
    setIsFindingLocation(true);
    try {
      const { coordinates, triggerFunction } = await getLocationWithPermissionCheck();
      const { latitude, longitude } = coordinates;
      if (typeof latitude === 'number' && typeof longitude === 'number') {
        onSelected(currentLocationPlace(latitude, longitude));
      } else if (triggerFunction) {
        // No settings page could be opened: the box stays as it is.
        await triggerFunction().catch(() => undefined);
      }
    } finally {
      if (mounted.current) setIsFindingLocation(false);
    }
  }, [getLocationWithPermissionCheck, onSelected]);

  const goToCurrent = Array.isArray(goToCurrentLocation)
    ? goToCurrentLocation[0]
    : goToCurrentLocation;
  const pickCurrentLocationLatest = useCallbackRef(pickCurrentLocation);
  useEffect(() => {
    // Deferred, so the box has drawn before the button turns to "finding".
    if (goToCurrent === 'true') void Promise.resolve().then(pickCurrentLocationLatest);
  }, [goToCurrent, pickCurrentLocationLatest]);

  return { isFindingLocation, pickCurrentLocation };
}

/**
 * The place search's requests and rules: the typed text searched after a pause, the nearby
 * suggestions for each focal point, and the device position as a place. Only the reply of the
 * latest search (or suggestion request) is applied.
 */
export function useLocationSearch(
  focalPoint: LatLng,
  onResultSelected: (place: LocationSearchResult) => void,
) {
  const [text, setText] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  const [results, setResults] = useState<LocationSearchResult[]>([]);
  // The suggestions and the focal point they were found for; loading while that is not this one.
  const [nearby, setNearby] = useState<{ key: string; list: PlaceFeature[] } | null>(null);
  const focalKey = `${focalPoint.lat},${focalPoint.lng}`;

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const searches = useLatestRequest();
  const suggestionRequests = useLatestRequest();
  const focal = useRef(focalPoint);
  useLayoutEffect(() => {
    focal.current = focalPoint;
  });
  const onSelected = useCallbackRef(onResultSelected);

  useEffect(() => () => clearTimeout(timer.current), []);

  const search = useCallback(
    async (query: string) => {
      const ticket = searches.start();
      // The geocoder refuses a text of spaces.
      const trimmed = query.trim();
      if (trimmed.length < MIN_QUERY_LENGTH) {
        setResults([]);
        setIsSearching(false);
        return;
      }
      setIsSearching(true);
      const { lat, lng } = focal.current;
      const reply = await getLocationAutocomplete(trimmed, lat, lng);
      if (!ticket.isCurrent()) return;
      if (reply.type !== 'FeatureCollection') {
        setResults([]);
      } else if (Array.isArray(reply.features)) {
        setResults(reply.features.map(withAddress));
      } else {
        setResults([]);
        if (reply.message !== undefined) console.error('API request failed:', reply.message);
      }
      setIsSearching(false);
    },
    [searches],
  );

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void search(value), SEARCH_DEBOUNCE_MS);
    },
    [search],
  );

  const onClear = useCallback(() => {
    setText('');
    setResults([]);
  }, []);

  const onSuggestionPress = useCallback(
    (place: PlaceFeature) => {
      const name = placeName(place);
      clearTimeout(timer.current);
      setText(name);
      void search(name);
    },
    [search],
  );

  // Nearby suggestions, at first and for each new focal point.
  useEffect(() => {
    const ticket = suggestionRequests.start();
    void getNearbyLocalities([focalPoint.lat, focalPoint.lng]).then((features) => {
      if (!ticket.isCurrent()) return;
      setNearby({ key: focalKey, list: processNeighborhoodResults(features) });
    });
  }, [focalPoint.lat, focalPoint.lng, focalKey, suggestionRequests]);

  const { isFindingLocation, pickCurrentLocation } = useCurrentLocationPick(onSelected);

  return {
    text,
    isSearching,
    results,
    isFindingLocation,
    suggestions: nearby?.list ?? [],
    isLoadingSuggestions: nearby?.key !== focalKey,
    onChangeText,
    onClear,
    onSuggestionPress,
    onSelected,
    pickCurrentLocation,
  };
}
