import { useEffect, useMemo, useState } from 'react';

import { initI18n, isNepali, onLanguageChange, setLanguageForRun } from '@/core/i18n';

// Declared by the page's head (public/index.html), which also preloads them for a Nepali start.
const FAMILIES = [
  'NotoSansDevanagari-Medium',
  'NotoSansDevanagari-Bold',
  'NotoSansDevanagari-Black',
];

/** English asks for the faces this long after it is drawn, out of the first paint's way. */
export const LATE_FACES_MS = 1000;

type Faces = 'idle' | 'loading' | 'loaded' | 'failed';

function loadFaces(): Promise<Faces> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return Promise.resolve('failed');
  return Promise.all(FAMILIES.map((family) => fonts.load(`16px "${family}"`, 'क')))
    .then((found): Faces => (found.every((faces) => faces.length > 0) ? 'loaded' : 'failed'))
    .catch((): Faces => 'failed');
}

/**
 * The faces come with font-display swap. English is drawn at once in the system face and the
 * faces are asked for after it, swapping in when they arrive (Devanagari in backend data too).
 * Nepali waits for them: this browser may have no Devanagari glyphs of its own. If they fail,
 * the run goes on in English (the choice stays stored), drawn in the system face.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null; ready: boolean } {
  const [faces, setFaces] = useState<Faces>('idle');
  const [nepali, setNepali] = useState<boolean | null>(null);

  useEffect(() => {
    let alive = true;
    const read = () => alive && setNepali(isNepali());
    void initI18n().then(read, read);
    const stop = onLanguageChange(read);
    return () => {
      alive = false;
      stop();
    };
  }, []);

  useEffect(() => {
    if (nepali === null || faces !== 'idle') return;
    let alive = true;
    const start = () => {
      setFaces('loading');
      void loadFaces().then((state) => alive && setFaces(state));
    };
    const timer = nepali ? undefined : setTimeout(start, LATE_FACES_MS);
    if (nepali) start();
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [nepali, faces]);

  useEffect(() => {
    if (faces === 'failed' && nepali) setLanguageForRun('en');
  }, [faces, nepali]);

  const error = useMemo(
    () => (faces === 'failed' ? new Error('The faces did not load') : null),
    [faces],
  );
  // Only the first draw waits: a later switch to Nepali keeps the app drawn while its faces come.
  const readyNow = nepali === false || faces === 'loaded' || faces === 'failed';
  const [drawn, setDrawn] = useState(false);
  if (readyNow && !drawn) setDrawn(true);
  return { loaded: faces === 'loaded', error, ready: drawn || readyNow };
}
