/*
 * Lists the saved addresses with a remove button on each row, and hosts the two steps of adding
 * one: the map in a bottom sheet, then the naming dialog. State and actions come from
 * useMyAddresses, and the screen only binds them to controls. The last row opens the map, a
 * confirmed point goes back to the hook, and the hook then asks for the dialog whose result it
 * receives.
 */
import { Modal, Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { LocationPicker } from '@/location/picker';
import { useTranslation } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { NormalImage } from '@/ui/image';
import { GroupDisplay, GroupDisplayItem } from '@/ui/lists';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography';

import { LocationNameModal } from './LocationNameModal';
import { useMyAddresses } from './useMyAddresses';

export { NAMING_DELAY_MS } from './useMyAddresses';

/**
 * The bundler resolves images when it builds, so the path has to be a literal string.
 */
const HOME_ADDRESS_PICTURE = require('@/assets/icons/home-address.png');

/**
 * Defined once outside the component, so the picker gets the same function on every render.
 */
const nothing = () => undefined;

/** The saved addresses: listed, removed after a confirmation, and added on the map. */
export function MyAddressesScreen() {
  const { t } = useTranslation();
  const { theme, styles } = useStyles(sheet);
  // The two flags drive the two overlays in turn. After a point is confirmed both are off for
  // NAMING_DELAY_MS, so the map's modal is closed before the next one is presented.
  const {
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
    closeNaming,
    pendingAddress,
    onLocationNameModalSubmit,
  } = useMyAddresses();

  // The map is mounted only while its sheet is open, so each opening starts afresh from the
  // current pickerStart. The naming dialog is likewise mounted only while needed, because it picks
  // its starting name at mount: with an empty list it offers the first preset, with two addresses
  // an empty field. The slop of 32 on each side of the 24-point bin icon widens its touch target
  // to at most 88 points.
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
          onClose={closeNaming}
          onSubmit={onLocationNameModalSubmit}
        />
      ) : null}
    </View>
  );
}

/**
 * The sheet sits at the bottom and takes 85% of the height, leaving a dimmed strip of 15% above
 * it. That strip has no press handler, so tapping it does not close the map. Hidden overflow clips
 * the map to the rounded top corners.
 */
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
