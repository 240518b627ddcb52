/*
 * Shows the tracking permission as a settings row and decides what a press does. The status comes
 * from the tracking provider, so the row redraws when the provider's answer changes.
 */
import { useCallback } from 'react';

import { openAppSettings } from '@/core/device/appSettings';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { useTranslation } from '@/core/i18n';
import { useTracking } from '@/ui/tracking/TrackingProvider';

import { PrivacySettingItem } from './PrivacySettingItem';

/** The tracking preference: asked while undecided, else changed in the system settings. */
export function TrackingRow() {
  const { t } = useTranslation();
  const { trackingStatus, requestTracking } = useTracking();
  // Every other status, including one not read yet, gets the crossed-out eye and the general
  // description.
  const granted = trackingStatus === 'granted';

  const toggleTracking = useCallback(async () => {
    // Once the user has answered, iOS does not show its tracking prompt again, so the app can only
    // offer the way to the system settings.
    if (trackingStatus === 'denied' || trackingStatus === 'granted') {
      showConfirmDialog({
        title: t('settings.privacySettings.trackingTitle'),
        message: t('settings.privacySettings.trackingChangeMessage'),
        cancelText: t('settings.privacySettings.notNow'),
        confirmText: t('settings.privacySettings.openSettings'),
        onConfirm: () => void openAppSettings(),
        tapBesideCloses: false,
      });
      return;
    }
    // Reached only while there is no granted or denied answer.
    await requestTracking();
  }, [requestTracking, t, trackingStatus]);

  return (
    <PrivacySettingItem
      icon={granted ? 'eye' : 'eye-off'}
      titleKey="settings.privacySettings.trackingPreferences"
      description={
        granted
          ? 'settings.privacySettings.trackingEnabled'
          : 'settings.privacySettings.trackingDescription'
      }
      onPress={() => void toggleTracking()}
      testID="privacy-tracking"
    />
  );
}
