/*
 * Shows a floating pill that leads back from a screen while the cart has something in it. The
 * outer component handles timing alone: it waits after focus, then mounts the inner one, which
 * reads the cart, chooses where a press goes and hands the drawing to FloatingPill. Losing focus
 * unmounts the pill and cancels a pending wait, so each return to the screen starts the full delay
 * again.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { formatNumber } from '@/core/format';
import { Icon } from '@/ui/icons/Icon';
import { BackButton } from '@/ui/atoms/BackButton';
import { hapticFeedback } from '@/ui/feedback/haptics';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';

import { FloatingPill } from './FloatingPill';
import { PILL_DEVICE, type PillDevice } from './pillDevice';
import { usePillCart } from './usePillCart';

export const PILL_SHOW_DELAY_MS = 1000;

export interface BackPillProps {
  isSolo?: boolean;
  /** Go home by replacing the current route rather than going back. */
  replace?: boolean;
  /** Called instead of going back. */
  onCartButtonPress?: () => void;
}

/** The back pill over a filled cart: its latest lines, and a press that goes back. */
export function BackPill({
  isSolo,
  replace = false,
  onCartButtonPress,
  ...device
}: BackPillProps & PillDevice) {
  const { theme, styles } = useStyles(sheet);
  const router = useRouter();
  const { t } = useTranslation();
  const { lines, count, visible, pathname } = usePillCart();
  // Stays below the hooks, whose order must not change when the cart fills or empties.
  if (!visible) return null;

  // The first rule that applies wins: the caller's handler, then replacing with home, then going
  // back. With no history, as after opening the screen directly, home is pushed so that the press
  // still leads somewhere.
  const onPress = () => {
    hapticFeedback();
    if (onCartButtonPress) onCartButtonPress();
    else if (replace) router.replace('/');
    else if (router.canGoBack()) router.back();
    else router.push('/');
  };

  return (
    <FloatingPill
      {...device}
      lines={lines}
      pathname={pathname}
      isSolo={isSolo}
      onPress={onPress}
      label={t(count === 1 ? 'cart.backPillSingular' : 'cart.backPillPlural', {
        count: formatNumber(count),
      })}
      lead={
        <View style={styles.back}>
          {device.lowEnd ? (
            <Icon name="chevron-left" size={20} color={theme.colors.white} />
          ) : (
            <BackButton color={theme.colors.white} label={t('common.back')} />
          )}
        </View>
      }
    />
  );
}

/** The back pill, shown from 1000 ms after its screen gains focus. */
export function FloatingBackButton(props: BackPillProps) {
  const [shown, setShown] = useState(false);
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same across redraws. A new one each time
      // would make useFocusEffect clean up and start over, and showing the pill would hide it
      // again.
      const timer = setTimeout(() => setShown(true), PILL_SHOW_DELAY_MS);
      return () => {
        clearTimeout(timer);
        setShown(false);
      };
    }, []),
  );
  if (!shown) return null;
  return <BackPill {...props} {...PILL_DEVICE} />;
}

export default FloatingBackButton;

const sheet = createStyleSheet((theme) => ({
  back: { paddingHorizontal: theme.spacing.s2 },
}));
