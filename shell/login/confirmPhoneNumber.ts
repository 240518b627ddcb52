import { translate } from '@/core/i18n';
import { showConfirmDialog } from '@/platform/confirmDialog';

import { displayPhoneNumber } from './loginRules';

/** Asks whether the number is right; true only for Continue (a dismissal is a no). */
export function confirmPhoneNumber(mobileNumber: string): Promise<boolean> {
  return new Promise((resolve) => {
    showConfirmDialog({
      title: displayPhoneNumber(mobileNumber),
      message: translate('login.isThisNumberCorrect'),
      cancelText: translate('login.changeNumberButton'),
      confirmText: translate('login.confirmNumberButton'),
      destructiveCancel: true,
      tapBesideCloses: false,
      onCancel: () => resolve(false),
      onConfirm: () => resolve(true),
    });
  });
}
