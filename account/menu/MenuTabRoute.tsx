/*
 * Wraps the menu in a full-height themed screen and, while mounted, turns a press of the hardware
 * back button into a move to the home route.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { BackHandler, View } from 'react-native';

import { createStyleSheet, useStyles } from '@/ui/theme';

import { MenuScreen } from './MenuScreen';

/** The menu tab: the system back leads home rather than out of the app. */
export default function MenuTabRoute() {
  const { styles } = useStyles(sheet);
  const router = useRouter();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      router.replace('/');
      // True marks the press as handled, so React Native runs no earlier handler and does not
      // close the app.
      return true;
    });
    return () => subscription.remove();
  }, [router]);
  return (
    <View style={styles.screen}>
      <MenuScreen />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background2 },
}));
