/*
 * Draws a fixed table of destinations as one card of pressable rows. Each row takes its texts,
 * picture and route from its table entry, and a press gives haptic feedback before the route is
 * pushed. The rendering has no branch per link, so a new destination needs an entry and nothing
 * else here.
 */
import { useRouter, type Href } from 'expo-router';
import { Pressable, View, type ImageSourcePropType } from 'react-native';

import { hapticFeedback } from '@/ui/feedback/haptics';
import { Icon } from '@/ui/icons/Icon';
import { NormalImage } from '@/ui/image';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

interface LinkRow {
  /**
   * Serves both as the React key and as the end of the row's testID, so it must be unique:
   * "orders" gives "menu-link-orders", which the menu tests press.
   */
  key: string;
  titleKey: string;
  subtitleKey: string;
  picture: ImageSourcePropType;
  /**
   * Typed as Href so that the compiler checks the path against what router.push accepts.
   */
  route: Href;
}

/**
 * The order here is the order on screen. Each picture is a literal require because Metro resolves
 * assets while bundling and cannot follow a path computed at run time.
 */
const LINKS: readonly LinkRow[] = [
  {
    key: 'orders',
    titleKey: 'profile.items.myOrders.title',
    subtitleKey: 'profile.items.myOrders.subtitle',
    picture: require('@/assets/icons/basket.png'),
    route: '/myorders',
  },
  {
    key: 'addresses',
    titleKey: 'profile.items.myAddresses.title',
    subtitleKey: 'profile.items.myAddresses.subtitle',
    picture: require('@/assets/icons/home-address.png'),
    route: '/myaddresses',
  },
  {
    key: 'preferences',
    titleKey: 'preferences.title',
    subtitleKey: 'preferences.subtitle',
    picture: require('@/assets/icons/settings.png'),
    route: '/preferences',
  },
];

/** The card of links to the orders, the addresses and the preferences. */
export function ProfileLinksList() {
  const { theme, styles } = useStyles(sheet);
  const router = useRouter();
  return (
    <View style={styles.card}>
      {LINKS.map((link, index) => (
        <Pressable
          key={link.key}
          accessibilityRole="button"
          testID={`menu-link-${link.key}`}
          onPress={() => {
            hapticFeedback();
            // A push keeps the menu in the history, so going back from the opened page returns to
            // it.
            router.push(link.route);
          }}
          style={({ pressed }) => [
            styles.row,
            index > 0 ? styles.ruled : null,
            pressed ? styles.pressed : null,
          ]}
        >
          <View style={styles.tile}>
            <NormalImage source={link.picture} width={28} height={28} />
          </View>
          <View style={styles.texts}>
            <TranslatedTypography i18nKey={link.titleKey} variant="body-large" fw="600" />
            <TranslatedTypography
              i18nKey={link.subtitleKey}
              variant="body-small"
              color={theme.colors.text.secondary}
              numberOfLines={1}
            />
          </View>
          <Icon name="chevron-right" size={20} color={theme.colors.text.primary} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The rule is a top border given to rows with an index above 0, so three rows get two lines and
 * the card's own top edge gets none.
 */
const sheet = createStyleSheet((theme) => ({
  card: { backgroundColor: theme.colors.white, borderRadius: theme.borderRadius.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s3,
    padding: theme.spacing.s3,
  },
  ruled: { borderTopWidth: 0.5, borderTopColor: theme.colors.border },
  pressed: { opacity: 0.8 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: theme.borderRadius.md,
    backgroundColor: theme.colors.background2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
}));
