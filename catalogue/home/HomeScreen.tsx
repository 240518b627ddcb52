import { StyleSheet, Text, View } from 'react-native';

/** Placeholder until the home tab is built. */
export function HomeScreen() {
  return (
    <View style={styles.container} testID="home-screen">
      <Text style={styles.title}>Kelvo</Text>
      <Text>Groceries at your door.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 28, fontWeight: '700' },
});
