/*
 * Draws a round badge that saves a product or, once it is saved, offers to remove it; a signed-out
 * user gets nothing. The outer component fills in the defaults and checks the sign-in state, while
 * the inner badge takes its flags and press action from useSavedState. During a request a spinner
 * replaces the icon and presses are disabled.
 */
import { use$ } from '@legendapp/state/react';
import { memo } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { userStore$ } from '@/core/state';
import { useTranslation } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { useAppTheme } from '@/ui/theme';

import { useSavedState } from './useSavedState';

const HIT_SLOP = 24;

export interface SaveForLaterButtonProps {
  productId: number;
  buttonSize?: number;
  isFavorite?: boolean;
  /** Called after every save attempt with whether it succeeded; not after a removal. */
  onSavedForLater?: (saved: boolean) => void;
  /** Accepted and without effect. */
  buttonKey?: string;
}

/**
 * The three props are required here because the outer component has already applied its defaults,
 * so the size arithmetic in the badge never meets undefined.
 */
type BadgeProps = Required<
  Pick<SaveForLaterButtonProps, 'productId' | 'buttonSize' | 'isFavorite'>
> &
  Pick<SaveForLaterButtonProps, 'onSavedForLater'>;

function Badge({ productId, buttonSize, isFavorite, onSavedForLater }: BadgeProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { saved, busy, press } = useSavedState(productId, isFavorite, onSavedForLater);
  const side = buttonSize + theme.spacing.s4;
  const colour = theme.colors.success.dark;
  return (
    <View
      testID="save-badge"
      style={{
        width: side,
        height: side,
        borderRadius: (buttonSize + 8) / 2,
        borderWidth: 0.5,
        borderColor: theme.colors.border,
        backgroundColor: theme.colors.transparent_80,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(
          saved ? 'product.removeFromFavoritesTitle' : 'product.saveForLaterButton',
        )}
        accessibilityState={{ disabled: busy, busy, checked: saved }}
        disabled={busy}
        hitSlop={HIT_SLOP}
        onPress={press}
        testID="save-badge-press"
        style={{ width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' }}
      >
        {busy ? (
          <ActivityIndicator size="small" color={colour} testID="save-badge-busy" />
        ) : (
          <Icon name={saved ? 'check' : 'heart'} size={buttonSize} color={colour} />
        )}
      </Pressable>
    </View>
  );
}

/** The save badge of a signed-in shopper: a heart saves, a check asks and then removes. */
function SaveForLaterButtonInner({
  productId,
  buttonSize = 18,
  isFavorite = false,
  onSavedForLater,
}: SaveForLaterButtonProps) {
  // Read through use$, so signing in or out redraws the button. Signing out unmounts the badge and
  // drops its saved and busy state; an answer that arrives later then changes no state.
  const signedIn = use$(() => userStore$.isUserLoggedIn());
  if (!signedIn) return null;
  return (
    <Badge
      productId={productId}
      buttonSize={buttonSize}
      isFavorite={isFavorite === true}
      onSavedForLater={onSavedForLater}
    />
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new onSavedForLater function on each
 * render makes the button render again too.
 */
export const SaveForLaterButton = memo(SaveForLaterButtonInner);
export default SaveForLaterButton;
