import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, TextInput, View } from 'react-native';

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
import { Separator } from '@/ui/atoms/Separator';
import { TranslatedButton, useCallbackRef } from '@/ui/button';
import { inputFace } from '@/ui/fields';
import { useTranslation } from '@/ui/i18n';
import { Icon } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography';

export const SEARCH_DEBOUNCE_MS = 500;
const MIN_QUERY_LENGTH = 2;

/** A search result: the geocoder's feature with the address lines it is shown with. */
export type LocationSearchResult = PlaceFeature & { structuredAddress?: StructuredAddress };

export interface LocationSearchBoxProps {
  onResultSelected: (place: LocationSearchResult) => void;
  onBackPressed?: () => void;
  hideBackButton?: boolean;
  autoFocus?: boolean;
  /** Biases the search and centres the nearby suggestions. */
  focalPoint: LatLng;
  /** A bottom sheet's scroll props, so both lists scroll inside it. */
  scrollHandlers?: Record<string, unknown>;
}

function withAddress(feature: PlaceFeature): LocationSearchResult {
  const [longitude, latitude] = feature.geometry.coordinates;
  return {
    ...feature,
    structuredAddress: createStructuredAddress(feature, [latitude ?? 0, longitude ?? 0]),
  };
}

function rowKey(place: PlaceFeature): string {
  const [longitude, latitude] = place.geometry.coordinates;
  return `${String(place.properties.osm_id)}-${longitude}-${latitude}`;
}

/** The place handed on for the device position. */
export function currentLocationPlace(latitude: number, longitude: number): LocationSearchResult {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [longitude, latitude] },
    properties: { osm_id: 0, type: 'Feature', name: 'Current Location' },
  };
}

function secondLine(address: StructuredAddress | undefined): string {
  if (!address) return '';
  return [address.secondary, address.tertiary].filter((part) => part !== '').join(', ');
}

