/*
 * Holds the two full-area messages of the scanner for a camera that cannot be used. One stands in
 * for the whole scan screen while the permission is denied and offers a new request or the system
 * settings; the other fills the camera picture's place and offers no action. Both take their
 * layout from the same centred area style.
 */
import { View } from 'react-native';

import { openAppSettingsPage } from '@/platform/location';
import { TranslatedButton } from '@/ui/button';
import { Icon } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography';

import { centredArea } from './centred';

export interface NoCameraPermissionProps {
  /**
   * Runs on each press of the try-again button. ScanScreen passes the permission request itself,
   * so its ask-once guard does not limit these presses.
   */
  onRequestPermission: () => void;
}

export function NoCameraPermission({ onRequestPermission }: NoCameraPermissionProps) {
  const { theme, styles } = useStyles(sheet);
  return (
    <View testID="no-camera-permission" style={styles.area}>
      <Icon name="camera-off" size={60} color={theme.colors.text.secondary} />
      <TranslatedTypography
        i18nKey="scan.cameraPermissionRequired"
        variant="title-large"
        fw="600"
      />
      <TranslatedTypography i18nKey="scan.cameraPermissionText" textAlign="center" />
      <TranslatedButton
        variant="primary"
        fullWidth
        i18nKey="common.tryAgainButton"
        onPress={onRequestPermission}
      />
      <TranslatedButton
        variant="outline"
        fullWidth
        i18nKey="scan.openSettings"
        onPress={() => void openAppSettingsPage()}
      />
    </View>
  );
}

/** Where no camera reads codes: said in the camera picture's place. */
export function NoCameraView() {
  // The area style sets no background, so the dark column of BarcodeScanner shows through; that is
  // why the title is white here, while NoCameraPermission keeps the default title colour.
  const { theme, styles } = useStyles(sheet);
  return (
    <View testID="no-camera" style={styles.area}>
      <Icon name="camera-off" size={60} color={theme.colors.text.tertiary} />
      <TranslatedTypography
        i18nKey="scan.noCameraFound"
        variant="title-large"
        fw="600"
        color={theme.colors.white}
      />
      <TranslatedTypography
        i18nKey="scan.noCameraFoundText"
        textAlign="center"
        color={theme.colors.text.tertiary}
      />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({ area: centredArea(theme) }));
