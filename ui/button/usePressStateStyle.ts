import { useCallback } from 'react';
import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

export type PressState = PressableStateCallbackType & { hovered?: boolean };
export type PressStateStyle = StyleProp<ViewStyle> | ((state: PressState) => StyleProp<ViewStyle>);

/** A resolver for a style that may depend on the press state; stable while the style is. */
export function usePressStateStyle(
  style: PressStateStyle | undefined,
): (state: PressState) => StyleProp<ViewStyle> {
  return useCallback(
    (state: PressState) => (typeof style === 'function' ? style(state) : style),
    [style],
  );
}
