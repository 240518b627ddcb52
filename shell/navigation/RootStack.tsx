/*
 * Declares the app's top-level screens and the header and presentation each one gets. Shared
 * option objects are built on each render from the theme, the language and the window width, then
 * spread into the screens, so one edit reaches every screen using that object. Mounting it also
 * starts screen logging and reports once that the route tree exists.
 */
import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { BackButton } from '@/ui/atoms/BackButton';
import { AppStatusBar } from '@/ui/atoms/StatusBar';
import { useTranslation } from '@/core/i18n';
import { useAppTheme } from '@/ui/theme';
import { useScreenLogger } from '@/shell/activity/useScreenLogger';
import { routeTreeMounted } from '@/shell/links/linkInbox';

import { CARD_MIN_WIDTH, headerTitleStyle } from './headerStyles';
import { SearchButton } from './SearchButton';

/** The root stack: the tabs, sign-in, the signed-in group and the catalogue screens. */
export function RootStack() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The hook redraws on a resize or rotation, so the presentation chosen below follows the current
  // width.
  const { width } = useWindowDimensions();
  useScreenLogger();
  // The empty list makes this run once, after the first commit, when the stack below has been
  // rendered.
  useEffect(routeTreeMounted, []);
  const tint = theme.colors.text.primary;
  // One function serves every header with a back button; the screens using it hide the native one
  // so that two are not shown.
  const back = () => <BackButton color={tint} />;
  // A width of 767 gives a modal and 768 a card. The animation is the same for both, and the const
  // assertion keeps the literal types the screen options expect.
  const sheetOrCard = {
    presentation: width < CARD_MIN_WIDTH ? 'modal' : 'card',
    animation: 'slide_from_bottom',
  } as const;
  // Same header as the detail screens plus the search button; each screen adds its own translated
  // title when it is declared.
  const explore = {
    headerShown: true,
    headerShadowVisible: false,
    headerBackVisible: false,
    headerLeft: back,
    headerRight: () => <SearchButton color={tint} />,
  };
  const detail = {
    headerShown: true,
    headerShadowVisible: false,
    headerBackVisible: false,
    headerLeft: back,
  };
  // Until a screen names itself (its code and its record may still be on the way), the header
  // shows no title rather than the route's own name.
  const untitled = { ...detail, title: '' };
  // Tag screens currently share the untitled header; the separate name lets them be changed
  // without touching sections and categories.
  const tagScreen = untitled;

  // Screens that draw no stack header turn it off here. The transparent modals keep the previous
  // screen visible behind them. The two tag routes differ by segment count: one id opens the
  // transparent modal, while a section id plus a tag id opens an ordinary screen with a header.
  return (
    <>
      <AppStatusBar barStyle="dark-content" />
      <Stack screenOptions={{ headerBackTitle: ' ', headerTitleStyle }}>
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
        <Stack.Screen name="login" options={{ headerShown: false }} />
        <Stack.Screen name="(protected)" options={{ headerShown: false }} />
        <Stack.Screen
          name="exploresection"
          options={{ ...explore, title: t('product.exploreSectionsTitle') }}
        />
        <Stack.Screen
          name="explorecategory"
          options={{ ...explore, title: t('product.exploreCategoriesTitle') }}
        />
        <Stack.Screen name="section/[id]" options={untitled} />
        <Stack.Screen name="category/[id]" options={untitled} />
        <Stack.Screen
          name="product/[id]"
          options={{
            headerShown: true,
            headerBackVisible: false,
            headerLeft: back,
            title: '',
            ...sheetOrCard,
          }}
        />
        <Stack.Screen
          name="scan"
          options={{
            headerShown: true,
            headerBackVisible: false,
            headerLeft: back,
            title: t('scan.pageTitle'),
            ...sheetOrCard,
          }}
        />
        <Stack.Screen
          name="pickdeliveryaddress"
          options={{
            headerShown: false,
            headerBackVisible: false,
            title: t('location.pickDeliveryAddressTitle'),
            presentation: 'transparentModal',
            animation: 'fade',
          }}
        />
        <Stack.Screen name="tagsection/[id]" options={tagScreen} />
        <Stack.Screen name="tag/[tagSectionId]/[tagId]" options={tagScreen} />
        <Stack.Screen name="1/[code]" options={{ headerShown: false }} />
        <Stack.Screen
          name="tag/[id]"
          options={{
            headerShown: false,
            headerShadowVisible: false,
            headerBackVisible: false,
            title: '',
            presentation: 'transparentModal',
          }}
        />
      </Stack>
    </>
  );
}
