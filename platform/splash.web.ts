// The web's splash is drawn by the page itself (public/index.html) before any script runs.
const SPLASH_ID = 'app-splash';
export const SPLASH_FADE_MS = 200;

export function holdSplash(): void {}

/** Fades the page's splash out, then takes it away; it lets presses through while it fades. */
export function hideSplash(): Promise<void> {
  const splash = typeof document === 'undefined' ? null : document.getElementById(SPLASH_ID);
  if (splash && !splash.classList.contains('hiding')) {
    splash.classList.add('hiding');
    setTimeout(() => splash.remove(), SPLASH_FADE_MS);
  }
  return Promise.resolve();
}
