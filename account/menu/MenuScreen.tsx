/*
 * Draws the account menu as a list of six blocks in a fixed order. `MenuScreen` gets the settings
 * and about rows from `useRows` and hands them to `Block`, which picks the component for a block's
 * type; `RowsCard` turns rows into tappable items. Name, phone, the legal pages' addresses and the
 * contact card follow the user and remote configuration stores, so they are drawn again when these
 * change. A press on a row runs its own `onPress`, which pushes a route, opens a page in the
 * in-app browser or calls a device helper.
 */
import { use$ } from '@legendapp/state/react';
import { FlashList } from '@/platform/list';
import { useRouter, type Href } from 'expo-router';
import { Fragment, useCallback, useMemo, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openAppSettings } from '@/core/device/appSettings';
import { openAppStoreOrPlayStore } from '@/core/device/storeLinks';
import { remoteConfigStore$, userStore$ } from '@/core/state';
import { getBuildConfig } from '@/platform/buildConfig';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { Separator } from '@/ui/atoms/Separator';
import { ContactUsSection } from '@/ui/blocks/ContactUsSection';
import { SearchShortcuts } from '@/ui/blocks/SearchShortcuts';
import { useTranslation } from '@/core/i18n';
import { ProfileSection } from '@/ui/lists/ProfileSection';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { ProfileLinksList } from './ProfileLinksList';
import { ProfileSettingsItem, type FeatherGlyph } from './ProfileSettingsItem';
import { handleRateUs } from './rateUs';
import { versionText } from './versionText';

const APP_ICON = require('@/assets/images/icon.png');

type BlockType = 'header' | 'list' | 'shortcuts' | 'contact' | 'settings' | 'about';
/**
 * The order on screen. A new type needs an entry here and a case in `Block`; the array's type does
 * not make the compiler demand the entry.
 */
const BLOCKS: readonly BlockType[] = [
  'header',
  'list',
  'shortcuts',
  'contact',
  'settings',
  'about',
];

/**
 * `titleKey` is a translation key, while `detail` is a ready element. `key` must be unique within
 * its card.
 */
interface Row {
  key: string;
  icon: FeatherGlyph;
  titleKey: string;
  detail?: ReactNode;
  onPress: () => void;
}

/**
 * Subscribes to name and phone by themselves, so other profile changes do not redraw it; a value
 * that is not a string shows as blank.
 */
function Header() {
  const { theme, styles } = useStyles(sheet);
  const name = use$(() => userStore$.profile.name.get());
  const phone = use$(() => userStore$.profile.phone.get());
  return (
    <View style={styles.header}>
      <Image source={APP_ICON} style={styles.icon} />
      <TranslatedTypography
        directText={typeof name === 'string' ? name : ''}
        variant="title-large"
        fw="600"
        textAlign="center"
        numberOfLines={1}
        testID="menu-name"
      />
      <TranslatedTypography
        directText={typeof phone === 'string' ? phone : ''}
        color={theme.colors.text.secondary}
        textAlign="center"
        testID="menu-phone"
      />
    </View>
  );
}

function Contact() {
  const { t } = useTranslation();
  // The support channels are read when the card mounts: a fresh remote configuration draws it anew.
  const configLoading = use$(remoteConfigStore$.loading);
  // A changed `key` makes React unmount the card and mount a new one, so state held inside it is
  // lost when loading ends.
  return (
    <ContactUsSection
      key={configLoading ? 'defaults' : 'fetched'}
      titleKey="contactUs.title"
      subtitleKey="contactUs.subtitle"
      message={t('contactUs.defaultMessage')}
      buttonTitle={t('contactUs.buttonTitle')}
    />
  );
}

function RowsCard({
  titleKey,
  rows,
  separated,
}: {
  titleKey: string;
  rows: Row[];
  /**
   * Draws a line between rows but not before the first: four rows get three lines.
   */
  separated: boolean;
}) {
  const { styles } = useStyles(sheet);
  // `key` is taken out of the row because React does not hand it to a component as a prop; it also
  // forms the test id, such as `menu-row-edit`. The rest of the row is spread onto the item.
  return (
    <ProfileSection titleKey={titleKey}>
      {rows.map(({ key, ...row }, index) => (
        <Fragment key={key}>
          {separated && index > 0 ? (
            <View style={styles.inset}>
              <Separator />
            </View>
          ) : null}
          <ProfileSettingsItem {...row} testID={`menu-row-${key}`} />
        </Fragment>
      ))}
    </ProfileSection>
  );
}

