import { isLowEndDevice } from '@/core/device/deviceFacts';
import { getWindowSize } from '@/platform/device';
import { NATIVE_DRIVER } from '@/ui/atoms/animation';
import { FloatingPill } from '@/ui/floating/FloatingPill';

// Taken once per run, as the back pill does.
const LOW_END = isLowEndDevice();
const WINDOW_WIDTH = getWindowSize().width;

export interface FloatingCartButtonProps {
  isSolo?: boolean;
  replace?: boolean;
  onCartButtonPress?: () => void;
  /** Accepted and without effect. */
  justify?: unknown;
  /** Accepted and without effect. */
  align?: unknown;
}

/** The home tab's cart pill: the latest lines, the item count and the free-delivery border. */
export function FloatingCartButton({
  isSolo,
  replace,
  onCartButtonPress,
}: FloatingCartButtonProps) {
  return (
    <FloatingPill
      variant="cart"
      isSolo={isSolo}
      replace={replace}
      onCartButtonPress={onCartButtonPress}
      lowEnd={LOW_END}
      windowWidth={WINDOW_WIDTH}
      nativeDriver={NATIVE_DRIVER}
    />
  );
}

export default FloatingCartButton;
