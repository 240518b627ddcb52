import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getShopList } from '@/core/api/shop';
import type { Shop } from '@/core/types';
import { useLocation } from '@/location/position';
import type { PageMessageEnvelope, PageViewHandle } from '@/platform/webview';
import { httpOriginOf } from '@/platform/webviewTypes';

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
  const [pageLoaded, setPageLoaded] = useState(false);
  const [error, setError] = useState<string | null>(
    pageOrigin ? null : 'WebView error: not a web address',
  );
  const [shops, setShops] = useState<Shop[]>([]);
  const [confirming, setConfirming] = useState(false);
  const { centre, address, setCentre, markLoading, confirmation } = useCentreAddress();

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    getShopList()
      .then((list) => {
        if (mounted.current) setShops(Array.isArray(list) ? list : []);
      })
      .catch(() => undefined);
  }, []);

  const initialisePage = useCallback(() => {
    if (!place || !page.current) return;
    setCentre([place.lat, place.lng]);
    page.current.sendToPage(initStoresMessage(shops, place, zoom), 'post');
    setPageLoaded(true);
  }, [place, shops, zoom, setCentre]);

  // The latest set-up, for the timer and the load handler.
  const initialiseRef = useRef(initialisePage);
  useEffect(() => {
    initialiseRef.current = initialisePage;
  }, [initialisePage]);

  useEffect(() => {
    if (!pageLoaded) return;
    const timer = setTimeout(() => initialiseRef.current(), MAP_REINIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [place, pageLoaded, shops, initialZoom]);

  const onLoad = useCallback(() => {
    setPageLoaded(true);
    initialiseRef.current();
  }, []);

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
    let target = place;
    try {
      const result = await getLocationWithPermissionCheck();
      const { latitude, longitude } = result.coordinates;
      if (
        typeof latitude === 'number' &&
        typeof longitude === 'number' &&
        Number.isFinite(latitude) &&
        Number.isFinite(longitude)
      ) {
        target = { lat: latitude, lng: longitude };
      }
    } catch {
      // The chosen place stands in.
    }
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
  }, []);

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
