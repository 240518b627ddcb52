/*
 * Puts a Clear button in the screen header while its condition holds and takes it away afterwards.
 * Pressing it only opens a confirm dialog; the store is emptied when the user confirms, which in
 * turn makes hasItems false and removes the button.
 */
import { useNavigation, usePathname } from 'expo-router';
import { useEffect } from 'react';

import { userStore$ } from '@/core/state';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { TranslatedButton } from '@/ui/button/TranslatedButton';
import { useTranslation } from '@/core/i18n';

export const RECENT_ITEMS_ROUTE = '/recentitems';

/** On the recent-items page only, and while there are items, a Clear action in its header. */
export function useRecentClearAction(hasItems: boolean) {
  const { t } = useTranslation();
  const pathname = usePathname();
  const navigation = useNavigation();
  const active = pathname === RECENT_ITEMS_ROUTE && hasItems;

  useEffect(() => {
    // Returning before setOptions leaves the header of other screens that show the list, such as
    // the cart, untouched.
    if (!active) return;
    const askToClear = () =>
      showConfirmDialog({
        title: t('recentItems.clearTitle'),
        message: t('recentItems.clearMessage'),
        cancelText: t('recentItems.clearNotNowButton'),
        confirmText: t('recentItems.clearButton'),
        destructive: true,
        onConfirm: () => userStore$.clearRecentItems(),
      });
    navigation.setOptions({
      headerRight: () => (
        <TranslatedButton
          testID="recent-items-clear"
          size="xs"
          compact
          variant="transparent"
          i18nKey="buttons.clear"
          onPress={askToClear}
        />
      ),
    });
    // Runs when the items run out, the path changes or the list unmounts, and also before the
    // effect repeats for a new t.
    return () => navigation.setOptions({ headerRight: undefined });
  }, [active, navigation, t]);
}
