import { router } from 'expo-router';

// A sign-in made in the gate lands on the home route once the gate opens: while it is shut the
// route tree is not mounted, so nothing navigates before then.
let landingAsked = false;

export function landOnHomeWhenGateOpens(): void {
  landingAsked = true;
}

/** Called as the gate opens: goes to "/" when a sign-in in the gate asked for it. */
export function landOnHomeIfAsked(): void {
  if (!landingAsked) return;
  landingAsked = false;
  try {
    if (router.canDismiss()) router.dismissAll();
    router.replace('/');
  } catch {
    // No navigator mounted.
  }
}
