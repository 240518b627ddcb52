/*
 * Draws the two contact cards of an order, shop and rider, on the shared PersonCard frame. Each
 * card picks its person out of the loosely typed record, checks the texts before using them and
 * falls back to a translated label. A press on either button goes through call, which opens a tel:
 * link. The cards differ when there is no phone: the seller's button is left out, while the
 * rider's stays in place but disabled.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { isLowEndDevice } from '@/core/device/deviceFacts';
import { getSmallImagePath } from '@/core/device/images';
import { openURL } from '@/platform/links';
import { Separator } from '@/ui/atoms/Separator';
import { TranslatedButton } from '@/ui/button';
import { NormalImage } from '@/ui/image';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography, Typography } from '@/ui/typography';

import { orderCard } from '../shared/cardStyle';
import { canCallRider, riderEntry, type OrderLike } from './detailRules';

/**
 * Asked once when the module loads, then reused for the photo size on each render.
 */
const LOW_END = isLowEndDevice();
/**
 * Metro bundles assets from literal require paths, so these cannot be built from a variable.
 */
const STORE_PICTURE = require('@/assets/store/kelvo_logo.png');
const SCOOTER = require('@/assets/animations/order-at-door.gif');

/**
 * Type guard that narrows unknown to string for the code below. It refuses the empty string but
 * lets a text of spaces pass.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

const call = (phone: string) => void openURL(`tel:${phone}`);

/**
 * The common frame: title, optional description, a separator, then the person's row as children.
 */
function PersonCard({
  titleKey,
  children,
  description,
}: {
  titleKey: string;
  description?: ReactNode;
  children?: ReactNode;
}) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.card}>
      <TranslatedTypography i18nKey={titleKey} variant="title-small" fw="800" />
      {description}
      <Separator />
      {children}
    </View>
  );
}

/** Who fulfils the order, with a call button when the shop has a phone. */
export function SellerCard({ order }: { order: OrderLike }) {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(sheet);
  // The truthiness test comes first because typeof null is also 'object'.
  const shop =
    order.shop && typeof order.shop === 'object' ? (order.shop as Record<string, unknown>) : null;
  const name = shop?.name;
  const phone = shop?.phone;
  // A missing shop or an exactly empty name leaves a bare card. A name that is undefined or not a
  // string goes on: the row then shows the fulfillment-center label and the description gets an
  // empty store name.
  if (!shop || name === '') return <View style={styles.card} testID="seller-card" />;
  return (
    <View testID="seller-card">
      <PersonCard
        titleKey="order.storeTitle"
        description={
          <Typography color={theme.colors.text.secondary}>
            {t('order.storeDescription', { storeName: nonEmpty(name) ? name : '' })}
          </Typography>
        }
      >
        <View style={styles.row}>
          <Image source={STORE_PICTURE} style={styles.picture} />
          <View style={styles.who}>
            <Typography fw="600" numberOfLines={1}>
              {nonEmpty(name) ? name : t('order.fulfillmentCenter')}
            </Typography>
            {nonEmpty(phone) ? (
              <TranslatedButton
                i18nKey="order.actions.callSeller"
                size="xs"
                rounded
                variant="primaryOutline"
                onPress={() => call(phone)}
                testID="call-seller"
              />
            ) : null}
          </View>
        </View>
      </PersonCard>
    </View>
  );
}

/** The rider: photo, name and a call button enabled while the order is on its way. */
export function RiderCard({ order }: { order: OrderLike }) {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(sheet);
  // Undefined until an assignment has the accepted status; the card is still drawn, with the
  // scooter, the generic label and a disabled button.
  const rider = riderEntry(order);
  const phone = rider?.staffPhone;
  // nonEmpty narrows phone to a string, and because both are const TypeScript carries that into
  // onPress. canCallRider adds the staff type, the name and the order status, so a delivered order
  // keeps its rider's name but disables the button.
  const callable = nonEmpty(phone) && canCallRider(order);
  return (
    <View testID="rider-card">
      <PersonCard
        titleKey="order.riderTitle"
        description={
          <TranslatedTypography
            i18nKey="order.actions.callRiderDescription"
            color={theme.colors.text.secondary}
          />
        }
      >
        <View style={styles.row}>
          {nonEmpty(rider?.staffPhoto) ? (
            <NormalImage
              source={{ uri: getSmallImagePath(rider.staffPhoto, LOW_END) }}
              style={styles.picture}
              testID="rider-photo"
            />
          ) : (
            <Image source={SCOOTER} style={styles.picture} testID="rider-scooter" />
          )}
          <View style={styles.who}>
            <Typography fw="600" numberOfLines={1}>
              {nonEmpty(rider?.staffName) ? rider.staffName : t('order.actions.rider')}
            </Typography>
            <TranslatedButton
              i18nKey="order.actions.callRider"
              size="xs"
              rounded
              variant="success"
              disabled={!callable}
              onPress={() => callable && call(phone)}
              testID="call-rider"
            />
          </View>
        </View>
      </PersonCard>
    </View>
  );
}

/**
 * The picture's radius of 36 is half of its 72 side, which makes a circle.
 */
const sheet = createStyleSheet((theme) => ({
  card: orderCard(theme),
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s3 },
  picture: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 1,
    borderColor: theme.colors.border,
    overflow: 'hidden',
  },
  who: { flex: 1, gap: theme.spacing.s1, alignItems: 'flex-start' },
}));
