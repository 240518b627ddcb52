/*
 * Offers the ways out when no shop serves the stored location: choosing another point, choosing a
 * saved address when signed in, or repeating the lookup. A point confirmed in the picker goes into
 * globalState$, and ShopProvider, which watches that location, starts a new lookup and swaps this
 * screen for its loader. The two pickers open over the screen from local state and are lazily
 * loaded behind Suspense. Showing the screen also clears the chosen delivery address, and a short
 * entrance animation runs once per mount.
 */
import { use$ } from '@legendapp/state/react';
import { Suspense, useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Modal, useWindowDimensions, View } from 'react-native';

import { LOCATION_SEARCH_START_LOCATION } from '@/core/constants';
import { cartState$, globalState$, userStore$ } from '@/core/state';
import { useFocusOrMount } from '@/ui/navigation/useFocusOrMount';
import { isLocationPoint } from '@/location/geocoder/coordinates';
import { LazyDeliveryAddressPicker, LazyLocationPicker } from '@/location/gate/lazyScreens';
import { PickerSheet } from '@/location/gate/PickerSheet';
import { NATIVE_DRIVER } from '@/ui/atoms/animation';
import { LoadingView } from '@/ui/atoms/LoadingView';
import { TranslatedButton } from '@/ui/button';
import { GateIcon } from '@/ui/icons';
import { useTranslation } from '@/core/i18n';
import { NormalImage } from '@/ui/image';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography';

const WHERE_PICTURE = require('@/assets/icons/home-address-where.png');
const SAD_DOG_PICTURE = require('@/assets/images/sad-dog.png');

/**
 * Without onTryAgain the retry button is not rendered at all; ShopProvider passes a function that
 * looks up the location stored at the time of the press.
 */
export interface NotServiceableScreenProps {
  /** Looks the shop up again for the current location (after a failed lookup, say). */
  onTryAgain?: () => void;
}

/** Shown in place of the app where no shop serves the point: pick another or a saved address. */
export function NotServiceableScreen({ onTryAgain }: NotServiceableScreenProps) {
  const { theme, styles } = useStyles(sheet);
  const { t } = useTranslation();
  // Read through use$, so the saved address button appears as soon as the user signs in, without a
  // remount.
  const signedIn = use$(() => userStore$.isUserLoggedIn());

  const [pickerOpen, setPickerOpen] = useState(false);
  const [mapMode, setMapMode] = useState(false);
  // Also guards the modal's content: the address picker is mounted only while this is true, so its
  // lazy code is not asked for before the first opening and each opening starts with a fresh
  // picker.
  const [savedOpen, setSavedOpen] = useState(false);

  const { fade, dog } = useEntrance();

  useFocusOrMount(
    useCallback(() => {
      // The selected address belongs to a place no shop serves, so it is dropped here. The
      // callback has no dependencies and keeps its identity over renders.
      cartState$.deliveryAddressId.set(null);
    }, []),
  );

  const closePicker = useCallback(() => {
    setPickerOpen(false);
    // Reset along with closing, or a picker left on its map would leave PickerSheet in map mode
    // for the next opening.
    setMapMode(false);
  }, []);
  // A point with a 0 in it would blank the app: the location gate shows nothing for it.
  const onConfirmLocation = useCallback((latitude: number, longitude: number) => {
    if (!isLocationPoint(latitude, longitude)) return;
    // Changing the stored point is all that is needed: ShopProvider's effect depends on latitude
    // and longitude and looks the new pair up.
    globalState$.setLocation({ lat: latitude, lng: longitude });
  }, []);

  return (
    <Animated.View style={[styles.screen, { opacity: fade }]} testID="not-serviceable-screen">
      <View style={styles.spacer} />
      <View style={styles.content}>
        <NormalImage source={WHERE_PICTURE} width={80} height={80} resizeMode="contain" />
        <TranslatedTypography
          i18nKey="location.notServiceable.title"
          variant="headline-small"
          fw="800"
          textAlign="center"
          allowFontScaling={false}
        />
        <TranslatedTypography
          i18nKey="location.notServiceable.description"
          variant="title-small"
          color={theme.colors.text.primary2}
          textAlign="center"
          allowFontScaling={false}
        />
        <View style={styles.buttons}>
          <TranslatedButton
            testID="pick-different-location"
            i18nKey="location.notServiceable.pickDifferentLocation"
            variant="primary"
            size="smmd"
            fullWidth
            icon={<GateIcon name="map-search" size={24} color={theme.colors.white} />}
            onPress={() => setPickerOpen(true)}
          />
          {signedIn ? (
            <TranslatedButton
              testID="pick-saved-address"
              i18nKey="location.notServiceable.pickSavedAddressLocation"
              variant="outline"
              size="smmd"
              fullWidth
              icon={<GateIcon name="heart-outline" size={24} color={theme.colors.primary.base} />}
              onPress={() => setSavedOpen(true)}
            />
          ) : null}
          {onTryAgain ? (
            <TranslatedButton
              testID="not-serviceable-try-again"
              i18nKey="common.tryAgainButton"
              variant="link"
              onPress={onTryAgain}
            />
          ) : null}
        </View>
      </View>
      <SadDog entrance={dog} />

      <PickerSheet visible={pickerOpen} mapMode={mapMode} keyboardHandling onClose={closePicker}>
        <Suspense fallback={<LoadingView message={t('loading.loadingMap')} />}>
          <LazyLocationPicker
            initialLocation={LOCATION_SEARCH_START_LOCATION}
            onViewStateChange={setMapMode}
            onClose={closePicker}
            onConfirmLocation={onConfirmLocation}
          />
        </Suspense>
      </PickerSheet>

      <Modal
        transparent
        visible={savedOpen}
        animationType="fade"
        onRequestClose={() => setSavedOpen(false)}
      >
        {savedOpen ? (
          <Suspense fallback={<LoadingView />}>
            <LazyDeliveryAddressPicker viewOnly onCloseRequest={() => setSavedOpen(false)} />
          </Suspense>
        ) : null}
      </Modal>
    </Animated.View>
  );
}

