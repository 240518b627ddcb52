/*
 * Shows the delivery address, the minutes and, for a far address, the distance, all read live from
 * the stores. The chosen id is looked up among the saved addresses, and the address found is
 * measured against the current position. That distance picks the icon and the badge, while a
 * separate hook runs the address check. The id, the address and the distance can each be missing
 * on their own, and the drawing tells these cases apart. A change of the chosen id replays the
 * entry animation.
 */
import { use$ } from '@legendapp/state/react';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, View } from 'react-native';

import { NEARBY_ADDRESS_THRESHOLD_METERS } from '@/core/constants';
import { formatDistance } from '@/core/format/number';
import { cartState$, globalState$, userStore$ } from '@/core/state';
import type { SavedAddress } from '@/core/types';
import { Icon } from '@/ui/icons/Icon';
import { NATIVE_DRIVER } from '@/ui/atoms/animation';
import { hapticFeedback } from '@/ui/feedback/haptics';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { DeliveryTimeBadge } from './DeliveryTimeBadge';
import { distanceTo } from './homeAddressCheck';
import { useHomeAddressCheck } from './useHomeAddressCheck';

const NEAR_PICTURE = require('@/assets/icons/home-address.png');
const FAR_PICTURE = require('@/assets/icons/home-address-where.png');
const LOGO_PICTURE = require('@/assets/logos/active.png');

/**
 * How long the row stays slightly shrunk after a press that navigates.
 */
export const PRESS_LOOK_MS = 300;
const ENTRY_MS = 600;
/**
 * One shared array, so a missing address list keeps the same identity from drawing to drawing
 * instead of looking like a change.
 */
const NO_ADDRESSES: SavedAddress[] = [];

/** Where the order goes and how soon; a press opens the address picker while the shop is open. */
export function HomeHeader() {
  const { theme, styles } = useStyles(sheet);
  const router = useRouter();
  const { t } = useTranslation();
  // Turns undefined into null, because the code below compares with null only.
  const chosenId = use$(cartState$.deliveryAddressId) ?? null;
  const addresses = use$(userStore$.addresses) ?? NO_ADDRESSES;
  const profileName = use$(userStore$.profile.name);
  const position = use$(globalState$.location);
  const locationName = use$(globalState$.locationName);
  const shopStatus = use$(globalState$.shopStatus);
  // An empty profile name is replaced by the guest text too, which ?? would not do.
  useHomeAddressCheck(chosenId, profileName || t('common.guest'), addresses, position);

  // Stays undefined in two cases: no id is chosen, or the id belongs to an address no longer in
  // the list.
  const chosen =
    chosenId === null ? undefined : addresses.find((address) => address.id === chosenId);
  // The last measured distance outlives a dropped choice; only its text goes.
  const [lastDistance, setLastDistance] = useState(0);
  const measured = chosen ? distanceTo(chosen, position) : null;
  // Sets state while drawing, and React draws again at once. The comparison ends this: a first
  // measurement of 60 differs from 0 and is stored, and the second pass finds them equal.
  if (measured !== null && measured !== lastDistance) setLastDistance(measured);
  // Null without a measurement; the badge, if it is still shown, then reads LIVE.
  const distanceText = measured === null ? null : formatDistance(measured);

  const [scale] = useState(() => new Animated.Value(1));
  // A status that has not arrived yet counts as closed.
  const shopOpen = !!shopStatus?.status && !!shopStatus?.appStatus;
  // The haptic feedback comes even when the shop is closed; the shrinking and the navigation do
  // not.
  const handlePress = () => {
    hapticFeedback();
    if (!shopOpen) return;
    scale.setValue(0.99);
    setTimeout(() => scale.setValue(1), PRESS_LOOK_MS);
    router.push('/pickdeliveryaddress');
  };

  // A chosen address whose point cannot be read is never near, whatever was measured before.
  const near = !(chosen && measured === null) && lastDistance < NEARBY_ADDRESS_THRESHOLD_METERS;
  // The logo stands for no chosen id at all. An id whose address is gone still gets one of the
  // address icons, picked by the last distance.
  const picture = chosenId === null ? LOGO_PICTURE : near ? NEAR_PICTURE : FAR_PICTURE;
  const iconSize = chosenId === null ? 48 : 36;
  // An empty location name falls back to the name of the current location; if that is empty too,
  // the line asks the shopper to pick an address.
  const secondLine = chosen?.locationName || locationName;

  // A new key makes React build the entry block anew, which replays its animation. The last
  // distance and the scale live outside the block and survive. The badge needs a distance above
  // the threshold and the near icon one below it, so exactly at the threshold the far icon stands
  // without a badge.
  return (
    <EntryBlock key={String(chosenId)}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Pressable testID="home-header" onPress={handlePress} style={styles.row}>
          <Image
            testID={
              chosenId === null ? 'header-logo' : near ? 'header-near-icon' : 'header-far-icon'
            }
            source={picture}
            style={{ width: iconSize, height: iconSize }}
            resizeMode="contain"
          />
          <View style={styles.lines}>
            <View style={styles.firstLine}>
              {chosen?.locationTitle ? (
                <TranslatedTypography
                  directText={chosen.locationTitle}
                  variant="body-medium"
                  fw="600"
                  numberOfLines={1}
                  color={theme.colors.white}
                />
              ) : (
                <TranslatedTypography
                  i18nKey="header.yourDeliveryLocation"
                  variant="body-small"
                  fw="600"
                  color={theme.colors.white}
                />
              )}
              <DeliveryTimeBadge />
              {lastDistance > NEARBY_ADDRESS_THRESHOLD_METERS ? (
                <View style={styles.distance} testID="distance-badge">
                  <TranslatedTypography
                    directText={distanceText ?? 'LIVE'}
                    variant="label-large"
                    fw="600"
                    color={theme.colors.white}
                  />
                </View>
              ) : null}
            </View>
            <View style={styles.secondLine}>
              <TranslatedTypography
                {...(secondLine
                  ? { directText: secondLine }
                  : { i18nKey: 'location.pickDeliveryAddressButton' })}
                variant="body-small"
                numberOfLines={1}
                color={theme.colors.white}
                style={styles.shrink}
              />
              <Icon name="chevron-right" size={16} color={theme.colors.white} />
            </View>
          </View>
        </Pressable>
      </Animated.View>
    </EntryBlock>
  );
}

/** Turns in about its horizontal axis and fades in whenever it is created. */
function EntryBlock({ children }: { children: React.ReactNode }) {
  // Created once per mounted block by the initializer function, so later drawings go on with the
  // same value.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: ENTRY_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [progress]);
  // At 90 degrees the block is edge-on and cannot be seen. At a progress of 0.5 it is tilted by 45
  // degrees and half transparent.
  const rotateX = progress.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  // Perspective comes before the rotation in the list, so that the turn is drawn with depth.
  return (
    <Animated.View style={{ opacity: progress, transform: [{ perspective: 1000 }, { rotateX }] }}>
      {children}
    </Animated.View>
  );
}

export default HomeHeader;

/**
 * The first line may wrap when title, minutes and distance do not fit. The second does not: its
 * text shrinks and is cut, which keeps the chevron in view.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s2,
    paddingHorizontal: theme.spacing.s4,
    paddingVertical: theme.spacing.s2,
  },
  lines: { flex: 1, gap: 2 },
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s2,
    flexWrap: 'wrap',
  },
  secondLine: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s1 },
  shrink: { flexShrink: 1 },
  distance: {
    borderWidth: 1,
    borderColor: theme.colors.white,
    borderRadius: theme.borderRadius.md,
    paddingHorizontal: theme.spacing.s1,
  },
}));
