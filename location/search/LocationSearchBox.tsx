/*
 * Draws a search field, a button for the device position and one list below them, and reports the
 * chosen place to its parent. The text, replies and flags come from a single useLocationSearch
 * call, whose result is passed down to the header and the suggestions. Typing goes to that hook,
 * and the rows it returns replace the suggestions as soon as there is at least one. Pressing a
 * result picks it, while pressing a suggestion only refills the field and searches again.
 */
import { ActivityIndicator, FlatList, Pressable, TextInput, View } from 'react-native';

import type { LatLng } from '@/core/types';
import type { PlaceFeature, StructuredAddress } from '@/location/geocoder';
import { Icon } from '@/ui/icons/Icon';
import { Separator } from '@/ui/atoms/Separator';
import { TranslatedButton } from '@/ui/button';
import { inputFace } from '@/ui/fields';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography';

import { placeName, useLocationSearch, type LocationSearchResult } from './useLocationSearch';

export interface LocationSearchBoxProps {
  /**
   * Coordinates in the place are longitude first. A place made from the device position has osm_id
   * 0 and no structuredAddress, so the receiver must cope without one.
   */
  onResultSelected: (place: LocationSearchResult) => void;
  /**
   * Used only while the back arrow is shown. The arrow depends on hideBackButton alone, so without
   * this callback it is still drawn but a press does nothing.
   */
  onBackPressed?: () => void;
  hideBackButton?: boolean;
  autoFocus?: boolean;
  /** Biases the search and centres the nearby suggestions. */
  focalPoint: LatLng;
  /** A bottom sheet's scroll props, so both lists scroll inside it. */
  scrollHandlers?: Record<string, unknown>;
}

/**
 * Derived from the hook, so the child components follow any change to what it returns.
 */
type Search = ReturnType<typeof useLocationSearch>;

/**
 * In OpenStreetMap, nodes, ways and relations are numbered separately, so an id alone may repeat;
 * the coordinates tell such places apart. An osm_id of 6 at [85.31, 27.71] gives '6-85.31-27.71'.
 */
function rowKey(place: PlaceFeature): string {
  const [longitude, latitude] = place.geometry.coordinates;
  return `${String(place.properties.osm_id)}-${longitude}-${latitude}`;
}

/**
 * Empty parts are dropped before joining, so no stray comma appears: 'Zideziv' and 'Kaski' give
 * 'Zideziv, Kaski', while '' and 'Kaski' give 'Kaski'. A missing address gives an empty string.
 */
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
  const search = useLocationSearch(focalPoint, onResultSelected);
  const { isFindingLocation, results } = search;

  // Shared by both lists. With 'handled', a tap on a row reaches the row while the keyboard is
  // open; by default the first tap would only close the keyboard. scrollHandlers is spread last,
  // so a prop from the bottom sheet wins over the one set here.
  const listProps = {
    keyboardShouldPersistTaps: 'handled' as const,
    keyboardDismissMode: 'on-drag' as const,
    showsVerticalScrollIndicator: false,
    ItemSeparatorComponent: Separator,
    ...scrollHandlers,
  };

  // The button is disabled while a position is being found, so a second press cannot start an
  // overlapping run. An empty result list leads to the suggestions whatever the reason: nothing
  // typed, no match or a failed request.
  return (
    <View style={styles.box}>
      <SearchHeader
        search={search}
        hideBackButton={hideBackButton}
        onBackPressed={onBackPressed}
        autoFocus={autoFocus}
      />

      <TranslatedButton
        testID="use-current-location"
        variant="success"
        size="smmd"
        fullWidth
        disabled={isFindingLocation}
        onPress={() => void search.pickCurrentLocation()}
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
            <ResultRow place={item} onPress={() => search.onSelected(item)} />
          )}
          {...listProps}
        />
      ) : (
        <Suggestions search={search} listProps={listProps} />
      )}
    </View>
  );
}

/**
 * The right end of the field has one slot: the spinner while searching, otherwise the clear button
 * if there is text, otherwise nothing. Clearing is therefore not offered while isSearching is
 * true. The text is compared untrimmed, so spaces alone also bring up the clear button.
 */
function SearchHeader({
  search,
  hideBackButton,
  onBackPressed,
  autoFocus,
}: {
  search: Search;
  hideBackButton: boolean;
  onBackPressed?: () => void;
  autoFocus: boolean;
}) {
  const { theme, styles } = useStyles(sheet);
  const { t } = useTranslation();
  const { text, isSearching } = search;
  return (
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
          onChangeText={search.onChangeText}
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
            onPress={search.onClear}
            hitSlop={8}
          >
            <Icon name="x" size={24} color={theme.colors.text.secondary} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both lines tolerate a missing structuredAddress and are then blank. The texts are place data, so
 * they go in as directText rather than through a translation key.
 */
function ResultRow({ place, onPress }: { place: LocationSearchResult; onPress: () => void }) {
  const { theme, styles } = useStyles(sheet);
  return (
    <Pressable
      accessibilityRole="button"
      testID="location-search-result"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon name="map-pin" size={18} color={theme.colors.text.secondary} />
      <View style={styles.rowTexts}>
        <TranslatedTypography
          directText={place.structuredAddress?.primary ?? ''}
          variant="body-large"
          fw="600"
          numberOfLines={1}
        />
        <TranslatedTypography
          directText={secondLine(place.structuredAddress)}
          variant="body-medium"
          fw="400"
          numberOfLines={1}
          ellipsizeMode="tail"
          color={theme.colors.text.secondary}
        />
      </View>
      <Icon name="chevron-right" size={18} color={theme.colors.text.secondary} />
    </Pressable>
  );
}

/**
 * Loading is tested before emptiness; otherwise the message that nothing was found would show
 * while the first reply is still on its way. The rows show placeName, since a suggestion is used
 * for its name as search text and is not handed to the parent.
 */
function Suggestions({
  search,
  listProps,
}: {
  search: Search;
  listProps: Record<string, unknown>;
}) {
  const { theme, styles } = useStyles(sheet);
  const { suggestions, isLoadingSuggestions } = search;
  return (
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
              onPress={() => search.onSuggestionPress(item)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Icon name="map-pin" size={18} color={theme.colors.text.secondary} />
              <TranslatedTypography
                directText={placeName(item)}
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
  );
}

/**
 * The flex: 1 on box and suggestions bounds the height of the lists, which they need in order to
 * scroll. On rowTexts it gives the text the remaining width, so long names are cut off and the
 * trailing icon stays at the edge.
 */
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
