import { lazy } from 'react';

// Loaded the first time no shop serves the point. It lives apart from the gate's lazy screens,
// which it opens itself.
export const LazyNotServiceableScreen = lazy(() =>
  import('./NotServiceableScreen').then((module) => ({
    default: module.NotServiceableScreen,
  })),
);
