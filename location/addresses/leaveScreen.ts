import { router } from 'expo-router';

/** Goes back; with no screen behind, to the home tab. Where no navigator is mounted, nothing. */
export function leaveScreen(): void {
  try {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  } catch {
    // No navigator is mounted.
  }
}
