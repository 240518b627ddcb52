/*
 * Draws the address part of the cart's bottom bar in one of three forms: the selected address, a
 * prompt to pick among saved ones, or two ways to save a first one. The forms are tried in that
 * order, and an empty cart draws none of them. The buttons do no more than open another route; the
 * choice comes back through useSelectedAddress, which redraws the card.
 */
import { use$ } from '@legendapp/state/react';
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import { cartState$ } from '@/core/state';
import { TranslatedButton } from '@/ui/button';
import { Icon } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { useSelectedAddress } from '../shared/useSelectedAddress';

/** The delivery address of the cart's bottom bar, with the ways to choose or save one. */
export function DeliveryAddressCard({
  hightlightChangeButton = true,
}: {
  /**
   * Strong unless told otherwise. The cart passes false once the order is ready, so that the
   * change button no longer competes with Continue.
   */
  hightlightChangeButton?: boolean;
}) {
  const { theme, styles } = useStyles(sheet);
  const lines = use$(() => cartState$.getCartItems());
  const { addresses, selected } = useSelectedAddress();
  // Stays below the hooks, since a return above them would change how many run from one render to
  // the next.
  if (lines.length === 0) return null;

  // With nothing saved there is nothing to pick from, so it leads to the form for a new address
  // instead.
  const openAddressChooser = () =>
    router.push(addresses.length > 0 ? '/pickdeliveryaddress' : '/addnewaddress');
  // Opens the same route as requestNewAddress; the query alone tells the two apart.
  const requestCurrentNewAddress = () => router.push('/addnewaddress?goToCurrentLocation=true');
  const requestNewAddress = () => router.push('/addnewaddress');

  // Tested before the saved list, so a selected address is shown whatever that list holds. The
  // card and its button lead to the same place, which makes the whole area a target.
  if (selected) {
    const strong = hightlightChangeButton;
    // The spreads pass either directText or i18nKey, not both. An empty or missing title falls
    // back to a translated one, and the name line below does the same.
    return (
      <Pressable style={styles.card} onPress={openAddressChooser} testID="delivery-address-card">
        <View style={styles.firstLine}>
          <TranslatedTypography
            style={styles.flex}
            numberOfLines={1}
            fw="800"
            {...(selected.locationTitle
              ? { directText: selected.locationTitle }
              : { i18nKey: 'cart.changeDeliveryAddressTitle' })}
          />
          <TranslatedButton
            i18nKey="cart.changeDeliveryAddress"
            variant={strong ? 'success' : 'neutral'}
            size={strong ? 'md' : 'sm'}
            fw={strong ? undefined : '600'}
            rounded
            testID="change-address-button"
            icon={
              <Icon
                name="edit-2"
                size={14}
                color={strong ? theme.colors.white : theme.colors.text.primary}
              />
            }
            onPress={openAddressChooser}
          />
        </View>
        <TranslatedTypography
          numberOfLines={1}
          color={theme.colors.text.secondary}
          {...(selected.locationName
            ? { directText: selected.locationName }
            : { i18nKey: 'cart.deliveryAddress' })}
        />
      </Pressable>
    );
  }

  // Reached when addresses are saved but none is selected, so openAddressChooser goes to the
  // picker here.
  if (addresses.length > 0) {
    return (
      <View style={styles.card} testID="delivery-address-card">
        <TranslatedTypography i18nKey="cart.deliveryAddress" fw="600" />
        <TranslatedTypography
          i18nKey="location.addressSelectionMessageRegular"
          numberOfLines={2}
          color={theme.colors.text.secondary}
        />
        <TranslatedButton
          i18nKey="location.pickDeliveryAddressButton"
          variant="success"
          fullWidth
          rounded
          onPress={openAddressChooser}
        />
      </View>
    );
  }

  // Neither selected nor saved: the main button asks for the current location, and the quieter
  // link opens the same form without it.
  return (
    <View style={styles.card} testID="delivery-address-card">
      <TranslatedTypography i18nKey="cart.deliveryAddress" variant="title-medium" fw="600" />
      <TranslatedButton
        i18nKey="location.saveCurrentLocationButton"
        variant="success"
        fullWidth
        rounded
        icon={<Icon name="plus" size={16} color={theme.colors.white} />}
        onPress={requestCurrentNewAddress}
      />
      <TranslatedButton
        i18nKey="location.pickAnotherAddressButton"
        variant="successLink"
        fullWidth
        icon={<Icon name="search" size={16} color={theme.colors.success.dark} />}
        onPress={requestNewAddress}
      />
    </View>
  );
}

/**
 * The flexible title takes the width left by the button and is cut at one line, so a long title
 * does not push the button out.
 */
const sheet = createStyleSheet((theme) => ({
  card: { gap: theme.spacing.s2, paddingVertical: theme.spacing.s2 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s2 },
  flex: { flex: 1 },
}));
