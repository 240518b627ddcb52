/*
 * Shows the tags of one section in a sidebar and the products of the selected tag in a grid beside
 * it. The route gives the section and the first tag; from then on the selection is local state,
 * and a sidebar press changes it without navigation. Selection and store id together form the key
 * of the paged list, while the sidebar is derived from the sections held in the shared store. The
 * sidebar and the grid load independently, so products can appear for a tag that the section does
 * not contain.
 */
import { use$ } from '@legendapp/state/react';
import { FlashList, type FlashListRef } from '@/platform/list';
import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { getTagSections } from '@/core/api/catalogue';
import { globalState$, publicStore$ } from '@/core/state';
import type { Tag, TagSection } from '@/core/types';
import { getWindowSize } from '@/platform/device';
import { LoadingView } from '@/ui/atoms/LoadingView';
import { AppStatusBar } from '@/ui/atoms/StatusBar';
import { FloatingBackButton } from '@/ui/floating/FloatingBackButton';
import { useLatest } from '@/ui/hooks/useLatest';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';

import { LayoutToggle, useSimplifiedLayout } from '../listing/LayoutToggle';
import { ListingGrid } from '../listing/ListingGrid';
import { tagLabel } from '../listing/tagLabel';
import { usePagedList } from '../listing/usePagedList';
import { productIdFromParam } from '../product/productRules';
import { SidebarItem } from './SidebarItem';
import { BROWSER_PAGE_SIZE, cachedFirstPage, fetchSectionById } from './tagBrowserPages';

export const CENTRE_DELAY_MS = 500;
export const sidebarWidth = (simplified: boolean) => (simplified ? 120 : 100);

/**
 * The index keeps keys distinct when two tags share an id or have none; tag 7 at index 2 gives
 * "7-2".
 */
const keyOf = (tag: Tag, index: number) => `${String(tag?.id)}-${index}`;

/** The tags of the cached section with this id (compared as numbers); none while not cached. */
function sectionTags(sections: TagSection[] | null | undefined, id: number | null): Tag[] {
  if (id === null || !Array.isArray(sections)) return [];
  const section = sections.find((entry) => productIdFromParam(entry?.id) === id);
  // Null and non-object entries are dropped here, because the code below reads `tag.id` without
  // checking the tag first.
  return Array.isArray(section?.tags)
    ? section.tags.filter((tag) => tag && typeof tag === 'object')
    : [];
}

