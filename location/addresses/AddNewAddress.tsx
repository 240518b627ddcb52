import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showErrorAlert, showSuccessAlert } from '@/core/alerts';
import { addMyAddress } from '@/core/api/addresses';
import { cartState$, globalState$, userStore$ } from '@/core/state';
import { LocationPicker } from '@/location/picker';
import { t } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';

import { findNearbyAddress } from './addressRules';
import { reloadAddresses } from './deliveryAddress';
import { leaveScreen } from './leaveScreen';
import { LocationNameModal } from './LocationNameModal';

interface PendingPoint {
  lat: number;
  lng: number;
  address: string;
}

const nothing = () => undefined;

/**
 * Saves a named address and reads the list again; only a successful save selects the list's
 * first address.
 */
export async function saveNamedAddress(
  pending: PendingPoint,
  name: string,
  onSaved: () => void = nothing,
): Promise<boolean> {
  const added = await addMyAddress({
    name,
    address: pending.address,
    lat: pending.lat,
    lng: pending.lng,
  });
  const saved = added === true;
  if (saved) {
    showSuccessAlert({ title: t('profile.items.myAddresses.addressAdded') });
    onSaved();
  } else showErrorAlert({ title: t('profile.items.myAddresses.failedToAddAddress') });
  const list = await reloadAddresses();
  // A failed save must not move the next delivery.
  const first = list[0];
  if (saved && first) cartState$.deliveryAddressId.set(first.id);
  return saved;
}

/**
 * Saves a new delivery address picked on the map: a point within 100 m of a saved one selects
 * that one instead; otherwise it is named and saved.
 */
export function AddNewAddress() {
  const { styles } = useStyles(sheet);
  const insets = useSafeAreaInsets();
  // Read once: a later change of location does not move the picker.
  const [startPoint] = useState(() => globalState$.location.peek());
  const [naming, setNaming] = useState(false);
  const pending = useRef<PendingPoint | null>(null);
  const [pendingAddress, setPendingAddress] = useState('');

  const onConfirmLocation = useCallback((lat: number, lng: number, address: string) => {
    const nearby = findNearbyAddress(userStore$.addresses.peek(), lat, lng);
    if (nearby) {
      cartState$.deliveryAddressId.set(nearby.id);
      leaveScreen();
      return;
    }
    pending.current = { lat, lng, address };
    setPendingAddress(address);
    setNaming(true);
  }, []);

  const onSubmit = useCallback(async (name: string) => {
    setNaming(false);
    const point = pending.current;
    if (!point) return;
    // The list is read again even once the screen has been left.
    await saveNamedAddress(point, name, leaveScreen);
  }, []);

  if (naming) {
    return (
      <View style={styles.screen}>
        <LocationNameModal
          isVisible
          existingAddressesCount={0}
          address={pendingAddress}
          onClose={() => setNaming(false)}
          onSubmit={onSubmit}
        />
      </View>
    );
  }

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="add-new-address">
      <LocationPicker
        initialLocation={startPoint}
        isSolo
        onClose={nothing}
        onViewStateChange={nothing}
        onConfirmLocation={onConfirmLocation}
      />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
