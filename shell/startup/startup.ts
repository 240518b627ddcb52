// Runs once, before the router loads the first screen.
import { installApiInterceptors } from '@/core/api';
import { cartState$, publicStore$, userStore$ } from '@/core/state';
import { bindPersistedStores } from '@/core/state/persistence';
import { initI18n } from '@/core/i18n';
import { registerAppTheme } from '@/ui/theme';

registerAppTheme();
installApiInterceptors();
void initI18n();

/** The persisted stores, bound before the first screen is drawn. */
export const persistence = bindPersistedStores({
  publicStore$,
  userStore$,
  cartState$,
});