/** A tag section's tags down the side, and the selected tag's products beside them. */
export function TagSectionTagScreen() {
  const params = useLocalSearchParams<{ tagSectionId?: string; tagId?: string }>();
  const sectionId = productIdFromParam(params.tagSectionId);
  const { theme, styles } = useStyles(sheet);
  const { language } = useTranslation();
  const simplified = useSimplifiedLayout();
  const storeId = use$(() => globalState$.getStoreId());
  const sections = use$(publicStore$.tagSections);
  // Memoised so the list gets the same array on renders where neither the sections nor the id
  // changed.
  const tags = useMemo(() => sectionTags(sections, sectionId), [sections, sectionId]);
  // The route's tag id is read on the first render only; a later change of the parameter does not
  // move the selection.
  const [selected, setSelected] = useState(() => productIdFromParam(params.tagId));
  const [sectionsAnswered, setSectionsAnswered] = useState(false);

  useEffect(() => {
    let live = true;
    void getTagSections().then(() => {
      if (live) setSectionsAnswered(true);
    });
    // Runs on unmount and before the effect repeats for another store, so an answer to the earlier
    // call no longer sets state.
    return () => {
      live = false;
    };
  }, [storeId]);

  // The 0 only satisfies the number parameter: with nothing selected, the list below is given
  // `enabled: false`.
  const loadPage = useCallback(
    (_key: string, page: number) => fetchSectionById(selected ?? 0, page),
    [selected],
  );
  // Tag 7 in store 1 has the key "7:1". With the store id in it, a store change counts as a new
  // list even when the tag stays the same.
  const list = usePagedList<never>({
    key: `${selected}:${storeId ?? ''}`,
    enabled: selected !== null,
    pageSize: BROWSER_PAGE_SIZE,
    loadPage,
    placeholder: () => (selected === null ? null : cachedFirstPage(selected)),
  });

  // Centre the selected tag in the sidebar half a second after each selection.
  const sidebar = useRef<FlashListRef<Tag>>(null);
  // The timer reads the tags as they are when it fires. Making them an effect dependency instead
  // would scroll the sidebar again whenever the sections are refreshed.
  const latestTags = useLatest(tags);
  useEffect(() => {
    const timer = setTimeout(() => {
      const index = latestTags.current.findIndex((tag) => productIdFromParam(tag.id) === selected);
      // The index is -1 when the section lacks the tag, and the ref is null while no list is
      // mounted; both cases leave the sidebar alone.
      if (index >= 0) sidebar.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    }, CENTRE_DELAY_MS);
    // Selecting again within the delay cancels the earlier timer, so only the last selection is
    // centred.
    return () => clearTimeout(timer);
  }, [selected, latestTags]);

  const select = useCallback((tag: Tag) => {
    // A tag without a usable id leaves the current selection in place.
    const id = productIdFromParam(tag?.id);
    if (id !== null) setSelected(id);
  }, []);
  const renderItem = useCallback(
    ({ item }: { item: Tag }) => (
      <SidebarItem
        tag={item}
        selected={productIdFromParam(item.id) === selected}
        language={language}
        onSelect={select}
      />
    ),
    [selected, language, select],
  );

  // Undefined for a tag outside this section; the header title is then empty.
  const selectedTag = tags.find((tag) => productIdFromParam(tag.id) === selected);
  const width = sidebarWidth(simplified);

  return (
    <View style={styles.screen} testID="tag-browser">
      <Stack.Screen
        options={{
          title: selectedTag ? tagLabel(selectedTag, language) : '',
          headerRight: () => <LayoutToggle />,
        }}
      />
      <AppStatusBar barStyle="dark-content" />
      <View style={[styles.sidebar, { width }]} testID="tag-sidebar">
        {tags.length === 0 ? (
          sectionsAnswered ? null : (
            <View style={styles.centre}>
              <ActivityIndicator
                testID="sidebar-spinner"
                size="small"
                color={theme.colors.primary.base}
              />
            </View>
          )
        ) : (
          <FlashList
            ref={sidebar}
            testID="tag-sidebar-list"
            data={tags}
            extraData={selected}
            renderItem={renderItem}
            keyExtractor={keyOf}
            showsVerticalScrollIndicator={false}
            ListFooterComponent={<View style={styles.sidebarEnd} />}
          />
        )}
      </View>
      <View style={styles.content}>
        {list.isLoading ? (
          <LoadingView showGif />
        ) : (
          <ListingGrid
            buildKey={`${selected}-${simplified}`}
            list={list}
            bgColor={theme.colors.white}
            screenWidth={WINDOW_WIDTH - width}
            comfortableLayout
            superComfortableLayout={simplified}
          />
        )}
      </View>
      <FloatingBackButton />
    </View>
  );
}

export default TagSectionTagScreen;

/**
 * Measured once at load, so a later window change does not reach the grid. At 360 wide the grid
 * gets 260, or 240 in the simplified layout. It can stand below the component because it is read
 * only during a render.
 */
const WINDOW_WIDTH = getWindowSize().width;

const sheet = createStyleSheet((theme) => ({
  screen: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: theme.colors.white,
    borderTopWidth: 1,
    borderTopColor: theme.colors.background4,
  },
  sidebar: { backgroundColor: theme.colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sidebarEnd: { height: 100 },
  content: { flex: 1 },
}));
