import { useGlobalSearchParams, usePathname } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { Typography } from '@/ui/typography/Typography';

/** Stands in for a screen still to come: its path and parameters, for development and tests. */
export function PlaceholderScreen() {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  return (
    <ScrollView contentContainerStyle={styles.body} testID="placeholder-screen">
      <Typography variant="title-medium" testID="placeholder-route">
        {pathname}
      </Typography>
      <Typography testID="placeholder-params">{JSON.stringify(params)}</Typography>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
