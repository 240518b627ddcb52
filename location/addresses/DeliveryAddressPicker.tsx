/*
 * Shows the card from which a delivery address is picked, and turns a tap into changes of the
 * shared cart and global state. The rows come from the user store, not from what the reload
 * returns, so anything that changes the store redraws the card. A load is requested through the
 * focus hook and again when the user signs in or out while the card is up. A pick writes the
 * stores, starts the check of the shop without waiting for it, and then leaves the screen unless
 * the card is view-only.
 */
import { use$ } from '@legendapp/state/react';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { cartState$, globalState$, userStore$ } from '@/core/state';
import { cleanDisplayText } from '@/core/format/displayText';
import type { SavedAddress } from '@/core/types';
import { Icon } from '@/ui/icons/Icon';
import { BackButton } from '@/ui/atoms/BackButton';
import { TranslatedButton } from '@/ui/button';
import { hapticFeedback } from '@/ui/feedback/haptics';
import { useTranslation } from '@/core/i18n';
import { GroupDisplayItem } from '@/ui/lists';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography';

import { checkDeliveryAddress, reloadAddresses } from './deliveryAddress';
import { leaveScreen } from './leaveScreen';
import { useFocusOrMount } from '@/ui/navigation/useFocusOrMount';

// A prompt from a link is shown as text, without hidden controls, cut to a sane length.
const MAX_PROMPT_LENGTH = 200;

/** The route's `message` parameter as one text: the first of repeated ones, "" for none. */
export function promptFromParam(value: string | string[] | undefined): string {
  // The declared type is not enforced on a link's values at run time, hence the type checks here
  // and below. ['First', 'Second'] gives 'First'; an empty array gives undefined, which ends as
  // "".
  const first = Array.isArray(value) ? value.find((item) => typeof item === 'string') : value;
  // A text of blanks also comes out as "", which the card takes as no prompt at all.
  return typeof first === 'string' ? cleanDisplayText(first, MAX_PROMPT_LENGTH) : '';
}

/**
 * A tap on a saved address: it becomes the delivery address and the shown place at once, and
 * the shop is checked again for its point while the picker closes.
 */
export function onAddressPicked(
  address: SavedAddress,
  { leave = leaveScreen }: { leave?: (() => void) | null } = {},
): void {
  hapticFeedback();
  // Raised before the check starts, so the busy state already covers it. This function does not
  // lower the flag itself.
  globalState$.loading.set(true);
  globalState$.setLocationName(address.locationName);
  // The id is stored before the check is started, so code that reads the selection during the
  // check finds the new address and not the previous one.
  cartState$.deliveryAddressId.set(address.id);
  // Not awaited: the picker closes at once and the result of the check is not seen here.
  void checkDeliveryAddress(address.id);
  // Leaving the option out means leaveScreen, because a default applies only to undefined. An
  // explicit null skips navigation.
  leave?.();
}

export interface DeliveryAddressPickerProps {
  /**
   * Runs from the X button only. A pick does not call it, so a host that shows the card in a sheet
   * has to learn of the choice in another way, such as from the stored delivery address id.
   */
  onCloseRequest?: () => void;
  /** Hides the footer (the not-serviceable screen's sheet). */
  viewOnly?: boolean;
}

