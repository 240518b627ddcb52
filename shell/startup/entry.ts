// The router's own entry, with its root under the error boundary.
import '@expo/metro-runtime';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { GuardedApp } from './GuardedApp';
import { preloadTabsForReturningUser } from './preloadTabs';
import { preloadTabScreens } from './routeFiles';
import { persistence } from './startup';

void preloadTabsForReturningUser(persistence.ready, preloadTabScreens);
renderRootComponent(GuardedApp);