/** The screen fades in while the dog slides up from the corner. */
function useEntrance() {
  // The lazy initialisers create each Animated.Value once; the same objects live through all
  // renders, so the effect below does not restart the animation.
  const [fade] = useState(() => new Animated.Value(0));
  const [dog] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Both start together but end apart: the screen is opaque after 500 ms, while the dog needs
    // 1000 ms and slows towards its end.
    const animation = Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(dog, {
        toValue: 1,
        duration: 1000,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]);
    animation.start();
    // Stops whatever is still running when the screen goes away early, for example when a new
    // lookup begins within the first second.
    return () => animation.stop();
  }, [fade, dog]);

  return { fade, dog };
}

/**
 * Decoration only: pointerEvents is none, so touches pass through the picture to what lies
 * beneath.
 */
function SadDog({ entrance: dog }: { entrance: Animated.Value }) {
  const { styles } = useStyles(sheet);
  const { width } = useWindowDimensions();
  // 70 percent of the window up to a cap of 420: a width of 390 gives 273, while 800 would give
  // 560 and is held at 420.
  const dogWidth = Math.min(width * 0.7, 420);
  // At 0 the dog sits 100 to the right and 100 below its place, at 0.5 it is 50 away on both axes
  // and half opaque, at 1 it rests. Only opacity and transform are animated, which the native
  // driver can handle; the width is a plain number.
  const dogOffset = dog.interpolate({ inputRange: [0, 1], outputRange: [100, 0] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.dog,
        {
          width: dogWidth,
          opacity: dog,
          transform: [{ translateX: dogOffset }, { translateY: dogOffset }],
        },
      ]}
    >
      <NormalImage source={SAD_DOG_PICTURE} width="100%" height="100%" resizeMode="contain" />
    </Animated.View>
  );
}

/**
 * Shrinking is shared by base height, 120 for the spacer against 240 for the dog. With 60 too
 * little room the spacer loses 20 and the dog 40; with room to spare, content grows and centres
 * its children.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  // On a short screen the spacer and the picture give way; the texts and buttons never do.
  spacer: { width: 120, height: 120, flexShrink: 1 },
  content: {
    flexGrow: 1,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.s3,
    paddingHorizontal: theme.spacing.s6,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    zIndex: 1,
  },
  buttons: {
    width: '100%',
    gap: theme.spacing.s3,
    marginTop: theme.spacing.s4,
    alignItems: 'center',
  },
  // Below the buttons in the flow, so it never covers them.
  dog: { alignSelf: 'flex-end', height: 240, flexShrink: 1, minHeight: 0 },
}));
