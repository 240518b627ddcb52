/*
 * Chooses a route for an account-deletion request from the phone number and asks for confirmation
 * first. Nothing is sent or opened until the user confirms; the SMS route can then bring up a
 * second dialog if it fails.
 */
import { initiateSmsTextForAccountDeletion } from './deletionSms';
import { isNepaliNumber } from '@/core/device/phone';
import { remoteConfigStore$ } from '@/core/state';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import type { Translate } from '@/core/i18n';

/** Asks for the account's deletion: by SMS for a national mobile number, else by the web form. */
export function onDeleteAccountButtonPress(phone: string, t: Translate): void {
  const title = t('settings.privacySettings.deleteAccountTitle');
  const notNow = t('settings.privacySettings.notNow');
  if (isNepaliNumber(phone)) {
    showConfirmDialog({
      title,
      message: t('settings.privacySettings.deleteAccountSMSMessage'),
      cancelText: notNow,
      confirmText: t('settings.privacySettings.requestDeletion'),
      destructive: true,
      onConfirm: () => {
        void initiateSmsTextForAccountDeletion(phone).then((sent) => {
          // True means the composer link was handed over, not that the user sent the message.
          if (sent) return;
          // Has no cancelText, as there is nothing left to choose; OK just closes it.
          showConfirmDialog({
            title,
            message: t('settings.privacySettings.deleteAccountSMSMessageError'),
            confirmText: t('buttons.ok'),
            onConfirm: () => undefined,
          });
        });
      },
    });
    return;
  }
  showConfirmDialog({
    title,
    message: t('settings.privacySettings.deleteAccountFormMessage'),
    cancelText: notNow,
    confirmText: t('settings.privacySettings.openForm'),
    destructive: true,
    onConfirm: () => {
      // Read on confirmation, not when the dialog opens, so a configuration that arrived in
      // between is used.
      const form = remoteConfigStore$.aboutPageURLs.peek()?.ACCOUNT_DELETION_FORM_URL;
      void openInAppBrowser(typeof form === 'string' ? form : '');
    },
  });
}
