/*
 * Shows that a scanned code led to no product and offers one button to scan again. It keeps no
 * state: the callback has to reset the caller's lookup, which takes this view away.
 */
import { Image, View } from 'react-native';

import { TranslatedButton } from '@/ui/button';
import { Icon } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography';

import { centredArea } from './centred';

const EMPTY = require('@/assets/images/empty.png');

export function NotFoundView({ onScanAgain }: { onScanAgain: () => void }) {
  const { theme, styles } = useStyles(sheet);
  return (
    <View testID="scan-not-found" style={styles.area}>
      <Image source={EMPTY} style={styles.picture} resizeMode="contain" />
      <TranslatedTypography i18nKey="scan.productNotFound" variant="title-large" fw="600" />
      <TranslatedButton
        variant="primary"
        rounded
        i18nKey="scan.scanAgain"
        icon={<Icon name="refresh-cw" size={18} color={theme.colors.white} />}
        onPress={onScanAgain}
      />
    </View>
  );
}

/**
 * The background is added after the spread of the shared area, which has none of its own. The
 * refresh icon is white because it sits on the primary button, not on this white area.
 */
const sheet = createStyleSheet((theme) => ({
  area: { ...centredArea(theme), backgroundColor: theme.colors.white },
  picture: { width: 64, height: 64 },
}));
