/*
 * Draws a static screen with a back button above a centred title and message, without props or
 * state; its root has the same test id as the root of `Login`.
 */
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/atoms';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

/** The login route; the phone-and-code steps arrive with the app shell. */
export function LoginScreen() {
  return (
    <View style={styles.screen} testID="login-screen">
      <View style={styles.header}>
        <BackButton />
      </View>
      <View style={styles.body}>
        <TranslatedTypography i18nKey="auth.login.title" variant="headline-small" />
        <TranslatedTypography i18nKey="auth.login.message" />
      </View>
    </View>
  );
}

/**
 * The header takes only the height it needs, and `body` centres its texts in what remains.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { padding: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
