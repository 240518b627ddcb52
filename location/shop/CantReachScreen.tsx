/*
 * Tells the user that the shop lookup could not be completed and offers one way on, a retry
 * button. It keeps no state and starts no request itself: ShopProvider decides when it shows and
 * hands the repeat lookup in as onTryAgain.
 */
import { View } from 'react-native';

import { TranslatedButton } from '@/ui/button';
import { GateIcon } from '@/ui/icons';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography';

/** Shown in place of the app when the shop lookup got no usable answer from the server. */
export function CantReachScreen({ onTryAgain }: { onTryAgain: () => void }) {
  // Pressing the button starts the lookup in ShopProvider again, whose loader takes the place of
  // this screen until the answer is in.
  const { theme, styles } = useStyles(sheet);
  return (
    <View style={styles.screen} testID="cant-reach-screen">
      <GateIcon name="cloud-off" size={72} color={theme.colors.text.primary2} />
      <TranslatedTypography
        i18nKey="location.cantReach.title"
        variant="headline-small"
        fw="800"
        textAlign="center"
      />
      <TranslatedTypography
        i18nKey="location.cantReach.description"
        variant="title-small"
        color={theme.colors.text.primary2}
        textAlign="center"
      />
      <TranslatedButton
        testID="cant-reach-try-again"
        i18nKey="common.tryAgainButton"
        variant="primary"
        size="smmd"
        fullWidth
        onPress={onTryAgain}
      />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.s3,
    paddingHorizontal: theme.spacing.s6,
    backgroundColor: theme.colors.white,
  },
}));
