// The router's own entry, with its root under the error boundary.
import '@expo/metro-runtime';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { GuardedApp } from './GuardedApp';

renderRootComponent(GuardedApp);
