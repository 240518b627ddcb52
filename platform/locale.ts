import { getLocales } from 'expo-localization';

/** The language tag of the device's first locale, e.g. "en-US" or "ne-NP"; "en" when none is known. */
export function getDeviceLanguageTag(): string {
  try {
    const tag = getLocales()[0]?.languageTag;
    return typeof tag === 'string' && tag !== '' ? tag : 'en';
  } catch {
    return 'en';
  }
}
