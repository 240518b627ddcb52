import { use$ } from '@legendapp/state/react';
import { useRouter } from 'expo-router';
import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { remoteConfigStore$ } from '@/core/state/remoteConfigStore';
import type { LatLng } from '@/core/types';
import { LocationSearchBox, type LocationSearchResult } from '@/location/search';
import { createStyleSheet, useStyles } from '@/ui/theme';

import { ManualMapConfirmView } from './ManualMapConfirmView';
import { resolveMapViewUrl } from './mapAddress';

export interface LocationPickerProps {
  onClose?: () => void;
  /** Told true while the map shows, false while the search shows. */
  onViewStateChange?: (isMapShown: boolean) => void;
  /** The search's focal point. */
  initialLocation: LatLng;
  onConfirmLocation: (latitude: number, longitude: number, address: string) => void;
  /** The picker is the whole screen: the search shows no back arrow. */
  isSolo?: boolean;
  scrollHandlers?: Record<string, unknown>;
}

/** The map page to load now: the configured one where allowed, else the built-in one. */
export function useMapViewUrl(): string {
  const configured = use$(remoteConfigStore$.mapServerURLs.MAP_VIEW_URL);
  return useMemo(() => resolveMapViewUrl(configured, { release: !__DEV__ }), [configured]);
}

/** Choosing a point: a place search, then the map page centred on the chosen place. */
export function LocationPicker({
  onClose,
  onViewStateChange,
  initialLocation,
  onConfirmLocation,
  isSolo = false,
  scrollHandlers,
}: LocationPickerProps) {
  const { styles } = useStyles(sheet);
  const router = useRouter();
  // Inside a gate no navigator is mounted; the map's Back then closes the picker. The root layout is
  // itself a screen of the router's own navigator, so only a screen of the app's stacks has a parent.
  const navigation = useContext(NavigationContext);
  const mapUrl = useMapViewUrl();
  const [place, setPlace] = useState<LocationSearchResult | null>(null);
  const searchMode = place === null;

  useEffect(() => {
    onViewStateChange?.(!searchMode);
    // Told on each change of mode only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchMode]);

  const leaveForHome = useCallback(() => {
    if (navigation?.getParent() == null) {
      onClose?.();
      return;
    }
    try {
      if (router.canDismiss()) router.dismissAll();
      router.replace('/');
    } catch {
      onClose?.();
    }
  }, [navigation, onClose, router]);

  if (searchMode) {
    return (
      <View style={[styles.root, styles.search]} testID="location-picker-search">
        <LocationSearchBox
          onResultSelected={setPlace}
          onBackPressed={() => onClose?.()}
          hideBackButton={isSolo}
          focalPoint={initialLocation}
          autoFocus={false}
          scrollHandlers={scrollHandlers}
        />
      </View>
    );
  }

  return (
    <View style={styles.root}>
      <ManualMapConfirmView
        mapUrl={mapUrl}
        initialLocation={place}
        onBackPress={leaveForHome}
        onConfirmLocation={onConfirmLocation}
      />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.white },
  search: { paddingHorizontal: theme.spacing.s4 },
}));
