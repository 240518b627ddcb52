import { handleDeepLink } from './handleDeepLink';

// Links and notification openings that arrive before the route tree is drawn (fonts, gates) wait
// here; the latest of each wins.
let pending: string | null = null;
let pendingNavigation: (() => void) | null = null;
let stackMounted = false;

export function deliverLink(link: string | null): void {
  if (!link) return;
  if (stackMounted) handleDeepLink(link);
  else pending = link;
}

/** Runs `navigate` now when the route tree is drawn, else as soon as it is. */
export function whenRouteTreeMounted(navigate: () => void): void {
  if (stackMounted) navigate();
  else pendingNavigation = navigate;
}

/** Called by the root stack as it mounts; gives the function to call as it unmounts. */
export function routeTreeMounted(): () => void {
  stackMounted = true;
  const link = pending;
  const navigate = pendingNavigation;
  pending = null;
  pendingNavigation = null;
  if (link) handleDeepLink(link);
  navigate?.();
  return () => {
    stackMounted = false;
  };
}
