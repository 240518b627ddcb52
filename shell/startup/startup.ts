// Runs once, before the router loads the first screen.
import { router } from 'expo-router';

import { installApiInterceptors } from '@/core/api';
import { settings } from '@/core/config/settings';
import { setNavigator } from '@/core/routes/navigator';
import { initI18n } from '@/core/i18n';
import { cartState$, onboardingStore$, publicStore$, userStore$ } from '@/core/state';
import { bindPersistedStores } from '@/core/state/persistence';
import { setAnalyticsAddress } from '@/platform/analytics';
import { onUnhandledRejection } from '@/platform/rejections';
import { logUnhandledRejection } from '@/shell/boundary/crashReport';
// Saves a push message that arrives while the app is not running, for the next start.
import '@/shell/notifications/backgroundPushTask';
import { registerAppTheme } from '@/ui/theme';

setNavigator({ replace: (path) => router.replace(path as never) });
registerAppTheme();
installApiInterceptors();
setAnalyticsAddress(settings.analyticsUrl ?? undefined);
// Async failures never reach the error boundary: each is recorded, and nothing is shown.
onUnhandledRejection((reason) => void logUnhandledRejection(reason));

/** The start language; the first draw waits for it, within the start-up bound. */
export const translationReady = initI18n();

/** The persisted stores, bound before the first screen is drawn. */
export const persistence = bindPersistedStores({
  publicStore$,
  onboardingStore$,
  userStore$,
  cartState$,
});
