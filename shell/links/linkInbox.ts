import { handleDeepLink } from './handleDeepLink';

// Links that arrive before the route tree is drawn (fonts, gates) wait here; the latest wins.
let pending: string | null = null;
let stackMounted = false;

export function deliverLink(link: string | null): void {
  if (!link) return;
  if (stackMounted) handleDeepLink(link);
  else pending = link;
}

/** Called by the root stack as it mounts; gives the function to call as it unmounts. */
export function routeTreeMounted(): () => void {
  stackMounted = true;
  const link = pending;
  pending = null;
  if (link) handleDeepLink(link);
  return () => {
    stackMounted = false;
  };
}
