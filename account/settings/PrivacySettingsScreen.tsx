/*
 * Puts the tracking row and the deletion row into one section. The tracking row looks after
 * itself, while the deletion row passes the stored phone number and the translate function to the
 * deletion flow, which picks the dialog.
 */
import { use$ } from '@legendapp/state/react';
import { View } from 'react-native';

import { userStore$ } from '@/core/state';
import { Separator } from '@/ui/atoms/Separator';
import { useTranslation } from '@/core/i18n';
import { ProfileSection } from '@/ui/lists/ProfileSection';
import { createStyleSheet, useStyles } from '@/ui/theme';

import { AccountColumn } from '../shared/AccountColumn';
import { onDeleteAccountButtonPress } from './accountDeletion';
import { PrivacySettingItem } from './PrivacySettingItem';
import { TrackingRow } from './TrackingRow';

/** The tracking preference and the account-deletion request. */
export function PrivacySettingsScreen() {
  const { t } = useTranslation();
  const { styles } = useStyles(sheet);
  // Observed rather than read once, so a press uses the number from the latest render. A value
  // that is not a string is passed on as an empty string.
  const phone = use$(() => userStore$.profile.phone.get());
  return (
    <AccountColumn mainBackground testID="privacy-screen">
      <ProfileSection titleKey="settings.privacySettings.title">
        <TrackingRow />
        <View style={styles.separator}>
          <Separator />
        </View>
        <PrivacySettingItem
          icon="trash"
          titleKey="settings.privacySettings.requestAccountDeletion"
          description="settings.privacySettings.requestAccountDeletionMessage"
          onPress={() => onDeleteAccountButtonPress(typeof phone === 'string' ? phone : '', t)}
          testID="privacy-deletion"
        />
      </ProfileSection>
    </AccountColumn>
  );
}

/**
 * Adds vertical space around the line between the two rows.
 */
const sheet = createStyleSheet((theme) => ({
  separator: { marginVertical: theme.spacing.s4 },
}));