function useRows() {
  const { theme } = useStyles(sheet);
  const router = useRouter();
  const about = use$(remoteConfigStore$.aboutPageURLs);
  // The rows keep their identity until the addresses, the router or the theme change, which keeps
  // `renderItem` in `MenuScreen` stable too.
  return useMemo(() => {
    // This helper and `open` return a handler instead of acting, so building the rows navigates
    // nowhere.
    const push = (route: Href) => () => router.push(route);
    const open = (address: unknown) => () => {
      // The address comes from remote configuration and may be missing: with undefined, "" or "  "
      // the row is still shown, but its press does nothing.
      if (typeof address === 'string' && address.trim() !== '') void openInAppBrowser(address);
    };
    const label = (i18nKey: string, color: string, testID?: string) => (
      <TranslatedTypography
        i18nKey={i18nKey}
        variant="label-medium"
        color={color}
        testID={testID}
      />
    );
    const settings: Row[] = [
      {
        key: 'edit',
        icon: 'user',
        titleKey: 'settings.editProfileTitle',
        onPress: push('/editaccount'),
      },
      {
        key: 'account',
        icon: 'shield',
        titleKey: 'settings.accountSettingsTitle',
        onPress: push('/account'),
      },
      {
        key: 'privacy',
        icon: 'lock',
        titleKey: 'settings.privacySettingsTitle',
        onPress: push('/privacy'),
      },
      {
        key: 'business',
        icon: 'file-text',
        titleKey: 'settings.businessInfo.title',
        detail: label('settings.businessInfo.message', theme.colors.text.primary),
        onPress: push('/businessinfo'),
      },
    ];
    const version = (
      <TranslatedTypography
        directText={versionText(getBuildConfig())}
        variant="label-medium"
        color={theme.colors.text.secondary}
        testID="menu-version"
      />
    );
    const aboutRows: Row[] = [
      {
        key: 'app-settings',
        icon: 'grid',
        titleKey: 'settings.appSettingsTitle',
        onPress: () => void openAppSettings(),
      },
      {
        key: 'terms',
        icon: 'file-text',
        titleKey: 'about.termsOfServiceTitle',
        onPress: open(about?.TERMS_OF_SERVICE_URL),
      },
      {
        key: 'policy',
        icon: 'file-text',
        titleKey: 'about.privacyPolicyTitle',
        onPress: open(about?.PRIVACY_POLICY_URL),
      },
      {
        key: 'version',
        icon: 'git-pull-request',
        titleKey: 'about.appVersionTitle',
        detail: version,
        onPress: () => void openAppStoreOrPlayStore(),
      },
      {
        key: 'rate',
        icon: 'heart',
        titleKey: 'about.rateUsTitle',
        detail: label('about.rateUsButton', theme.colors.text.primary),
        onPress: () => void handleRateUs(),
      },
    ];
    return { settings, about: aboutRows };
  }, [about, router, theme]);
}

function Block({ type, rows }: { type: BlockType; rows: ReturnType<typeof useRows> }) {
  // The settings and about cards take their rows from the parent; the other four components get no
  // props.
  switch (type) {
    case 'header':
      return <Header />;
    case 'list':
      return <ProfileLinksList />;
    case 'shortcuts':
      return <SearchShortcuts />;
    case 'contact':
      return <Contact />;
    case 'settings':
      return <RowsCard titleKey="settings.title" rows={rows.settings} separated />;
    case 'about':
      return <RowsCard titleKey="about.title" rows={rows.about} separated={false} />;
  }
}

/** The signed-in user's hub: who is signed in, links, shortcuts, support, settings and about. */
export function MenuScreen() {
  const { theme, styles } = useStyles(sheet);
  const insets = useSafeAreaInsets();
  const rows = useRows();

  // The list's data is constant, so changed rows reach the cards through a new `renderItem`;
  // without `rows` among the dependencies the old addresses and colours would stay.
  const renderItem = useCallback(
    ({ item }: { item: BlockType }) => (
      <View style={styles.block}>
        <Block type={item} rows={rows} />
      </View>
    ),
    [rows, styles],
  );

  // `getItemType` gives each block a type of its own, so the list does not reuse the header's view
  // for a card of rows. The safe-area insets pad the scrolling content rather than the list around
  // it: the content can pass under the system bars, while its two ends stay clear of them. On wide
  // screens the column stops at 600 and is centred.
  return (
    <View style={styles.column}>
      <FlashList
        data={BLOCKS}
        keyExtractor={(item) => item}
        getItemType={(item) => item}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={BlockGap}
        contentContainerStyle={{
          paddingTop: insets.top + theme.spacing.s4,
          paddingBottom: insets.bottom + theme.spacing.s4,
        }}
        ListFooterComponent={
          <TranslatedTypography
            i18nKey="profile.footer.madeWithLoveInZideziv"
            variant="body-small"
            color={theme.colors.text.secondary}
            textAlign="center"
            style={styles.footer}
          />
        }
        testID="menu-screen"
      />
    </View>
  );
}

/**
 * Placed by the list between two blocks, so there is none above the first or below the last.
 */
function BlockGap() {
  const { styles } = useStyles(sheet);
  return <View style={styles.gap} />;
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has run.
 */
const sheet = createStyleSheet((theme) => ({
  column: { flex: 1, width: '100%', maxWidth: 600, alignSelf: 'center' },
  block: { paddingHorizontal: theme.spacing.s4 },
  header: { alignItems: 'center', gap: theme.spacing.s1 },
  icon: { width: 64, height: 64, borderRadius: 16, marginBottom: theme.spacing.s2 },
  inset: { marginLeft: theme.spacing.s14, marginRight: theme.spacing.s4 },
  gap: { height: theme.spacing.s4 },
  footer: { marginTop: 100 },
}));
