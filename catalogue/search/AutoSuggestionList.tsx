/*
 * Shows search suggestions as a grid of names under a strip of tags, with a button for the full
 * search below. The lists come in as props and are stripped of repeated names first, so every
 * count and message rests on what is really shown. Cells and chips report a press through one
 * shared opener, which asks the suggestion rules where to go. While new suggestions load, the old
 * ones stay in place under a fading veil.
 */
import { use$ } from '@legendapp/state/react';
import { useRouter } from 'expo-router';
import { memo, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { getSmallImagePath, isLowEndDevice } from '@/core/device';
import { cartState$ } from '@/core/state';
import { NATIVE_DRIVER } from '@/ui/atoms/animation';
import { TranslatedButton } from '@/ui/button';
import { Icon } from '@/ui/icons/Icon';
import { NormalImage } from '@/ui/image';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography';

import { suggestionTarget, uniqueByName, type SuggestionItem } from './suggestionRules';

const LOGO = require('@/assets/store/kelvo_logo.png');
/**
 * Further tags are left out of the strip: ten tags give eight chips.
 */
const MAX_TAG_CHIPS = 8;
/**
 * Counted after repeated names are dropped: 'Tea', '  TEA ' and 'Green tea' are two names, so no
 * footer appears.
 */
const MIN_NAMES_FOR_FOOTER = 3;
const OVERLAY_FADE_MS = 200;
// Taken once: the device does not change while the app runs.
const REDUCED_PICTURES = isLowEndDevice();

export interface AutoSuggestionListProps {
  searchText: string;
  names: SuggestionItem[];
  tags: SuggestionItem[];
  isLoading: boolean;
  onSearchTrigger: () => void;
}

/**
 * The rules choose both the target and the way there: push keeps the search beneath for going
 * back, replace puts the new route in its place. It returns a new function on each render, which
 * matters to the memo of TagChip.
 */
function useOpenEntry() {
  const router = useRouter();
  return (entry: SuggestionItem) => {
    const { action, href } = suggestionTarget(entry);
    if (action === 'push') router.push(href);
    else router.replace(href);
  };
}

/**
 * The grid is keyed by the number of names, so a changed count mounts a new list that starts at
 * the top, while an equal count reuses the old one. A touch anywhere in the area closes the
 * keyboard, and the list still delivers that same tap to the cell below it.
 */
export function AutoSuggestionList({
  searchText,
  names,
  tags,
  isLoading,
  onSearchTrigger,
}: AutoSuggestionListProps) {
  const { theme, styles } = useStyles(sheet);
  const { width } = useWindowDimensions();
  // Selecting the yes-or-no value means that a further cart line does not redraw the list; only
  // the change between empty and filled does. The footer then leaves more room below, 128 instead
  // of 32.
  const cartHasLines = use$(() => cartState$.getCartItems().length > 0);
  const open = useOpenEntry();
  const shownNames = uniqueByName(names);
  const shownTags = uniqueByName(tags);
  // Tags alone are enough to suppress the empty message. While loading with nothing to show,
  // neither the message nor the veil appears.
  const nothing = shownNames.length === 0 && shownTags.length === 0;
  // Matches the three columns of the grid: a 360 wide window gives cells of 120. The fixed width
  // keeps a last row of one or two names in its columns instead of stretching it.
  const cellWidth = width / 3;

  return (
    <View style={styles.area} onTouchStart={Keyboard.dismiss}>
      <FlatList
        key={shownNames.length}
        testID="suggestion-list"
        data={shownNames}
        numColumns={3}
        keyExtractor={(entry, index) => `${entry.name}-${index}`}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        ListHeaderComponent={
          shownTags.length > 0 ? <TagStrip tags={shownTags} onOpen={open} /> : null
        }
        renderItem={({ item }) => <NameCell entry={item} width={cellWidth} onOpen={open} />}
        ListEmptyComponent={
          !isLoading && nothing ? (
            <TranslatedTypography
              i18nKey="search.noResultsFound"
              variant="title-large"
              fw="600"
              numberOfLines={1}
              textAlign="center"
              style={styles.empty}
            />
          ) : null
        }
        ListFooterComponent={
          shownNames.length >= MIN_NAMES_FOR_FOOTER ? (
            <View
              testID="search-for-footer"
              // The inset is padding here: a full-width button with side margins runs past the edge.
              style={{
                paddingHorizontal: theme.spacing.s2,
                paddingBottom: cartHasLines ? theme.spacing.s32 : theme.spacing.s8,
              }}
            >
              <TranslatedButton
                testID="search-for-button"
                variant="success"
                fullWidth
                i18nKey="search.searchFor"
                values={{ item: searchText }}
                icon={<Icon name="search" size={18} color={theme.colors.white} />}
                onPress={onSearchTrigger}
                style={styles.footerButton}
              />
            </View>
          ) : null
        }
      />
      <LoadingVeil visible={isLoading && !nothing} />
    </View>
  );
}

/**
 * Stays mounted while hidden, because it could not fade out otherwise. When hidden it lets touches
 * through to the list; when visible it takes them, so an outdated entry cannot be pressed.
 */
function LoadingVeil({ visible }: { visible: boolean }) {
  const { theme, styles } = useStyles(sheet);
  // Created once and kept over redraws. It starts at its target, so the first render shows no
  // fade.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: OVERLAY_FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.start();
    // Stops a running fade before the next starts, so a quick change turns round from the opacity
    // reached so far.
    return () => fade.stop();
  }, [visible, opacity]);
  return (
    <Animated.View
      testID={visible ? 'suggestion-loading' : undefined}
      pointerEvents={visible ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, styles.veil, { opacity }]}
    >
      <ActivityIndicator size="large" color={theme.colors.primary.base} />
    </Animated.View>
  );
}

