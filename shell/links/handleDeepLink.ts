import { router } from 'expo-router';

import { NOT_FOUND_PATH, resolveLink } from '@/core/routes/resolveLink';

/**
 * Opens a link's screen in place of everything stacked: the link's path and query alone count,
 * and a path that names no screen of the app shows the not-found screen.
 */
export function handleDeepLink(link: unknown): void {
  const target = resolveLink(link);
  if (target.kind === 'ignored') return;
  try {
    router.dismissTo('/');
    if (target.kind === 'notFound') router.replace(NOT_FOUND_PATH);
    else if (target.pathname !== '/' || Object.keys(target.params).length > 0) {
      router.replace({ pathname: target.pathname, params: target.params } as never);
    }
  } catch {
    // No navigator yet: the link is dropped rather than the app.
  }
}
