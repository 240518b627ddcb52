/*
 * Shows a tag section from the store's cache at once and refreshes it from the server. Each answer
 * is kept with a key made of section id and shop, and rendering derives everything from comparing
 * that key with the current one. A fresh answer beats the cache, the cache covers loading and
 * failure, and the failure view appears when neither has a section. The grid's scroll position
 * feeds an animated value that sets the title bar's opacity.
 */
import { use$ } from '@legendapp/state/react';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Pressable, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getTagSectionById } from '@/core/api/catalogue';
import { globalState$, publicStore$ } from '@/core/state';
import type { Tag, TagSection } from '@/core/types';
import { getWindowSize } from '@/platform/device';
import { Icon } from '@/ui/icons/Icon';
import { AppStatusBar } from '@/ui/atoms/StatusBar';
import { useCallbackRef } from '@/ui/button/useCallbackRef';
import { LoadFailed } from '@/ui/feedback/LoadFailed';
import { FloatingBackButton } from '@/ui/floating/FloatingBackButton';
import { useLatestRequest } from '@/ui/hooks/useLatestRequest';
import { NormalImage } from '@/ui/image/NormalImage';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { textParam } from '../listing/routeParams';
import { productIdFromParam } from '../product/productRules';
import { TagGrid } from './TagGrid';
import { barOpacity } from './titleBar';

// Taken once, when the screen's code loads.
const WIDTH = getWindowSize().width;
/**
 * A window 390 wide gives a banner 260 high.
 */
const BANNER_HEIGHT = WIDTH / 1.5;

/**
 * A null section means the request for this key failed. No answer at all means it is still
 * running, so the two must stay distinct.
 */
type Answer = { key: string; section: TagSection | null };

/**
 * Cached ids pass through the same conversion as the route's id, so both sides are compared in one
 * form. A missing cache, an unusable id or no match gives null.
 */
const held = (sections: TagSection[] | null | undefined, id: number | null) =>
  id === null || !Array.isArray(sections)
    ? null
    : (sections.find((entry) => productIdFromParam(entry?.id) === id) ?? null);

/** One tag section: its banner and a grid of its tags, under a title bar that fades in. */
export function TagSectionScreen() {
  const params = useLocalSearchParams<{ id?: string; title?: string }>();
  const id = productIdFromParam(params.id);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { theme, styles } = useStyles(sheet);
  // Observed, so a change of shop renders the screen again with a new key and thereby starts a new
  // load.
  const storeId = use$(() => globalState$.getStoreId());
  const cached = held(use$(publicStore$.tagSections), id);
  // Section 12 in shop 3 gives 12:3; without a shop the part after the colon is empty.
  const key = `${id}:${storeId ?? ''}`;
  const [answer, setAnswer] = useState<Answer | null>(null);
  const latest = useLatestRequest();

  // The latest answer for this id and shop shows; the cache entry until one comes. An id that is
  // no number is never asked for and fails at once.
  const load = useCallbackRef(async () => {
    // Taken before the id check and the request, so an older request still under way loses its
    // claim even when this call ends early.
    const ticket = latest.start();
    // Recording a null section makes the failure view appear without a request.
    if (id === null) {
      setAnswer({ key, section: null });
      return;
    }
    // A retry after a failure shows the loading state again until its answer.
    setAnswer((now) => (now?.key === key && now.section === null ? null : now));
    // The shop or id may change, or another load may start, during this wait. The ticket check
    // after it drops an answer that has been overtaken.
    const fresh = await getTagSectionById(id);
    if (!ticket.isCurrent()) return;
    // A failed refresh keeps what was shown.
    setAnswer((now) => (!fresh && now?.key === key && now.section ? now : { key, section: fresh }));
  }) as () => Promise<void>;
  // Loads on mount and again whenever the id or the shop changes.
  useEffect(() => {
    void load();
  }, [load, key]);

  // An answer for another id or shop is ignored in the very render where the key changes, before
  // the effect has started the new load.
  const answered = answer?.key === key ? answer : null;
  const section = answered?.section ?? cached;
  // A failed request with a cached section isn't shown as a failure, because section then holds
  // the cached entry. While the first request runs without a cache, answered is null and the grid
  // stays empty.
  const failed = answered !== null && section === null;
  const banner =
    typeof section?.image === 'string' && section.image.trim() !== '' ? section.image : null;
  // A missing tag list counts as empty, so the grid is handed an array in each case.
  const tags: Tag[] = Array.isArray(section?.tags) ? section.tags : [];

  // The initialiser function makes one Animated.Value for the screen's lifetime; a new one per
  // render would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  const opacity = barOpacity(scrollY, banner !== null);
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  // Without a banner an empty block keeps the first tiles clear of the bar: with a top inset of 47
  // it is 111 high.
  const header = banner ? (
    <NormalImage
      testID="tag-section-banner"
      source={{ uri: banner }}
      width={WIDTH}
      height={BANNER_HEIGHT}
      resizeMode="contain"
    />
  ) : (
    <View testID="tag-section-space" style={{ height: insets.top + 64 }} />
  );

  // The bar ignores touches, so they reach what lies beneath, and the back button is a separate
  // view on top of it. A pull starts the same load as the retry button, and refreshing stays
  // false, so the spinner doesn't follow the request. The section id 0 stands in until a null id
  // has been recorded as a failure.
  return (
    <View style={styles.screen} testID="tag-section-screen">
      <Stack.Screen options={{ headerShown: false }} />
      <AppStatusBar barStyle="dark-content" />
      {failed ? (
        <View style={[styles.failed, { paddingTop: insets.top + 64 }]}>
          <LoadFailed onRetry={() => void load()} testID="tag-section-failed" />
        </View>
      ) : (
        <TagGrid
          tags={tags}
          tagSectionId={id ?? 0}
          header={header}
          onScroll={(event) => scrollY.setValue(event.nativeEvent.contentOffset.y)}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
        />
      )}
      <Animated.View
        testID="tag-section-bar"
        pointerEvents="none"
        style={[styles.bar, { paddingTop: insets.top, opacity }]}
      >
        <View style={styles.barSpace} />
        <TranslatedTypography
          directText={textParam(params.title)}
          variant="title-small"
          fw="600"
          numberOfLines={1}
          style={styles.barTitle}
        />
        <View style={styles.barSpace} />
      </Animated.View>
      <Pressable
        testID="tag-section-back"
        accessibilityRole="button"
        hitSlop={20}
        onPress={goBack}
        style={[styles.back, { top: insets.top + 8 }]}
      >
        <Icon name="arrow-left" size={28} color={theme.colors.text.primary} />
      </Pressable>
      <FloatingBackButton />
    </View>
  );
}

export default TagSectionScreen;

/**
 * The two 28-wide spaces in the bar match the back icon's size, which leaves room for it on the
 * left and keeps the title centred.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  failed: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.s4,
    paddingBottom: theme.spacing.s3,
    backgroundColor: theme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.background4,
  },
  barSpace: { width: 28, height: 28 },
  barTitle: { flex: 1, textAlign: 'center' },
  back: { position: 'absolute', left: theme.spacing.s4, zIndex: 2 },
}));
