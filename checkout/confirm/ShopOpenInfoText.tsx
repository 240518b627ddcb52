/*
 * Picks one of three texts from the shop status: the opening time when appStatus is exactly true,
 * an empty line when both shop times are known, otherwise the closed text.
 */
import { useState } from 'react';

import { globalState$ } from '@/core/state';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

/** When the shop opens, or that it is closed; read once when first shown. */
export function ShopOpenInfoText() {
  const { theme, styles } = useStyles(sheet);
  const [status] = useState(() => globalState$.shopStatus.peek());
  // Shared by the three outcomes, so the test id, colour and margin stay the same whichever text
  // is drawn.
  const common = {
    textAlign: 'center' as const,
    color: theme.colors.text.secondary,
    style: styles.line,
    testID: 'shop-open-info',
  };
  if (status?.appStatus === true) {
    return (
      <TranslatedTypography
        {...common}
        i18nKey="shop.opensAt"
        values={{ time: status.openShopTime ?? '' }}
      />
    );
  }
  if (status?.shopStartTime && status?.shopCloseTime) {
    return <TranslatedTypography {...common} directText="" />;
  }
  return <TranslatedTypography {...common} i18nKey="shop.closed" />;
}

const sheet = createStyleSheet((theme) => ({
  line: { marginVertical: theme.spacing.s2 },
}));
