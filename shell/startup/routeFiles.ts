import { ctx } from 'expo-router/_ctx';

import { retryingRoutes } from '@/shell/boundary/routeRetry';

/** The route files the router draws from. */
export const routes = retryingRoutes(ctx);

const TAB_SCREEN = /^\.\/\(tabs\)\/(?!_layout\.)[^/]+\.[jt]sx?$/;

/** Starts loading every route file whose name matches; the router finds them loaded. */
export function preloadRoutes(matching: RegExp): void {
  for (const key of routes.keys()) if (matching.test(key)) void routes.preload(key);
}

/** The tab group's screens, which all mount together when it first shows. */
export const preloadTabScreens = () => preloadRoutes(TAB_SCREEN);
