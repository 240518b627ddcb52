/*
 * Draws the two screens shown when the device's location cannot be used: one for location services
 * being off, one for a refused permission. Both are thin wrappers that pass their texts, icon and
 * settings action to one shared layout, while the retry and manual pick actions come from the
 * caller. The layout takes its entrance animation from a hook whose four animated values drive the
 * content, the icon, the texts and the buttons.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { openAppSettings, openLocationSettings } from '@/location/geocoder/settingsPages';
import { fadeIn, springIn } from '@/ui/atoms/entrance';
import { TranslatedButton } from '@/ui/button';
import { GateIcon, type GateIconName } from '@/ui/icons';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography';

/**
 * Both actions belong to the parent; these screens keep no record of the location or the
 * permission themselves.
 */
export interface LocationAccessScreenProps {
  onRetry: () => void;
  onManualSelect: () => void;
}

/**
 * What differs between the two screens. The title, message and button fields hold translation
 * keys, not finished text, so a new screen needs its entries in the translations.
 */
interface ScreenTexts {
  icon: GateIconName;
  title: string;
  message: string;
  enableNow: string;
  manual: string;
  enableIcon: boolean;
  onEnable: () => void;
  testID: string;
}

function useEntrance() {
  // The state initializer runs once per mount, so re-renders keep the same animated values.
  // Creating them in the render body would put the content back to invisible on each render.
  const [values] = useState(() => ({
    content: new Animated.Value(0),
    icon: new Animated.Value(0),
    texts: new Animated.Value(0),
    buttons: new Animated.Value(0),
  }));
  useEffect(() => {
    // One parallel group lets a single start and a single stop control all four parts.
    const animation = Animated.parallel([
      fadeIn(values.content, 600),
      springIn(values.icon),
      fadeIn(values.texts, 400, 200),
      fadeIn(values.buttons, 400, 800),
    ]);
    animation.start();
    // Stops the animations if the screen goes away before they finish, for example when a location
    // arrives early.
    return () => animation.stop();
  }, [values]);
  return values;
}

/**
 * Fades a part in while it moves up into place. With a distance of 20, the value 0 gives opacity 0
 * and 20 points below, 0.5 gives half opacity and 10 points below, and 1 gives the final position.
 */
const rise = (value: Animated.Value, distance: number) => ({
  opacity: value,
  transform: [
    { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) },
  ],
});

/**
 * The shared layout. The icon, texts and buttons sit inside the content block, so their own
 * opacity is multiplied by the block's: both must reach 1 before a part is fully visible. The icon
 * also grows from 0.8 to full size, passing 0.9 at half way. The "try again" label is the same on
 * both screens, so its key is fixed here.
 */
function LocationAccessScreen({
  icon,
  title,
  message,
  enableNow,
  manual,
  enableIcon,
  onEnable,
  testID,
  onRetry,
  onManualSelect,
}: ScreenTexts & LocationAccessScreenProps) {
  const { theme, styles } = useStyles(sheet);
  const motion = useEntrance();
  return (
    <View style={styles.screen} testID={testID}>
      <Animated.View style={[styles.content, rise(motion.content, 20)]}>
        <Animated.View
          style={[
            styles.disc,
            {
              opacity: motion.icon,
              transform: [
                { scale: motion.icon.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) },
              ],
            },
          ]}
        >
          <GateIcon name={icon} size={72} color={theme.colors.text.secondary} />
        </Animated.View>
        <Animated.View style={[styles.texts, rise(motion.texts, 10)]}>
          <TranslatedTypography i18nKey={title} variant="headline-small" textAlign="center" />
          <TranslatedTypography
            i18nKey={message}
            variant="body-large"
            textAlign="center"
            color={theme.colors.text.secondary}
          />
        </Animated.View>
        <Animated.View style={[styles.buttons, rise(motion.buttons, 20)]}>
          <TranslatedButton
            testID="location-enable-now"
            variant="primary"
            fullWidth
            i18nKey={enableNow}
            onPress={onEnable}
            icon={
              enableIcon ? (
                <GateIcon name="navigation" size={24} color={theme.colors.white} />
              ) : undefined
            }
          />
          <TranslatedButton
            testID="location-manual-select"
            variant="input"
            fullWidth
            i18nKey={manual}
            onPress={onManualSelect}
            icon={<GateIcon name="map" size={24} color={theme.colors.primary.base} />}
          />
          <TranslatedButton
            testID="location-try-again"
            variant="link"
            i18nKey="common.tryAgainButton"
            onPress={onRetry}
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * The enable button opens the location settings. A failure to open them is swallowed, so the press
 * never leaves an unhandled rejection, and the screen stays up with its other two buttons.
 */
export function LocationServiceDisabled({ onRetry, onManualSelect }: LocationAccessScreenProps) {
  return (
    <LocationAccessScreen
      testID="location-services-screen"
      icon="map-marker-off"
      title="locationServices.title"
      message="locationServices.message"
      enableNow="locationServices.enableNowButton"
      manual="locationServices.setLocationManuallyButton"
      enableIcon={false}
      onEnable={() => void openLocationSettings().catch(() => undefined)}
      onRetry={onRetry}
      onManualSelect={onManualSelect}
    />
  );
}

/**
 * The enable button leads to the app's own settings page, not to the location settings, because a
 * refused permission is changed per app. This variant also puts the navigation icon on that
 * button.
 */
export function LocationPermissionDenied({ onRetry, onManualSelect }: LocationAccessScreenProps) {
  return (
    <LocationAccessScreen
      testID="location-permission-screen"
      icon="map-marker-alert"
      title="locationPermission.title"
      message="locationPermission.message"
      enableNow="locationPermission.enableNowButton"
      manual="locationPermission.setLocationManuallyButton"
      enableIcon
      onEnable={() => void openAppSettings()}
      onRetry={onRetry}
      onManualSelect={onManualSelect}
    />
  );
}

/**
 * The disc's radius of 60 is half its 120 side, which makes it a circle; change the two together.
 * The content fills narrow screens and stops growing at 400 on wide ones.
 */
const sheet = createStyleSheet((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.s6,
  },
  content: { width: '100%', maxWidth: 400, alignItems: 'center', gap: theme.spacing.s6 },
  disc: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: theme.colors.surface.normal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { alignItems: 'center', gap: theme.spacing.s3 },
  buttons: { width: '100%', alignItems: 'center', gap: theme.spacing.s3 },
}));
