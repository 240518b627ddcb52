import { AppState } from 'react-native';

/** "active", "background" or "inactive" (and whatever else the system may report). */
export type AppStateName = string;

/** Calls `onChange` on every change of the app's foreground state; the answer stops it. */
export function onAppStateChange(onChange: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}
