import { useFontFiles } from '@/platform/fonts';

import { notoSansDevanagariFonts } from './fontFiles';

/**
 * Loads the three faces under their family names. `ready` turns true once they have loaded or
 * failed, so the root layout never waits forever for a font.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null; ready: boolean } {
  const [loaded, error] = useFontFiles(notoSansDevanagariFonts);
  return { loaded, error, ready: loaded || error != null };
}
