/*
 * Draws the tab bar with its four screens and, on some paths, a back pill floating above them. Bar
 * height and pill position come from one layout computed from the navigation style and bottom
 * inset, so they move together. Presses on Home and Offers also raise a shared scroll-to-top flag
 * in the global store.
 */
import { Tabs, usePathname } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { checkNavigationStyle } from '@/core/device/deviceFacts';
import { globalState$ } from '@/core/state';
import { hapticFeedback } from '@/ui/feedback/haptics';
import { FloatingBackButton } from '@/ui/floating';
import { useTranslation } from '@/core/i18n';
import { TabIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';
import { getFontFamily } from '@/ui/typography/fonts';

import { showsBackPill, tabBarLayout } from './tabBarLayout';

const HOME_ACTIVE = require('@/assets/logos/active.png');
const HOME_INACTIVE = require('@/assets/logos/inactive.png');

function raiseScrollToTop() {
  hapticFeedback();
  globalState$.setScrollToTop(true);
}

// Lowered first, so that every press is a change a list can react to.
function reraiseScrollToTop() {
  // If the flag is still true it goes false and then true; if it is already false it is simply
  // raised.
  hapticFeedback();
  if (globalState$.getScrollToTop()) globalState$.setScrollToTop(false);
  globalState$.setScrollToTop(true);
}

export function TabsLayout() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  // Rerenders on each path change, so the pill is decided anew: shown on `/offers`, hidden on `/`.
  const pathname = usePathname();
  // With button navigation and an inset of 24 the bar is 74 high and the pill sits at 44. With
  // gestures the values are fixed at 80, 16 and 80, whatever the inset.
  const layout = tabBarLayout(checkNavigationStyle(), bottom);

  // `lazy: false` mounts all four screens when the tabs first show, and `freezeOnBlur` then keeps
  // those out of view from rerendering. The tab listeners do not prevent the default, so a press
  // still switches tabs.
  return (
    <View style={styles.fill}>
      <Tabs
        screenOptions={{
          lazy: false,
          freezeOnBlur: true,
          headerShown: false,
          tabBarLabelPosition: 'below-icon',
          tabBarAllowFontScaling: false,
          tabBarLabelStyle: {
            fontFamily: getFontFamily(400),
            fontSize: theme.fontSizes['label-large'].fontSize,
          },
          tabBarActiveTintColor: theme.colors.primary.base,
          tabBarInactiveTintColor: theme.colors.text.primary,
          tabBarStyle: {
            backgroundColor: theme.colors.white,
            borderTopWidth: StyleSheet.hairlineWidth,
            height: layout.height,
            paddingBottom: layout.paddingBottom,
          },
        }}
      >
        <Tabs.Screen
          name="index"
          listeners={{ tabPress: raiseScrollToTop }}
          options={{
            title: t('tabs.home'),
            tabBarButtonTestID: 'tab-home',
            // The logo is a picture for each state rather than a tinted icon, so the bar's tint
            // colour is not used here.
            tabBarIcon: ({ focused, size }) => (
              <Image
                source={focused ? HOME_ACTIVE : HOME_INACTIVE}
                style={{ width: size, height: size }}
                testID={focused ? 'tab-home-active' : 'tab-home-inactive'}
              />
            ),
          }}
        />
        <Tabs.Screen
          name="offers"
          listeners={{ tabPress: reraiseScrollToTop }}
          options={{
            title: t('tabs.offers'),
            tabBarButtonTestID: 'tab-offers',
            tabBarIcon: ({ color, size }) => <TabIcon name="discount" color={color} size={size} />,
          }}
        />
        <Tabs.Screen
          name="search"
          listeners={{ tabPress: hapticFeedback }}
          options={{
            title: t('tabs.explore'),
            tabBarButtonTestID: 'tab-search',
            // Drawn a fifth larger than the size the bar passes in: 24 becomes 28.8.
            tabBarIcon: ({ color, size }) => (
              <TabIcon name="manage-search" color={color} size={size * 1.2} />
            ),
          }}
        />
        <Tabs.Screen
          name="menu"
          listeners={{ tabPress: hapticFeedback }}
          options={{
            title: t('tabs.menu'),
            tabBarButtonTestID: 'tab-menu',
            tabBarIcon: ({ color, size }) => <TabIcon name="menu" color={color} size={size} />,
          }}
        />
      </Tabs>
      {showsBackPill(pathname) ? (
        <View
          pointerEvents="box-none"
          style={[styles.pill, { bottom: layout.pillBottom }]}
          testID="tabs-back-pill"
        >
          <FloatingBackButton />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pill's wrapper spans the full width to centre its button, which is why it is rendered with
 * `box-none`: touches beside the button reach the screen beneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pill: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
});