/** Place search with nearby suggestions and the device position; hands on one chosen place. */
export function LocationSearchBox({
  onResultSelected,
  onBackPressed,
  hideBackButton = false,
  autoFocus = false,
  focalPoint,
  scrollHandlers,
}: LocationSearchBoxProps) {
  const { theme, styles } = useStyles(sheet);
  const { t } = useTranslation();
  const { goToCurrentLocation } = useLocalSearchParams<{ goToCurrentLocation?: string }>();
  const { getLocationWithPermissionCheck } = useLocation();

  const [text, setText] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  const [results, setResults] = useState<LocationSearchResult[]>([]);
  const [isFindingLocation, setIsFindingLocation] = useState(false);
  // The suggestions and the focal point they were found for; loading while that is not this one.
  const [nearby, setNearby] = useState<{ key: string; list: PlaceFeature[] } | null>(null);
  const focalKey = `${focalPoint.lat},${focalPoint.lng}`;
  const suggestions = nearby?.list ?? [];
  const isLoadingSuggestions = nearby?.key !== focalKey;

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the reply of the latest search (or suggestion request) is applied.
  const searchSeq = useRef(0);
  const suggestionSeq = useRef(0);
  const mounted = useRef(true);
  const focal = useRef(focalPoint);
  useLayoutEffect(() => {
    focal.current = focalPoint;
  });
  const onSelected = useCallbackRef(onResultSelected);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const search = useCallback(async (query: string) => {
    const seq = ++searchSeq.current;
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
    if (!mounted.current || seq !== searchSeq.current) return;
    if (reply.type !== 'FeatureCollection') {
      setResults([]);
    } else if (Array.isArray(reply.features)) {
      setResults(reply.features.map(withAddress));
    } else {
      setResults([]);
      if (reply.message !== undefined) console.error('API request failed:', reply.message);
    }
    setIsSearching(false);
  }, []);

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
      const name = typeof place.properties.name === 'string' ? place.properties.name : '';
      clearTimeout(timer.current);
      setText(name);
      void search(name);
    },
    [search],
  );

  // Nearby suggestions, at first and for each new focal point.
  useEffect(() => {
    const seq = ++suggestionSeq.current;
    void getNearbyLocalities([focalPoint.lat, focalPoint.lng]).then((features) => {
      if (!mounted.current || seq !== suggestionSeq.current) return;
      setNearby({ key: focalKey, list: processNeighborhoodResults(features) });
    });
  }, [focalPoint.lat, focalPoint.lng, focalKey]);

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

  const listProps = {
    keyboardShouldPersistTaps: 'handled' as const,
    keyboardDismissMode: 'on-drag' as const,
    showsVerticalScrollIndicator: false,
    ItemSeparatorComponent: Separator,
    ...scrollHandlers,
  };

  return (
    <View style={styles.box}>
      <View style={styles.header}>
        {hideBackButton ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            testID="location-search-back"
            onPress={onBackPressed}
            hitSlop={8}
          >
            <Icon name="arrow-left" size={24} color={theme.colors.text.primary} />
          </Pressable>
        )}
        <View style={styles.input}>
          <Icon name="search" size={18} color={theme.colors.text.secondary} />
          <TextInput
            testID="location-search-input"
            value={text}
            onChangeText={onChangeText}
            placeholder={t('location.searchPlaceholder')}
            placeholderTextColor={theme.colors.text.tertiary}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus={autoFocus}
            returnKeyType="search"
            style={[inputFace, styles.textInput]}
          />
          {isSearching ? (
            <ActivityIndicator
              testID="location-search-spinner"
              size="small"
              color={theme.colors.primary.base}
            />
          ) : text !== '' ? (
            <Pressable
              accessibilityRole="button"
              testID="location-search-clear"
              onPress={onClear}
              hitSlop={8}
            >
              <Icon name="x" size={24} color={theme.colors.text.secondary} />
            </Pressable>
          ) : null}
        </View>
      </View>

      <TranslatedButton
        testID="use-current-location"
        variant="success"
        size="smmd"
        fullWidth
        disabled={isFindingLocation}
        onPress={() => void pickCurrentLocation()}
        icon={<Icon name="navigation" size={18} color={theme.colors.white} />}
        i18nKey={
          isFindingLocation
            ? 'location.findingCurrentLocation'
            : 'location.useCurrentLocationButton'
        }
        style={styles.currentLocation}
      />

      {results.length > 0 ? (
        <FlatList
          testID="location-search-results"
          data={results}
          keyExtractor={rowKey}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              testID="location-search-result"
              onPress={() => onSelected(item)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Icon name="map-pin" size={18} color={theme.colors.text.secondary} />
              <View style={styles.rowTexts}>
                <TranslatedTypography
                  directText={item.structuredAddress?.primary ?? ''}
                  variant="body-large"
                  fw="600"
                  numberOfLines={1}
                />
                <TranslatedTypography
                  directText={secondLine(item.structuredAddress)}
                  variant="body-medium"
                  fw="400"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  color={theme.colors.text.secondary}
                />
              </View>
              <Icon name="chevron-right" size={18} color={theme.colors.text.secondary} />
            </Pressable>
          )}
          {...listProps}
        />
      ) : (
        <View style={styles.suggestions}>
          {isLoadingSuggestions ? (
            <View style={styles.suggestionHeader}>
              <TranslatedTypography
                i18nKey="location.loadingSuggestions"
                variant="title-small"
                fw="600"
              />
              <ActivityIndicator size="small" color={theme.colors.primary.base} />
            </View>
          ) : suggestions.length === 0 ? (
            <TranslatedTypography
              i18nKey="location.noSuggestions"
              variant="body-medium"
              color={theme.colors.text.secondary}
              style={styles.suggestionHeader}
            />
          ) : (
            <FlatList
              testID="location-suggestions"
              data={suggestions}
              keyExtractor={rowKey}
              ListHeaderComponent={
                <TranslatedTypography
                  i18nKey="location.suggestedLocalities"
                  variant="title-small"
                  fw="600"
                  style={styles.suggestionHeader}
                />
              }
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  testID="location-suggestion"
                  onPress={() => onSuggestionPress(item)}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                >
                  <Icon name="map-pin" size={18} color={theme.colors.text.secondary} />
                  <TranslatedTypography
                    directText={
                      typeof item.properties.name === 'string' ? item.properties.name : ''
                    }
                    variant="body-large"
                    fw="600"
                    numberOfLines={1}
                    style={styles.rowTexts}
                  />
                  <Icon name="arrow-up-left" size={18} color={theme.colors.text.secondary} />
                </Pressable>
              )}
              {...listProps}
            />
          )}
        </View>
      )}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  box: { flex: 1, gap: theme.spacing.s3 },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s3 },
  input: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s2,
    backgroundColor: theme.colors.background2,
    borderRadius: theme.borderRadius.lg,
    paddingHorizontal: theme.spacing.s3,
    minHeight: theme.inputHeight.md,
  },
  textInput: {
    flex: 1,
    fontSize: 16,
    color: theme.colors.text.primary,
    paddingVertical: theme.spacing.s2,
  },
  currentLocation: { marginVertical: theme.spacing.s1 },
  suggestions: { flex: 1 },
  suggestionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s2,
    paddingVertical: theme.spacing.s2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s3,
    paddingVertical: theme.spacing.s3,
  },
  pressed: { opacity: 0.7 },
  rowTexts: { flex: 1 },
}));
