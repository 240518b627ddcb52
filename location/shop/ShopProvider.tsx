import { use$, useObservable } from '@legendapp/state/react';
import { Suspense, useCallback, useEffect, type ReactNode } from 'react';

import { globalState$ } from '@/core/state';
import { numberOrZero } from '@/location/geocoder/coordinates';
import { LoadingView } from '@/ui/atoms/LoadingView';
import { useLatestRequest } from '@/ui/hooks/useLatestRequest';
import { useTranslation } from '@/core/i18n';

import { CantReachScreen } from './CantReachScreen';
import { fetchData } from './fetchData';
import { LazyNotServiceableScreen } from './lazyNotServiceable';

/**
 * The gate that finds the shop serving the location: a loader while it looks, the app once a
 * shop is stored, a can't-reach screen when the lookup failed, the not-serviceable screen when
 * the server said no shop serves the point.
 */
export function ShopProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const location = use$(globalState$.location);
  const store = use$(globalState$.store);
  // The lookup flag, true at mount.
  const looking$ = useObservable(true);
  const looking = use$(looking$);
  const unreachable$ = useObservable(false);
  const unreachable = use$(unreachable$);
  // Only the latest lookup ends the loader, so an older answer cannot open the app early.
  const latest = useLatestRequest();

  const lat = numberOrZero(location?.lat);
  const lng = numberOrZero(location?.lng);

  const lookUp = useCallback(
    async (latitude: number, longitude: number) => {
      if (latitude === 0 || longitude === 0) {
        globalState$.loading.set(false);
        return;
      }
      const ticket = latest.start();
      looking$.set(true);
      let outcome: Awaited<ReturnType<typeof fetchData>> = 'unreachable';
      try {
        outcome = await fetchData(latitude, longitude);
      } finally {
        if (ticket.isCurrent()) {
          // With a shop still in force the app stays on it; a later "no shop" is told as such.
          unreachable$.set(outcome === 'unreachable' && !globalState$.store.peek());
          looking$.set(false);
        }
      }
    },
    [latest, looking$, unreachable$],
  );

  useEffect(() => {
    void lookUp(lat, lng);
  }, [lat, lng, lookUp]);

  useEffect(() => {
    if (store) unreachable$.set(false);
  }, [store, unreachable$]);

  const tryAgain = useCallback(() => {
    const { lat: latitude, lng: longitude } = globalState$.location.peek();
    void lookUp(numberOrZero(latitude), numberOrZero(longitude));
  }, [lookUp]);

  if (looking) return <LoadingView showLocationAnimation message={t('loading.findingStore')} />;
  if (store) return <>{children}</>;
  if (unreachable) return <CantReachScreen onTryAgain={tryAgain} />;
  return (
    <Suspense fallback={<LoadingView />}>
      <LazyNotServiceableScreen onTryAgain={tryAgain} />
    </Suspense>
  );
}
