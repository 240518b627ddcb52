/*
 * Decides whether a step may be left and records it in the onboarding store. Continue runs the
 * step's check, then sets its flag and turns the page; a refused or failed check leaves the page
 * in place. Skip turns the page without asking for a permission.
 */
import { useState } from 'react';

import { onboardingStore$ } from '@/core/state';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { useShellFeatures } from '@/shell/layout/shellFeatures';
import { useNotification } from '@/shell/notifications/useNotification';
import { useTranslation } from '@/core/i18n';

import type { OnboardingStep } from './steps';

const FLAGS = {
  language: 'isLanguageSelected',
  welcome: 'isWelcomeCompleted',
  location: 'isLocationCompleted',
  notifications: 'isNotificationCompleted',
} as const;

/**
 * `howto` has no flag in the store, and this test also narrows the id so that it can index
 * `FLAGS`.
 */
function complete(id: OnboardingStep['id']) {
  if (id !== 'howto') onboardingStore$[FLAGS[id]].set(true);
}

/** What the onboarding footer's buttons do; `goTo` asks the pager for a page. */
export function useOnboardingSteps(
  steps: readonly OnboardingStep[],
  goTo: (index: number) => void,
) {
  const { t } = useTranslation();
  const features = useShellFeatures();
  const location = features.useLocationAccess();
  const { initializeNotifications } = useNotification();
  const [busy, setBusy] = useState(false);

  // The device's location service is checked before the permission; while it is off, the
  // permission is not requested. Either dialog is shown without waiting for its answer, so the
  // result is false at once and the user presses Continue again after changing the setting.
  async function requestLocationPermission(): Promise<boolean> {
    if (!(await location.checkLocationService())) {
      showConfirmDialog({
        title: t('locationServices.title'),
        message: t('locationServices.message'),
        cancelText: t('common.notNowButton'),
        confirmText: t('locationServices.enableNowButton'),
        onConfirm: () => void features.openLocationSettings(),
      });
      return false;
    }
    if (await location.requestPermission()) return true;
    showConfirmDialog({
      title: t('locationPermission.title'),
      message: t('locationPermission.message'),
      cancelText: t('locationPermission.cancelButton'),
      confirmText: t('locationPermission.enableNowButton'),
      onConfirm: () => void features.openAppSettings(),
    });
    return false;
  }

  // Unlike the location check, this one waits for the dialog, so the button keeps loading until it
  // is answered. Declining counts as passing the step, while choosing to enable leaves the page in
  // place.
  async function requestNotificationPermission(): Promise<boolean> {
    if (await initializeNotifications()) return true;
    return new Promise((resolve) => {
      showConfirmDialog({
        title: t('onboarding.notifications.title'),
        message: t('onboarding.notifications.message'),
        cancelText: t('onboarding.notifications.skip'),
        confirmText: t('onboarding.notifications.enable'),
        dismissable: false,
        onCancel: () => {
          onboardingStore$.isNotificationCompleted.set(true);
          resolve(true);
        },
        onConfirm: () => {
          // Resolves whether or not the settings open; without that the promise would stay pending
          // and `busy` would stay true.
          void features.openAppSettings().finally(() => resolve(false));
        },
      });
    });
  }

  // Steps other than these two have nothing to ask for and pass at once.
  async function passes(id: OnboardingStep['id']): Promise<boolean> {
    if (id === 'location') return requestLocationPermission();
    if (id === 'notifications') return requestNotificationPermission();
    return true;
  }

  async function handleContinue(index: number) {
    const current = steps[index];
    if (!current) return;
    setBusy(true);
    try {
      if (current.id === 'language') complete('language');
      if (await passes(current.id)) {
        complete(current.id);
        goTo(index + 1);
      }
    } catch {
      // a failed check leaves the page as it is
    } finally {
      // Runs on success, refusal and error alike, so the button cannot stay stuck loading.
      setBusy(false);
    }
  }

  function handleSkip(index: number) {
    const current = steps[index];
    if (!current) return;
    // Location and notifications are marked done even though no permission was granted, so a skip
    // counts as an answer.
    if (current.id === 'location' || current.id === 'notifications') complete(current.id);
    goTo(index + 1);
  }

  return { busy, handleContinue, handleSkip };
}
