import { use$ } from '@legendapp/state/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { showErrorAlert, showSuccessAlert } from '@/core/alerts';
import { addMyAddress, deleteAddress } from '@/core/api/addresses';
import { globalState$, userStore$ } from '@/core/state';
import type { LatLng, SavedAddress } from '@/core/types';
import { LocationPicker } from '@/location/picker';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { useTranslation } from '@/ui/i18n';
import { Icon } from '@/ui/icons/Icon';
import { NormalImage } from '@/ui/image';
import { GroupDisplay, GroupDisplayItem } from '@/ui/lists';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography';

import { reloadAddresses } from './deliveryAddress';
import { LocationNameModal } from './LocationNameModal';
import { useFocusOrMount } from '@/ui/navigation/useFocusOrMount';

const HOME_ADDRESS_PICTURE = require('@/assets/icons/home-address.png');

/** Milliseconds between closing the map sheet and opening the naming dialog. */
export const NAMING_DELAY_MS = 100;

interface PendingPoint {
  lat: number;
  lng: number;
  address: string;
}

const nothing = () => undefined;

/** The saved addresses: listed, removed after a confirmation, and added on the map. */
export function MyAddressesScreen() {
  const { t } = useTranslation();
  const { theme, styles } = useStyles(sheet);
  const addresses = use$(userStore$.addresses);
  const list = Array.isArray(addresses) ? addresses : [];

  const [refreshing, setRefreshing] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerStart, setPickerStart] = useState<LatLng>({ lat: 0, lng: 0 });
  const [naming, setNaming] = useState(false);
  const pending = useRef<PendingPoint | null>(null);
  const [pendingAddress, setPendingAddress] = useState('');
  const namingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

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
    try {
      await reloadAddresses();
    } finally {
      setRefreshing(false);
    }
  }, []);

  const removeAddress = useCallback(
    async (id: SavedAddress['id']) => {
      const removed = await deleteAddress(id);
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
    namingTimer.current = setTimeout(() => setNaming(true), NAMING_DELAY_MS);
  };

  const onLocationNameModalSubmit = async (name: string) => {
    setNaming(false);
    const point = pending.current;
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

  return (
    <View style={styles.screen} testID="my-addresses-screen">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.head}>
          <NormalImage source={HOME_ADDRESS_PICTURE} width={48} height={48} resizeMode="contain" />
          <TranslatedTypography
            i18nKey="profile.items.myAddresses.title"
            variant="title-large"
            fw="800"
            allowFontScaling={false}
          />
          <TranslatedTypography
            i18nKey="profile.items.myAddresses.subtitle"
            variant="body-medium"
            color={theme.colors.text.secondary}
            allowFontScaling={false}
          />
        </View>
        <GroupDisplay>
          {list.map((address) => (
            <GroupDisplayItem
              key={String(address.id)}
              testID={`my-address-${String(address.id)}`}
              titleText={address.locationTitle}
              subTitle={address.locationName}
              LeftComp={<Icon name="map-pin" size={24} color={theme.colors.text.primary} />}
              RightComp={
                <Pressable
                  testID={`remove-address-${String(address.id)}`}
                  accessibilityRole="button"
                  accessibilityLabel={t('profile.items.myAddresses.removeAddress')}
                  hitSlop={32}
                  onPress={() => confirmRemoveAddress(address.id)}
                >
                  <Icon name="trash-2" size={24} color={theme.colors.destructive.dark} />
                </Pressable>
              }
            />
          ))}
          <GroupDisplayItem
            testID="add-new-address-row"
            titleText={t('profile.items.myAddresses.addNewAddressTitle')}
            LeftComp={<Icon name="plus" size={32} color={theme.colors.success.dark} />}
            borderless
            onPress={openPicker}
          />
        </GroupDisplay>
      </ScrollView>

      <Modal transparent visible={pickerOpen} animationType="none" onRequestClose={closePicker}>
        <View style={styles.sheetBackdrop}>
          <View style={styles.sheet} testID="my-addresses-picker-sheet">
            {pickerOpen ? (
              <LocationPicker
                initialLocation={pickerStart}
                onClose={closePicker}
                onViewStateChange={nothing}
                onConfirmLocation={processSelectedLocation}
              />
            ) : null}
          </View>
        </View>
      </Modal>

      {naming ? (
        <LocationNameModal
          isVisible
          existingAddressesCount={list.length}
          address={pendingAddress}
          onClose={() => setNaming(false)}
          onSubmit={onLocationNameModalSubmit}
        />
      ) : null}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: theme.spacing.s4, gap: theme.spacing.s4 },
  head: { alignItems: 'center', gap: theme.spacing.s1, paddingVertical: theme.spacing.s4 },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.colors.dark_50 },
  sheet: {
    height: '85%',
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: theme.borderRadius.xl,
    borderTopRightRadius: theme.borderRadius.xl,
    overflow: 'hidden',
  },
}));
