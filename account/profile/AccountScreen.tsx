/*
 * Shows a single row that signs the user out after a confirmation. The press opens a dialog, and
 * confirming it runs the callback that clears the session, leaves for the home route and reports
 * the result through toasts. All texts outside the translated components go through t, so both
 * callbacks are rebuilt when the language function changes.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Pressable } from 'react-native';

import { dismissAllAlerts, showLoadingToast, showSuccessToast } from '@/core/alerts';
import { clearStatesWithLogOut } from '@/core/api/interceptors';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { useTranslation } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { ProfileSection } from '@/ui/lists/ProfileSection';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { AccountColumn } from '../shared/AccountColumn';

/** Account settings: signing out. */
export function AccountScreen() {
  const { t } = useTranslation();
  const { theme, styles } = useStyles(sheet);
  const router = useRouter();

  // The order matters: the loading toast goes up before the clearing starts, and the success toast
  // comes after dismissAllAlerts, which would otherwise be called with the success toast already
  // up.
  const signOut = useCallback(() => {
    showLoadingToast({ title: t('settings.account.signingOut') });
    clearStatesWithLogOut();
    // Replaces rather than pushes, so going back does not return to the account screen of a user
    // who has signed out.
    router.replace('/');
    dismissAllAlerts();
    showSuccessToast({ title: t('settings.account.signedOutSuccess') });
  }, [router, t]);

  // The press alone changes nothing; signOut is handed over as onConfirm, so "not now" leaves the
  // session as it is.
  const onSignOutButtonPress = useCallback(() => {
    showConfirmDialog({
      title: t('settings.account.signOutTitle'),
      message: t('settings.account.signOutMessage'),
      cancelText: t('common.notNowButton'),
      confirmText: t('settings.account.signOutButton'),
      destructive: true,
      onConfirm: signOut,
    });
  }, [signOut, t]);

  return (
    <AccountColumn>
      <ProfileSection
        titleKey="settings.account.manageAccountTitle"
        subtitleKey="settings.account.subtitle"
      >
        <Pressable
          accessibilityRole="button"
          onPress={onSignOutButtonPress}
          style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
          testID="sign-out-button"
        >
          <TranslatedTypography i18nKey="settings.account.signOutButton" fw="600" />
          <Icon name="log-out" size={20} color={theme.colors.text.primary} />
        </Pressable>
      </ProfileSection>
    </AccountColumn>
  );
}

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s2,
    paddingVertical: theme.spacing.s3,
    paddingHorizontal: theme.spacing.s2,
  },
  pressed: { opacity: 0.8 },
}));
