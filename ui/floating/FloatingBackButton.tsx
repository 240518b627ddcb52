import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { isLowEndDevice } from '@/core/device/deviceFacts';
import { getWindowSize } from '@/platform/device';
import { NATIVE_DRIVER } from '@/ui/atoms/animation';

import { FloatingPill } from './FloatingPill';

export const PILL_SHOW_DELAY_MS = 1000;

// Taken once per run: a later rotation or memory report changes neither.
const LOW_END = isLowEndDevice();
const WINDOW_WIDTH = getWindowSize().width;

export interface FloatingBackButtonProps {
  isSolo?: boolean;
  replace?: boolean;
  onCartButtonPress?: () => void;
  /** Accepted and ignored. */
  justify?: string;
  /** Accepted and ignored. */
  align?: string;
}

/** The back pill over a filled cart, shown from 1000 ms after its screen gains focus. */
export function FloatingBackButton({
  isSolo,
  replace,
  onCartButtonPress,
}: FloatingBackButtonProps) {
  const [shown, setShown] = useState(false);
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => setShown(true), PILL_SHOW_DELAY_MS);
      return () => {
        clearTimeout(timer);
        setShown(false);
      };
    }, []),
  );
  if (!shown) return null;
  return (
    <FloatingPill
      isSolo={isSolo}
      replace={replace}
      onCartButtonPress={onCartButtonPress}
      lowEnd={LOW_END}
      windowWidth={WINDOW_WIDTH}
      nativeDriver={NATIVE_DRIVER}
    />
  );
}

export default FloatingBackButton;
