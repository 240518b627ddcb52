import { router } from 'expo-router';

// Set only by the app's own navigation, right before it opens the page; a link never sets it, so a
// link's autoConfirm=true places nothing.
let armed = false;

export function openConfirmOrder({ autoConfirm = false }: { autoConfirm?: boolean } = {}): void {
  armed = autoConfirm;
  router.push(autoConfirm ? '/confirmorder?autoConfirm=true' : '/confirmorder');
}

/** Whether the app asked for auto-confirmation; answers true once, then forgets. */
export function takeAutoConfirmMarker(): boolean {
  const was = armed;
  armed = false;
  return was;
}
