import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui/typography/Typography';

/** Placeholder until the home tab is built. */
export function HomeScreen() {
  return (
    <View style={styles.container} testID="home-screen">
      <Typography variant="headline-medium">Kelvo</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