/**
 * The tags arrive already free of repeats, so the cut counts distinct ones. The index in the key
 * keeps keys unique when several tags have no id.
 */
function TagStrip({
  tags,
  onOpen,
}: {
  tags: SuggestionItem[];
  onOpen: (entry: SuggestionItem) => void;
}) {
  const { styles } = useStyles(sheet);
  const { language } = useTranslation();
  return (
    <ScrollView
      horizontal
      testID="suggestion-tags"
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.strip}
    >
      {tags.slice(0, MAX_TAG_CHIPS).map((tag, index) => (
        <TagChip key={`${String(tag.id)}-${index}`} tag={tag} language={language} onOpen={onOpen} />
      ))}
    </ScrollView>
  );
}

/**
 * Redraws only when the tag's id, its picture or the language changes. The opener is left out of
 * the comparison because it is a new function on every render of the list, and comparing it would
 * make the memo useless. The language is passed for this comparison alone; the chip does not read
 * it.
 */
const TagChip = memo(
  function TagChip({
    tag,
    onOpen,
  }: {
    tag: SuggestionItem;
    language: string;
    onOpen: (entry: SuggestionItem) => void;
  }) {
    const { styles } = useStyles(sheet);
    return (
      <Pressable
        testID="suggestion-tag"
        accessibilityRole="button"
        style={styles.chip}
        onPress={() => onOpen(tag)}
      >
        <View style={styles.chipFrame}>
          {tag.image ? (
            <NormalImage
              source={{ uri: tag.image }}
              width={48}
              height={48}
              resizeMode="contain"
              priority="low"
            />
          ) : null}
        </View>
        <TranslatedTypography
          directText={tag.name}
          variant="body-small"
          numberOfLines={1}
          ellipsizeMode="tail"
          textAlign="center"
        />
      </Pressable>
    );
  },
  (a, b) => a.tag.id === b.tag.id && a.tag.image === b.tag.image && a.language === b.language,
);

/**
 * Only an empty picture address draws the tinted logo; any other value goes through
 * getSmallImagePath, which is also told whether the device is a low-end one. Both pictures measure
 * 96 by 96, so cells in a row line up.
 */
function NameCell({
  entry,
  width,
  onOpen,
}: {
  entry: SuggestionItem;
  width: number;
  onOpen: (entry: SuggestionItem) => void;
}) {
  const { theme, styles } = useStyles(sheet);
  return (
    <View style={[styles.cellBox, { width }]}>
      <Pressable
        testID="suggestion-name"
        accessibilityRole="button"
        style={styles.cell}
        onPress={() => onOpen(entry)}
      >
        {entry.image === '' ? (
          <Image
            testID="suggestion-logo"
            source={LOGO}
            style={[styles.picture, { tintColor: theme.colors.border }]}
            resizeMode="contain"
          />
        ) : (
          <NormalImage
            source={{ uri: getSmallImagePath(entry.image, REDUCED_PICTURES) }}
            width={96}
            height={96}
            resizeMode="contain"
            priority="low"
          />
        )}
        <TranslatedTypography
          directText={entry.name}
          variant="body-small"
          numberOfLines={2}
          textAlign="center"
        />
      </Pressable>
    </View>
  );
}

/**
 * The chip frame's radius of 32 is half its side, which makes it a circle around the 48 wide
 * picture. The logo's size here has to match the numbers given to NormalImage in NameCell.
 */
const sheet = createStyleSheet((theme) => ({
  area: { flex: 1 },
  strip: {
    gap: theme.spacing.s1,
    paddingHorizontal: theme.spacing.s2,
    paddingVertical: theme.spacing.s2,
  },
  chip: { width: 80, alignItems: 'center', gap: theme.spacing.s1 },
  chipFrame: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellBox: { padding: theme.spacing.s1 },
  cell: {
    flex: 1,
    alignItems: 'center',
    gap: theme.spacing.s1,
    padding: theme.spacing.s2,
    borderRadius: theme.borderRadius.md,
    backgroundColor: theme.colors.white,
  },
  picture: { width: 96, height: 96 },
  empty: { paddingVertical: theme.spacing.s8 },
  footerButton: { marginTop: theme.spacing.s4 },
  veil: {
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export default AutoSuggestionList;
