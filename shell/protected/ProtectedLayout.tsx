import { use$ } from '@legendapp/state/react';
import { Redirect, Stack } from 'expo-router';

import { userStore$ } from '@/core/state';
import { useTranslation } from '@/ui/i18n';
import { BackButton } from '@/ui/atoms';
import { useAppTheme } from '@/ui/theme';
import { getFontFamily } from '@/ui/typography/fonts';

// The bold face itself, at the normal weight: a bold weight over it would be drawn bolder still.
const headerTitleStyle = { fontFamily: getFontFamily('600'), fontWeight: 'normal' } as const;

/** The signed-in screens; nobody signed in means the login screen instead. */
export function ProtectedLayout() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const signedIn = use$(() => userStore$.isUserLoggedIn());

  if (!signedIn) return <Redirect href="/login" />;
  return (
    <Stack screenOptions={{ headerShown: false, headerTitleStyle }}>
      <Stack.Screen
        name="addnewaddress"
        options={{
          headerShown: true,
          headerTitle: t('location.saveAddressTitle'),
          headerTitleAlign: 'center',
          headerShadowVisible: false,
          headerBackVisible: false,
          headerLeft: () => <BackButton color={theme.colors.text.primary} />,
        }}
      />
      <Stack.Screen
        name="myaddresses"
        options={{
          headerShown: true,
          headerTitle: t('profile.items.myAddresses.title'),
          headerTitleAlign: 'center',
          headerTintColor: theme.colors.white,
          headerStyle: { backgroundColor: theme.colors.primary.base },
          headerBackVisible: false,
          headerLeft: () => <BackButton color={theme.colors.background} />,
        }}
      />
    </Stack>
  );
}
