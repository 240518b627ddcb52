import { useEffect, useMemo, useState } from 'react';

import { initI18n, isNepali, onLanguageChange, setLanguageForRun } from '@/core/i18n';

/** English may be drawn in the system face for this long while the faces are on their way. */
export const FIRST_DRAW_BOUND_MS = 600;

// Declared by the page's head (public/index.html), which also starts their fetch.
const FAMILIES = [
  'NotoSansDevanagari-Medium',
  'NotoSansDevanagari-Bold',
  'NotoSansDevanagari-Black',
];

type Faces = 'loading' | 'loaded' | 'failed';

function loadFaces(): Promise<Faces> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return Promise.resolve('failed');
  return Promise.all(FAMILIES.map((family) => fonts.load(`16px "${family}"`, 'क')))
    .then((found): Faces => (found.every((faces) => faces.length > 0) ? 'loaded' : 'failed'))
    .catch((): Faces => 'failed');
}

/**
 * The faces come from the page's head with font-display swap, so English is drawn after a short
 * bound and the faces swap in when they arrive. Nepali waits for them: this browser may have no
 * Devanagari glyphs of its own. If they fail, the run goes on in English (the choice stays stored).
 */
export function useAppFonts(): { loaded: boolean; error: Error | null; ready: boolean } {
  const [faces, setFaces] = useState<Faces>('loading');
  const [boundPassed, setBoundPassed] = useState(false);
  const [nepali, setNepali] = useState<boolean | null>(null);

  useEffect(() => {
    let alive = true;
    void loadFaces().then((state) => alive && setFaces(state));
    const timer = setTimeout(() => alive && setBoundPassed(true), FIRST_DRAW_BOUND_MS);
    const read = () => alive && setNepali(isNepali());
    void initI18n().then(read, read);
    const stop = onLanguageChange(read);
    return () => {
      alive = false;
      clearTimeout(timer);
      stop();
    };
  }, []);

  useEffect(() => {
    if (faces === 'failed' && nepali) setLanguageForRun('en');
  }, [faces, nepali]);

  const error = useMemo(
    () => (faces === 'failed' ? new Error('The faces did not load') : null),
    [faces],
  );
  const ready =
    faces === 'loaded' || (faces === 'failed' && !nepali) || (boundPassed && nepali === false);
  return { loaded: faces === 'loaded', error, ready };
}
