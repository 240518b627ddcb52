import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { getShopList } from '@/core/api/shop';
import type { Shop } from '@/core/types';
import { useLocation } from '@/location/position';
import type { PageMessageEnvelope, PageViewHandle } from '@/platform/webview';
import { httpOriginOf } from '@/platform/webviewTypes';
import { useLatestRequest } from '@/ui/hooks/useLatestRequest';

import { mapPageAddress, placePoint, type PlaceWithGeometry } from './mapAddress';
import { gotoLocationMessage, initStoresMessage, readPageMessage } from './pageMessages';
import { useCentreAddress } from './useCentreAddress';

/** Milliseconds after a change before the page is set up again. */
export const MAP_REINIT_DELAY_MS = 1000;

export interface MapConfirmOptions {
  mapUrl: string;
  initialLocation: PlaceWithGeometry | null;
  initialZoom: number;
  onDragStart?: () => void;
  onMapMoved?: (latitude: number, longitude: number, zoom: number) => void;
  onConfirmLocation: (latitude: number, longitude: number, address: string) => void;
}

/** The shops the map draws; none while the list is on its way or could not be read. */
function useShops(): Shop[] {
  const [shops, setShops] = useState<Shop[]>([]);
  const latest = useLatestRequest();
  useEffect(() => {
    const ticket = latest.start();
    getShopList()
      .then((list) => {
        if (ticket.isCurrent()) setShops(Array.isArray(list) ? list : []);
      })
      .catch(() => undefined);
  }, [latest]);
  return shops;
}

/** The device's position, or null when it cannot be read. */
async function devicePoint(
  read: () => Promise<{ coordinates: { latitude: number | null; longitude: number | null } }>,
): Promise<{ lat: number; lng: number } | null> {
  try {
    const { latitude, longitude } = (await read()).coordinates;
    if (
      typeof latitude === 'number' &&
      typeof longitude === 'number' &&
      Number.isFinite(latitude) &&
      Number.isFinite(longitude)
    ) {
      return { lat: latitude, lng: longitude };
    }
  } catch {
    // The chosen place stands in.
  }
  return null;
}

/**
 * Sets the page up with the shops and the place once it has loaded, and again a moment after
 * either changes; the centre starts at the place.
 */
function usePageSetup(
  page: RefObject<PageViewHandle | null>,
  place: { lat: number; lng: number } | null,
  shops: Shop[],
  zoom: number,
  setCentre: (point: [number, number]) => void,
) {
  const [pageLoaded, setPageLoaded] = useState(false);
  const initialisePage = useCallback(() => {
    if (!place || !page.current) return;
    setCentre([place.lat, place.lng]);
    page.current.sendToPage(initStoresMessage(shops, place, zoom), 'post');
    setPageLoaded(true);
  }, [page, place, shops, zoom, setCentre]);

  // The latest set-up, for the timer and the load handler.
  const initialiseRef = useRef(initialisePage);
  useEffect(() => {
    initialiseRef.current = initialisePage;
  }, [initialisePage]);

  useEffect(() => {
    if (!pageLoaded) return;
    const timer = setTimeout(() => initialiseRef.current(), MAP_REINIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [place, pageLoaded, shops, zoom]);

  const onLoad = useCallback(() => {
    setPageLoaded(true);
    initialiseRef.current();
  }, []);

  return { onLoad, setPageLoaded };
}

/**
 * The map page's requests and rules: the shops it draws, its set-up (again a moment after a
 * change), its messages as the map moves, the device position, and the centre confirmed with its
 * own address.
 */
export function useMapConfirm({
  mapUrl,
  initialLocation,
  initialZoom,
  onDragStart,
  onMapMoved,
  onConfirmLocation,
}: MapConfirmOptions) {
  const { getLocationWithPermissionCheck } = useLocation();
  const page = useRef<PageViewHandle>(null);

  const place = useMemo(() => placePoint(initialLocation), [initialLocation]);
  const zoom = initialZoom;
  const pageOrigin = useMemo(() => httpOriginOf(mapUrl), [mapUrl]);
  const pageUrl = useMemo(
    () => mapPageAddress(mapUrl, place, initialZoom),
    [mapUrl, place, initialZoom],
  );

  const [moving, setMoving] = useState(false);
  const [error, setError] = useState<string | null>(
    pageOrigin ? null : 'WebView error: not a web address',
  );
  const shops = useShops();
  const [confirming, setConfirming] = useState(false);
  const { centre, address, setCentre, markLoading, confirmation } = useCentreAddress();

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { onLoad, setPageLoaded } = usePageSetup(page, place, shops, zoom, setCentre);

  const onMessage = useCallback(
    (envelope: PageMessageEnvelope) => {
      if (!pageOrigin) return;
      const message = readPageMessage(envelope, pageOrigin);
      if (!message) return;
      switch (message.type) {
        case 'dragStart':
          setMoving(true);
          markLoading();
          onDragStart?.();
          return;
        case 'dragEnd':
        case 'zoomEnd':
        case 'mapCentered': {
          const { lat, lng } = message.center;
          setCentre([lat, lng]);
          setMoving(false);
          onMapMoved?.(lat, lng, message.zoom ?? zoom);
          return;
        }
        default:
          return;
      }
    },
    [pageOrigin, markLoading, onDragStart, onMapMoved, setCentre, zoom],
  );

  const goToMyLocation = useCallback(async () => {
    setMoving(true);
    const target = (await devicePoint(getLocationWithPermissionCheck)) ?? place;
    if (target) page.current?.sendToPage(gotoLocationMessage(target, zoom), 'dispatch');
    if (mounted.current) setMoving(false);
  }, [getLocationWithPermissionCheck, place, zoom]);

  const confirm = useCallback(async () => {
    setConfirming(true);
    try {
      const chosen = await confirmation();
      if (chosen) onConfirmLocation(chosen.lat, chosen.lng, chosen.text);
    } finally {
      if (mounted.current) setConfirming(false);
    }
  }, [confirmation, onConfirmLocation]);

  const retry = useCallback(() => {
    setError(null);
    setPageLoaded(false);
    page.current?.reload();
  }, [page, setPageLoaded]);

  return {
    page,
    pageOrigin,
    pageUrl,
    moving,
    error,
    setError,
    centre,
    address,
    confirming,
    onLoad,
    onMessage,
    goToMyLocation,
    confirm,
    retry,
  };
}
