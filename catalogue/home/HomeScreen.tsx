/*
 * Lays out the start page from lists observed in the stores, which it loads on focus and reloads
 * on a pull. Sections are revealed one at a time: each scroll that settles near the end raises a
 * count, the list is cut to that count, and a spinner row stands below it until the count covers
 * the list, when the explore footer takes its place. Heavier blocks are lazily loaded, each behind
 * its own empty fallback, so one that is late doesn't hold back the rest of the page.
 */
import { use$ } from '@legendapp/state/react';
import { useFocusEffect, useRouter } from 'expo-router';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { FloatingCartButton } from '@/catalogue/kit/cart-pill/FloatingCartButton';
import { SearchBarButton } from '@/catalogue/kit/grid/SearchBarButton';
import { globalState$, publicStore$, userStore$ } from '@/core/state';
import type { CatalogSection, TagSection } from '@/core/types';
import { Footer } from '@/ui/atoms/Footer';
import { LoadingView } from '@/ui/atoms/LoadingView';
import { AppStatusBar, StatusBarSpacer } from '@/ui/atoms/StatusBar';
import { hapticFeedback } from '@/ui/feedback/haptics';
import { useTranslation } from '@/core/i18n';
import { useSettledScroll, type SettledScroll } from '@/ui/scroll';
import { createStyleSheet, useStyles } from '@/ui/theme';

import { ExploreFooter } from './ExploreFooter';
import { FadeIn } from './FadeIn';
import { HomeHeader } from './header/HomeHeader';
import { loadHome, refreshHome } from './homeLoads';
import { SectionRoundedHorizontalListing } from './sections/SectionRoundedHorizontalListing';
import { TagSectionListing } from './sections/TagSectionListing';

// The product blocks and the strip draw below the fold or after the fade: their code (and the
// product kit's) is fetched after the first screen.
const TopSelling = lazy(() => import('@/catalogue/kit/blocks/TopSelling'));
const HomeSectionsList = lazy(() => import('./sections/HomeSectionsList'));
const PendingOrdersStrip = lazy(() => import('./orders/PendingOrdersStrip'));
const CampaignBanner = lazy(() => import('./campaigns/CampaignBanner'));

/**
 * One shared array, so that the fallback keeps its identity between renders; a literal [] in the
 * component would look like a new list each time.
 */
const NO_SECTIONS: CatalogSection[] = [];
const NO_TAGS: TagSection[] = [];

/** Near enough the end that the next section should be revealed. */
export function isNearEnd(scroll: SettledScroll): boolean {
  // The comparison includes the threshold itself: a window of 800 at y = 1000 in 2000 of content
  // gives 1800 >= 1800. Content shorter than the window is near its end even at y = 0.
  return scroll.layoutHeight + scroll.y >= 0.9 * scroll.contentHeight;
}