/** The card in which a saved address is picked for delivery, or a new one is started. */
export function DeliveryAddressPicker({
  onCloseRequest,
  viewOnly = false,
}: DeliveryAddressPickerProps) {
  const { t } = useTranslation();
  const { theme, styles } = useStyles(sheet);
  const { width, height } = useWindowDimensions();
  // A parameter repeated in the link arrives as an array, so both shapes must be accepted.
  const params = useLocalSearchParams<{ message?: string | string[] }>();
  const addresses = use$(userStore$.addresses);
  // The function form makes the card follow the observables read inside it, so a change of session
  // renders it again.
  const signedIn = use$(() => userStore$.isUserLoggedIn());

  // The session is read when the load runs, not when the callback is made. That allows an empty
  // dependency list, and the function keeps one identity for the life of the card. Signed out, the
  // stored list is emptied so that the previous user's addresses do not stay on show.
  const load = useCallback(() => {
    if (userStore$.isUserLoggedIn()) void reloadAddresses();
    else userStore$.addresses.set([]);
  }, []);

  useFocusOrMount(load);
  // Again when the sign-in state changes while the card is up.
  const seenSignedIn = useRef(signedIn);
  // The ref starts with the value of the first render, so the first run of this effect returns
  // early and does not repeat the load requested above. If the card opens signed out and the user
  // then signs in, false differs from true, the new value is remembered and one more load runs.
  useEffect(() => {
    if (seenSignedIn.current === signedIn) return;
    seenSignedIn.current = signedIn;
    load();
  }, [signedIn, load]);

  // The operator has to be ||, not ??, because a missing or blank message comes back as "" and not
  // as null.
  const prompt = promptFromParam(params.message) || t('location.addressSelectionMessageRegular');
  // Anything in the store that is not an array is treated as no addresses, so the length check and
  // the map below cannot throw.
  const list = Array.isArray(addresses) ? addresses : [];

  // Depends on viewOnly alone, since that decides whether a pick navigates.
  const pick = useCallback(
    (address: SavedAddress) =>
      // In the sheet no screen stack is mounted: there is nothing to go back from.
      onAddressPicked(address, { leave: viewOnly ? null : leaveScreen }),
    [viewOnly],
  );

  // The card takes 90% of the window's width and 70% of its height and follows rotation: a 400 by
  // 800 window gives 360 by 560. The last row is drawn without a border because nothing follows
  // it. Both footer buttons replace the route instead of pushing one, so going back from the
  // add-address screen does not return to this card. The flag is passed as the text 'true' because
  // route parameters travel as strings.
  return (
    <View style={styles.backdrop} testID="delivery-address-picker">
      <View style={[styles.card, { width: width * 0.9, height: height * 0.7 }]}>
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <TranslatedTypography
              i18nKey="pickDeliveryAddress.deliveryAddress"
              variant="title-medium"
              fw="800"
              allowFontScaling={false}
              style={styles.title}
            />
            <BackButton icon="x" onBackPress={onCloseRequest} label="" />
          </View>
          <TranslatedTypography directText={prompt} variant="body-medium" />
        </View>

        {list.length > 0 ? (
          <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
            {list.map((address, index) => (
              <GroupDisplayItem
                key={String(address.id)}
                testID={`saved-address-${String(address.id)}`}
                titleText={address.locationTitle}
                subTitle={address.locationName}
                subtitleLines={2}
                compact
                smallTitle
                borderless={index === list.length - 1}
                onPress={() => pick(address)}
                RightComp={
                  <View style={styles.pill}>
                    <TranslatedTypography
                      i18nKey="pickDeliveryAddress.select"
                      variant="body-small"
                      fw="600"
                      color={theme.colors.white}
                    />
                  </View>
                }
              />
            ))}
          </ScrollView>
        ) : (
          <NoSavedAddresses />
        )}

        {viewOnly ? null : (
          <View style={styles.footer} testID="delivery-address-footer">
            <TranslatedButton
              i18nKey="location.saveCurrentLocationButton"
              variant="success"
              size="md"
              fullWidth
              icon={<Icon name="plus" size={20} color={theme.colors.white} />}
              onPress={() =>
                router.replace({
                  pathname: '/addnewaddress',
                  params: { goToCurrentLocation: 'true' },
                })
              }
            />
            <TranslatedButton
              i18nKey="location.pickAnotherAddressButton"
              variant="successLink"
              size="smmd"
              icon={<Icon name="search" size={20} color={theme.colors.success.dark} />}
              onPress={() => router.replace('/addnewaddress')}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Shown both to a signed-out user and to one with no addresses. It uses the same flexible body
 * style as the list, so the footer stays at the bottom of the card either way.
 */
function NoSavedAddresses() {
  const { theme, styles } = useStyles(sheet);
  return (
    <View style={[styles.body, styles.empty]} testID="delivery-address-empty">
      <Icon name="map-pin" size={48} color={theme.colors.text.secondary} />
      <TranslatedTypography
        i18nKey="pickDeliveryAddress.noSavedAddresses"
        variant="body-large"
        color={theme.colors.text.secondary}
      />
      <TranslatedTypography
        i18nKey="pickDeliveryAddress.addNewAddressButton"
        variant="body-medium"
        color={theme.colors.text.tertiary}
      />
    </View>
  );
}

/**
 * The card has a fixed height and the body takes what the header and footer leave, so a long list
 * scrolls inside it and does not push the buttons out. Hidden overflow clips the contents to the
 * rounded corners.
 */
const sheet = createStyleSheet((theme) => ({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius.xl,
    overflow: 'hidden',
  },
  header: {
    padding: theme.spacing.s4,
    gap: theme.spacing.s1,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.background4,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  body: { flex: 1, paddingHorizontal: theme.spacing.s4 },
  empty: { alignItems: 'center', justifyContent: 'center', gap: theme.spacing.s2 },
  pill: {
    backgroundColor: theme.colors.success.dark,
    borderRadius: theme.borderRadius.full,
    paddingHorizontal: theme.spacing.s3,
    paddingVertical: theme.spacing.s1,
  },
  footer: {
    padding: theme.spacing.s4,
    gap: theme.spacing.s2,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: theme.colors.background4,
  },
}));
