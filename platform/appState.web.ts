export type { AppStateName } from './appState';

// A hidden page (another tab, a minimised window) is the web's background.
export function onAppStateChange(onChange: (state: string) => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const listener = () => onChange(document.visibilityState === 'hidden' ? 'background' : 'active');
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}
