import { isLowEndDevice } from '@/core/device/deviceFacts';
import { getWindowSize } from '@/platform/device';
import { NATIVE_DRIVER } from '@/ui/atoms/animation';

/** What the pills take from the device. */
export interface PillDevice {
  /** The still variant for weak devices: no springs. */
  lowEnd: boolean;
  windowWidth: number;
  /** Runs the native animation driver where there is one. */
  nativeDriver: boolean;
}

// Taken once per run: a later rotation or memory report changes neither.
export const PILL_DEVICE: PillDevice = {
  lowEnd: isLowEndDevice(),
  windowWidth: getWindowSize().width,
  nativeDriver: NATIVE_DRIVER,
};
