/*
 * Supplies the saved addresses screen with its list, its dialog flags and its actions. The list
 * lives in the user store; each successful change is followed by a reload that writes the store,
 * and the subscription here renders the result. Adding takes three steps in order: the map sheet
 * gives a point, the naming dialog opens after a short delay, and the submitted name is sent
 * together with that point.
 */
import { use$ } from '@legendapp/state/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showErrorAlert, showSuccessAlert } from '@/core/alerts';
import { addMyAddress, deleteAddress } from '@/core/api/addresses';
import { globalState$, userStore$ } from '@/core/state';
import type { LatLng, SavedAddress } from '@/core/types';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { useTranslation } from '@/core/i18n';
import { useFocusOrMount } from '@/ui/navigation/useFocusOrMount';

import { reloadAddresses } from './deliveryAddress';

/** Milliseconds between closing the map sheet and opening the naming dialog. */
export const NAMING_DELAY_MS = 100;

/**
 * What the map sheet returned, held until the user has given it a name.
 */
interface PendingPoint {
  lat: number;
  lng: number;
  address: string;
}

/**
 * The saved addresses' requests and rules: the list reloaded on focus and on a pull, a removal
 * after its confirmation, and a point picked on the map, then named, then added.
 */
export function useMyAddresses() {
  const { t } = useTranslation();
  const addresses = use$(userStore$.addresses);
  // A store value that is not an array is shown as an empty list.
  const list = Array.isArray(addresses) ? addresses : [];

  const [refreshing, setRefreshing] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerStart, setPickerStart] = useState<LatLng>({ lat: 0, lng: 0 });
  const [naming, setNaming] = useState(false);
  // The submit handler reads the point from this ref, while the address text is also kept as state
  // because the naming dialog has to render it.
  const pending = useRef<PendingPoint | null>(null);
  const [pendingAddress, setPendingAddress] = useState('');
  const namingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // On unmount a waiting timer is dropped, so it cannot open the naming dialog of a screen that is
  // gone.
  useEffect(
    () => () => {
      if (namingTimer.current) clearTimeout(namingTimer.current);
    },
    [],
  );

  useFocusOrMount(
    useCallback(() => {
      void reloadAddresses();
    }, []),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // The finally block ends the refresh indicator even when the reload fails.
    try {
      await reloadAddresses();
    } finally {
      setRefreshing(false);
    }
  }, []);

  const removeAddress = useCallback(
    async (id: SavedAddress['id']) => {
      const removed = await deleteAddress(id);
      // Only a strict true counts as success. The reload comes before the message, so the list is
      // already up to date when the user reads it.
      if (removed === true) {
        await reloadAddresses();
        showSuccessAlert({ title: t('profile.items.myAddresses.addressRemoved') });
      } else {
        showErrorAlert({ title: t('profile.items.myAddresses.failedToRemoveAddress') });
      }
    },
    [t],
  );

  const confirmRemoveAddress = useCallback(
    (id: SavedAddress['id']) => {
      showConfirmDialog({
        title: t('profile.items.myAddresses.deleteAddressTitle'),
        message: t('profile.items.myAddresses.deleteAddressSubtitle'),
        cancelText: t('profile.items.myAddresses.notNow'),
        confirmText: t('profile.items.myAddresses.removeAddress'),
        destructive: true,
        onConfirm: () => void removeAddress(id),
      });
    },
    [removeAddress, t],
  );

  const openPicker = useCallback(() => {
    // peek takes the location as it is now without subscribing; later moves do not shift a picker
    // that is already open.
    setPickerStart(globalState$.location.peek());
    setPickerOpen(true);
  }, []);
  const closePicker = useCallback(() => setPickerOpen(false), []);

  const processSelectedLocation = (lat: number, lng: number, address: string) => {
    setPickerOpen(false);
    pending.current = { lat, lng, address };
    setPendingAddress(address);
    // Never on top of the closing sheet.
    if (namingTimer.current) clearTimeout(namingTimer.current);
    // The earlier timer is cleared first, so two quick picks open the dialog once, 100 ms after
    // the second, with the second point.
    namingTimer.current = setTimeout(() => setNaming(true), NAMING_DELAY_MS);
  };

  const onLocationNameModalSubmit = async (name: string) => {
    setNaming(false);
    const point = pending.current;
    // With no point picked there is nothing to add: the dialog closes and no request is sent.
    if (!point) return;
    const added = await addMyAddress({
      name,
      address: point.address,
      lat: point.lat,
      lng: point.lng,
    });
    if (added === true) {
      await reloadAddresses();
      showSuccessAlert({ title: t('profile.items.myAddresses.addressAdded') });
    } else {
      showErrorAlert({ title: t('profile.items.myAddresses.failedToAddAddress') });
    }
  };

  return {
    list,
    refreshing,
    onRefresh,
    confirmRemoveAddress,
    pickerOpen,
    pickerStart,
    openPicker,
    closePicker,
    processSelectedLocation,
    naming,
    closeNaming: () => setNaming(false),
    pendingAddress,
    onLocationNameModalSubmit,
  };
}
