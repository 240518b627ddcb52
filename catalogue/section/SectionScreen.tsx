/*
 * Shows one section as a paged product grid under a header coloured by the route or by the section
 * itself. Route parameters give the id, and optionally a title and colours that apply before the
 * section has loaded. `usePagedList` fetches through `loadSection`, and its `record` supplies the
 * title, colours and tag chips the route left open.
 */
import { use$ } from '@legendapp/state/react';
import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSectionById } from '@/core/api/catalogue';
import { globalState$ } from '@/core/state';
import type { CatalogSection } from '@/core/types';
import { BackButton } from '@/ui/atoms/BackButton';
import { FloatingBackButton } from '@/ui/floating/FloatingBackButton';
import { getFontFamily } from '@/ui/typography/fonts';

import { SectionTagsHeader } from '../category/SectionTagsHeader';
import { colourOr } from '../listing/colours';
import { LayoutToggle, useSimplifiedLayout } from '../listing/LayoutToggle';
import { ListingGrid } from '../listing/ListingGrid';
import { textParam } from '../listing/routeParams';
import { usePagedList, type PageAnswer } from '../listing/usePagedList';
import { productIdFromParam } from '../product/productRules';
import { countOf } from '../search/useResultPages';

export const SECTION_PAGE_SIZE = 9;

/**
 * Turns one backend page into the list's answer. Null means no section came back; a section
 * without a product list counts as an empty page, and an unreadable total becomes 0.
 */
async function loadSection(id: number, page: number): Promise<PageAnswer<CatalogSection> | null> {
  const section = await getSectionById(id, SECTION_PAGE_SIZE, page);
  if (!section) return null;
  return {
    record: section,
    products: Array.isArray(section.products) ? section.products : [],
    totalCount: countOf(section.totalCount),
  };
}

/** The colours of a section's screen: the route's when given, else the section's own. */
export function sectionColours(
  params: { bgColor?: unknown; textColor?: unknown },
  section: Pick<CatalogSection, 'bgColor' | 'textColor'> | null | undefined,
): { background: string; text: string } {
  // `||` rather than `??`, so an empty result from the route also falls back to the section.
  // Background and text are decided separately and may come from different sources.
  return {
    background: colourOr(textParam(params.bgColor)) || colourOr(section?.bgColor),
    text: colourOr(textParam(params.textColor)) || colourOr(section?.textColor),
  };
}

/** One home section, nine products a page, under its tag chips and in its own colours. */
export function SectionScreen() {
  const params = useLocalSearchParams<{
    id?: string;
    title?: string;
    bgColor?: string;
    textColor?: string;
  }>();
  const simplified = useSimplifiedLayout();
  // Read through `use$`, so a change of store renders the screen again and gives the list a new
  // key.
  const storeId = use$(() => globalState$.getStoreId());
  // Null when the parameter gives no usable id; the list is then disabled.
  const id = productIdFromParam(params.id);

  // Stable while the id stays the same. The 0 satisfies the number type, as the list is not
  // enabled while the id is null.
  const loadPage = useCallback((_key: string, page: number) => loadSection(id ?? 0, page), [id]);
  const list = usePagedList<CatalogSection>({
    key: `${id}:${storeId ?? ''}`,
    enabled: id !== null,
    pageSize: SECTION_PAGE_SIZE,
    loadPage,
  });
  // Empty until a page has loaded, so title and colours must cope without it.
  const section = list.record;
  const title =
    textParam(params.title) || (typeof section?.title === 'string' ? section.title : '');
  // Crosswise: the header takes the text colour, its title and arrow the background colour.
  const { background: B, text: T } = sectionColours(params, section);

  return (
    <View testID="section-screen" style={styles.screen}>
      <Stack.Screen
        options={{
          title,
          headerShadowVisible: false,
          ...(T ? { headerStyle: { backgroundColor: T } } : null),
          ...(B ? { headerTitleStyle: { ...TITLE, color: B } } : null),
          headerLeft: () => <BackButton color={B || undefined} />,
          // White on a coloured header; without a text colour the header keeps its default and so
          // does the toggle.
          headerRight: () => <LayoutToggle color={T ? '#ffffff' : undefined} />,
        }}
      />
      {section ? <SectionTagsHeader section={section} products={list.products} /> : null}
      <ListingGrid
        buildKey={`${id}-${simplified}`}
        list={list}
        textColor={T || undefined}
        bgColor={B || undefined}
        comfortableLayout={simplified}
      />
      <FloatingBackButton />
    </View>
  );
}

export default SectionScreen;

// The stack's title face, which a title colour of the screen's own would otherwise drop.
const TITLE = { fontFamily: getFontFamily('600'), fontWeight: 'normal' } as const;

/**
 * Like `TITLE`, declared below the component that uses it; this works because both are read while
 * rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
