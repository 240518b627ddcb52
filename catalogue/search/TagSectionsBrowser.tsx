/*
 * Draws the store's tag sections as rows of equally wide picture tiles that open the tag browser.
 * The sections are filtered once per mount by `organizeTags`, and columns and tile width come from
 * a geometry shared by all mounts of the run. `TagSectionsBrowser` passes both down to
 * `SectionGrid`, which cuts the tags into rows and gives each `TagTile` its link. Language is the
 * input expected to change while the browser is shown, so it travels as the `nepali` flag and
 * takes part in the memo checks.
 */
import { useRouter, type Href } from 'expo-router';
import { memo, useMemo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { getTagImagePath } from '@/core/device';
import { publicStore$ } from '@/core/state';
import type { Tag } from '@/core/types';
import { NormalImage } from '@/ui/image';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography';
import { GridHeader } from '@/catalogue/kit';

import {
  organizeTags,
  rowsOf,
  tagBrowserHref,
  tileGeometry,
  type ShownSection,
  type TileGeometry,
} from './tagSectionRules';

// Once per run, from the window the browser is first drawn in.
let geometry: TileGeometry | undefined;
/**
 * `??=` measures on the first call and returns the same object afterwards, so columns and tile
 * width stay a matching pair even if the window changes later.
 */
const runGeometry = () => (geometry ??= tileGeometry(Dimensions.get('window').width));

/** Lets a test draw the browser in another window size. */
export function forgetTileGeometry() {
  // The next mount measures again; a browser already mounted keeps the geometry held in its state.
  geometry = undefined;
}

/** The store's active tag sections as headed grids of picture tiles. */
export function TagSectionsBrowser() {
  const { styles } = useStyles(sheet);
  const { language } = useTranslation();
  // Read when built; the search screen builds the idle content anew on each focus.
  const sections = useMemo(() => organizeTags(publicStore$.tagSections.peek()), []);
  // `runGeometry` is passed, not called: React runs it as the initialiser on mount, and later
  // renders reuse the result.
  const [{ columns, tileWidth }] = useState(runGeometry);
  const nepali = language === 'ne';
  // While these four values are unchanged React receives the same elements and can skip the grids
  // when the browser itself renders again.
  const grids = useMemo(
    () =>
      sections.map((shown) => (
        <SectionGrid
          key={String(shown.section.id)}
          shown={shown}
          nepali={nepali}
          columns={columns}
          tileWidth={tileWidth}
        />
      )),
    [sections, nepali, columns, tileWidth],
  );
  // Placed after the hooks, which must run in the same order on every render.
  if (sections.length === 0) return null;
  return (
    <View testID="tag-sections" style={[styles.block, { width: Dimensions.get('window').width }]}>
      {grids}
    </View>
  );
}

interface SectionGridProps {
  /**
   * Comes from `organizeTags`, so `tags` holds between 1 and 36 pictured tags.
   */
  shown: ShownSection;
  nepali: boolean;
  columns: number;
  /**
   * Whole units, rounded down: at 390 wide, (390 - 8) / 4 = 95.5 becomes 95. The 8 matches the
   * block's horizontal padding of 4 on either side, so a full row takes 380 of the 382 left.
   */
  tileWidth: number;
}

function SectionGrid({ shown, nepali, columns, tileWidth }: SectionGridProps) {
  const { theme, styles } = useStyles(sheet);
  const router = useRouter();
  const { section, tags } = shown;
  // See All selects the first tag on show, which may not be the section's first tag, and passes no
  // title. It is null when either id is unusable, and the press then does nothing.
  const seeAll = tagBrowserHref(section.id, tags[0]?.id);
  // `description` carries the Nepali text and `title` the English one; tags split `description`
  // and `name` the same way.
  const title = (nepali ? section.description : section.title) ?? '';
  return (
    <View testID="tag-section">
      <View style={styles.heading}>
        <GridHeader
          title={typeof title === 'string' ? title : ''}
          textColor={theme.colors.text.primary}
          onSeeAllPress={() => (seeAll ? router.push(seeAll) : undefined)}
        />
      </View>
      {rowsOf(tags, columns).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((tag, column) =>
            tag ? (
              <TagTile
                key={String(tag.id ?? column)}
                tag={tag}
                nepali={nepali}
                width={tileWidth}
                href={tagBrowserHref(section.id, tag.id, tag.name ?? '')}
              />
            ) : (
              <View
                key={`empty-${column}`}
                testID="tag-tile-empty"
                style={[styles.tileBox, { width: tileWidth }]}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * `href` is left out of the comparison because `tagBrowserHref` builds a new object on every call,
 * so comparing it by reference would redraw all tiles whenever the grid renders. `nepali` has to
 * be compared, or a language switch would leave the old labels standing.
 */
const TagTile = memo(
  function TagTile({
    tag,
    nepali,
    width,
    href,
  }: {
    tag: Tag;
    nepali: boolean;
    width: number;
    /**
     * Null when the section or the tag has no usable id; the tile is still drawn, but disabled.
     */
    href: Href | null;
  }) {
    const { styles } = useStyles(sheet);
    const router = useRouter();
    const label = nepali ? tag.description : tag.name;
    return (
      <View style={[styles.tileBox, { width }]}>
        <Pressable
          testID="tag-tile"
          accessibilityRole="button"
          disabled={!href}
          onPress={() => (href ? router.push(href) : undefined)}
          style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
        >
          <NormalImage
            source={{ uri: getTagImagePath(tag.image) }}
            width={56}
            height={56}
            resizeMode="contain"
            priority="low"
          />
          <TranslatedTypography
            directText={typeof label === 'string' ? label : ''}
            variant="body-medium"
            fw="400"
            numberOfLines={2}
            ellipsizeMode="tail"
            textAlign="center"
          />
        </Pressable>
      </View>
    );
  },
  (a, b) =>
    a.tag.id === b.tag.id &&
    a.tag.image === b.tag.image &&
    a.nepali === b.nepali &&
    a.width === b.width,
);

/**
 * `tileBox` is shared by real tiles and empty cells, so both take up the same space and the last
 * row stays in line with the rows above.
 */
const sheet = createStyleSheet((theme) => ({
  block: { backgroundColor: theme.colors.white, gap: theme.spacing.s4, paddingHorizontal: 4 },
  heading: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.background3,
  },
  row: { flexDirection: 'row' },
  tileBox: { padding: theme.spacing.s1 },
  tile: {
    alignItems: 'center',
    gap: theme.spacing.s1,
    padding: theme.spacing.s2,
    borderRadius: theme.borderRadius.md,
    backgroundColor: theme.colors.white,
  },
  pressed: { opacity: 0.7 },
}));

export default TagSectionsBrowser;
