/*
 * Gates a stack of screens on the session and gives each its header. The table pairs a route with
 * a translation key and a named look; rendering turns the look into header options from the
 * current theme. Because the session is observed, signing out while a screen is open swaps the
 * whole stack for a redirect to login.
 */
import { use$ } from '@legendapp/state/react';
import { Redirect, Stack } from 'expo-router';

import { userStore$ } from '@/core/state';
import { headerTitleStyle } from '@/shell/navigation/headerStyles';
import { BackButton } from '@/ui/atoms/BackButton';
import { AppStatusBar } from '@/ui/atoms/StatusBar';
import { useTranslation } from '@/core/i18n';
import { useAppTheme } from '@/ui/theme';

/**
 * The `Flat` variants differ from their base only in having no shadow under the header.
 */
type Look = 'primary' | 'primaryFlat' | 'plain' | 'plainCentred' | 'plainCentredFlat';

/**
 * `name` must match the route file's name within the group, and `title` is a key, translated at
 * render. `deliverypreferences` is declared separately below, as it is a sheet without a header.
 */
const SCREENS: { name: string; title: string; look: Look }[] = [
  { name: 'myorders', title: 'profile.items.myOrders.title', look: 'primary' },
  { name: 'order/[id]', title: 'order.orderDetails', look: 'plainCentred' },
  { name: 'myaddresses', title: 'profile.items.myAddresses.title', look: 'primary' },
  { name: 'saveditems', title: 'profile.items.savedItems.title', look: 'primary' },
  { name: 'recentitems', title: 'searchShortcuts.recentitems', look: 'primary' },
  { name: 'orderagain', title: 'profile.items.orderAgain.title', look: 'primary' },
  { name: 'account', title: 'settings.accountSettingsTitle', look: 'primaryFlat' },
  { name: 'preferences', title: 'preferences.title', look: 'primaryFlat' },
  { name: 'editaccount', title: 'settings.editProfileTitle', look: 'primaryFlat' },
  {
    name: 'businessinfo',
    title: 'settings.businessInfo.title',
    look: 'primaryFlat',
  },
  { name: 'privacy', title: 'settings.privacySettingsTitle', look: 'primaryFlat' },
  { name: 'cart', title: 'cart.pageTitle', look: 'plain' },
  {
    name: 'addnewaddress',
    title: 'location.saveAddressTitle',
    look: 'plainCentredFlat',
  },
  { name: 'confirmorder', title: 'order.confirmPageTitle', look: 'plainCentredFlat' },
];

/** The signed-in screens; nobody signed in means the login screen instead. */
export function ProtectedLayout() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Rerenders when a store value read by the login check changes, which is what makes signing out
  // take effect at once.
  const signedIn = use$(() => userStore$.isUserLoggedIn());

  // Must stay below the hooks: they have to run in the same order whether or not somebody is
  // signed in.
  if (!signedIn) return <Redirect href="/login" />;

  // The two empty flat looks satisfy the record type, which demands every key; they are filled in
  // below, once the looks they copy exist.
  const looks: Record<Look, object> = {
    primary: {
      headerTitleAlign: 'center',
      headerTintColor: theme.colors.white,
      headerStyle: { backgroundColor: theme.colors.primary.base },
      headerLeft: () => <BackButton color={theme.colors.white} />,
    },
    primaryFlat: {},
    plain: {
      headerStyle: { backgroundColor: theme.colors.white },
      headerLeft: () => <BackButton color={theme.colors.text.primary} />,
    },
    plainCentred: {
      headerTitleAlign: 'center',
      headerLeft: () => <BackButton color={theme.colors.text.primary} />,
    },
    plainCentredFlat: {},
  };
  // Spreading makes a new object, so turning the shadow off here leaves `primary` with its own.
  looks.primaryFlat = { ...looks.primary, headerShadowVisible: false };
  looks.plainCentredFlat = { ...looks.plainCentred, headerShadowVisible: false };

  // The native back button is hidden because each look draws its own on the left. Options set on a
  // screen override those of the stack, which is how the delivery sheet drops the header.
  return (
    <>
      <AppStatusBar barStyle="dark-content" />
      <Stack
        screenOptions={{
          headerShown: true,
          headerBackTitle: ' ',
          headerBackVisible: false,
          headerTitleStyle,
        }}
      >
        {SCREENS.map(({ name, title, look }) => (
          <Stack.Screen key={name} name={name} options={{ ...looks[look], title: t(title) }} />
        ))}
        <Stack.Screen
          name="deliverypreferences"
          options={{
            headerShown: false,
            presentation: 'formSheet',
            animation: 'slide_from_bottom',
            gestureDirection: 'vertical',
            sheetGrabberVisible: false,
          }}
        />
      </Stack>
    </>
  );
}
