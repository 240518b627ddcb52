// The browser's preferred languages, as the localization module reads them on the web, without
// its locale details the app does not use.
function firstLanguageTag(): string | undefined {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages[0];
    if (navigator.language) return navigator.language;
  }
  return Intl?.DateTimeFormat()?.resolvedOptions()?.locale;
}

/** The language tag of the device's first locale, e.g. "en-US" or "ne-NP"; "en" when none is known. */
export function getDeviceLanguageTag(): string {
  try {
    const tag = firstLanguageTag();
    return typeof tag === 'string' && tag !== '' ? tag : 'en';
  } catch {
    return 'en';
  }
}
