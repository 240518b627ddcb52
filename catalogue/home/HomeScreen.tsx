import { StyleSheet, View } from 'react-native';

import { FloatingCartButton } from '@/catalogue/kit/cart-pill/FloatingCartButton';
import { Typography } from '@/ui/typography/Typography';

/** Placeholder until the home tab is built; the cart pill already floats over it. */
export function HomeScreen() {
  return (
    <View style={styles.screen}>
      <View style={styles.container} testID="home-screen">
        <Typography variant="headline-medium">Kelvo</Typography>
      </View>
      <FloatingCartButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