/** The start page. */
export function HomeScreen() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslation();
  const router = useRouter();
  const sections = use$(publicStore$.sections) ?? NO_SECTIONS;
  const tagSections = use$(publicStore$.tagSections) ?? NO_TAGS;
  // Passed on without a fallback, since CampaignBanner accepts null and undefined.
  const campaigns = use$(publicStore$.campaigns);
  // The strip's code comes only once there is an order to show in it.
  const hasPendingOrders = use$(() => {
    // The selector yields a boolean, so the page renders again when the list turns empty or
    // non-empty, not for every change within it. The array check makes an unset or odd value count
    // as no orders.
    const orders = userStore$.pendingOrders.get();
    return Array.isArray(orders) && orders.length > 0;
  });
  const scrollToTop = use$(globalState$.scrollToTop);
  // Besides driving the pull spinner, this flag is part of the header's key, so the header is
  // mounted afresh when a refresh starts and again when it ends, losing its local state both
  // times.
  const [refreshing, setRefreshing] = useState(false);
  // Nothing lowers this count, so it survives a refresh and a shorter list. With five revealed and
  // a new list of three, the slice simply returns three.
  const [shownCount, setShownCount] = useState(1);
  const scrollRef = useRef<ScrollView>(null);

  // The memoised callback matters: useFocusEffect runs again whenever it gets a new function, so
  // an inline one would load on every render while the page is focused.
  useFocusEffect(useCallback(() => loadHome(), []));

  // The store flag works as a one-time request. Clearing it after the scroll lets the next request
  // register as a change; the run caused by the clearing stops at the first line.
  useEffect(() => {
    if (!scrollToTop) return;
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    globalState$.setScrollToTop(false);
  }, [scrollToTop]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Using finally takes the spinner down after a failed refresh as well as a good one.
    void refreshHome().finally(() => setRefreshing(false));
  }, []);

  const sectionCount = sections.length;
  const settled = useSettledScroll({
    onSettled: (scroll) => {
      // Adds at most one section per settled scroll, and stops once the count covers the list.
      // With five sections, four such scrolls take it from 1 to 5.
      if (isNearEnd(scroll) && shownCount < sectionCount) setShownCount(shownCount + 1);
    },
  });

  // The id becomes a string for the route, and the title travels as a parameter object rather than
  // as path text, so characters such as '/' or '#' don't alter the route. A missing title is sent
  // as an empty string.
  const openSection = (section: CatalogSection) => {
    router.push({
      pathname: '/section/[id]',
      params: { id: String(section.id), title: section.title ?? '' },
    });
    hapticFeedback();
  };
  const openTagSection = (section: TagSection) => {
    router.push({
      pathname: '/tagsection/[id]',
      params: { id: String(section.id), title: section.title ?? '' },
    });
    hapticFeedback();
  };

  // Also true for an empty list (1 >= 0), so without any sections the footer shows and the spinner
  // row doesn't.
  const allShown = shownCount >= sectionCount;
  return (
    <View style={base.screen}>
      <AppStatusBar barStyle="light-content" />
      <ScrollView
        ref={scrollRef}
        testID="home-screen"
        style={base.screen}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        snapToInterval={1}
        snapToAlignment="start"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        {...settled}
      >
        <View style={styles.top}>
          <StatusBarSpacer backgroundColor="transparent" />
          <HomeHeader key={refreshing ? 'refreshing' : 'notRefreshing'} />
          <SearchBarButton placeholder={t('search.placeholder')} />
          <SectionRoundedHorizontalListing sections={sections} onSectionPress={openSection} />
        </View>
        <View style={styles.body}>
          <Suspense fallback={null}>
            <CampaignBanner campaigns={campaigns} />
          </Suspense>
          <FadeIn>
            {hasPendingOrders ? (
              <Suspense fallback={null}>
                <PendingOrdersStrip />
              </Suspense>
            ) : null}
          </FadeIn>
          <Suspense fallback={null}>
            <TopSelling sections={sections} />
          </Suspense>
          <TagSectionListing sections={tagSections} onSectionPress={openTagSection} />
          <FadeIn>
            <Suspense fallback={null}>
              <HomeSectionsList sections={sections.slice(0, shownCount)} />
            </Suspense>
            {allShown ? null : (
              <View style={styles.spinnerRow} testID="home-sections-more">
                <LoadingView />
              </View>
            )}
          </FadeIn>
          {allShown ? <ExploreFooter /> : null}
          <Footer />
        </View>
      </ScrollView>
      <FloatingCartButton />
    </View>
  );
}

const base = StyleSheet.create({ screen: { flex: 1 } });

const sheet = createStyleSheet((theme) => ({
  top: { backgroundColor: theme.colors.primary.base, paddingBottom: theme.spacing.s3 },
  body: {
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: theme.borderRadius.xl,
    borderTopRightRadius: theme.borderRadius.xl,
    paddingTop: theme.spacing.s3,
    gap: theme.spacing.s3,
  },
  spinnerRow: { height: 80 },
}));
