import { use$, useObservable } from '@legendapp/state/react';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { globalState$ } from '@/core/state';
import { numberOrZero } from '@/location/geocoder/coordinates';
import { LoadingView } from '@/ui/atoms/LoadingView';
import { useTranslation } from '@/ui/i18n';

import { fetchData } from './fetchData';
import { NotServiceableScreen } from './NotServiceableScreen';

/**
 * The gate that finds the shop serving the location: a loader while it looks, the app once a
 * shop is stored, the not-serviceable screen otherwise.
 */
export function ShopProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const location = use$(globalState$.location);
  const store = use$(globalState$.store);
  // The lookup flag, true at mount.
  const looking$ = useObservable(true);
  const looking = use$(looking$);
  // Only the latest lookup ends the loader, so an older answer cannot open the app early.
  const latest = useRef(0);

  const lat = numberOrZero(location?.lat);
  const lng = numberOrZero(location?.lng);

  const lookUp = useCallback(
    async (latitude: number, longitude: number) => {
      if (latitude === 0 || longitude === 0) {
        globalState$.loading.set(false);
        return;
      }
      const id = ++latest.current;
      looking$.set(true);
      try {
        await fetchData(latitude, longitude);
      } finally {
        if (latest.current === id) looking$.set(false);
      }
    },
    [looking$],
  );

  useEffect(() => {
    void lookUp(lat, lng);
  }, [lat, lng, lookUp]);

  const tryAgain = useCallback(() => {
    const { lat: latitude, lng: longitude } = globalState$.location.peek();
    void lookUp(numberOrZero(latitude), numberOrZero(longitude));
  }, [lookUp]);

  if (looking) return <LoadingView showLocationAnimation message={t('loading.findingStore')} />;
  if (store) return <>{children}</>;
  return <NotServiceableScreen onTryAgain={tryAgain} />;
}
