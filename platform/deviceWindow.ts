// The window and font facts, from react-native's Dimensions and PixelRatio on every platform.
import { Dimensions, PixelRatio } from 'react-native';

export type Size = { width: number; height: number };

/** The app window in layout units. */
export function getWindowSize(): Size {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The whole screen in layout units (window.screen on the web). */
export function getScreenSize(): Size {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}

/** The system font scale (1 by default). */
export function getFontScale(): number {
  const scale = PixelRatio.getFontScale();
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}
