/*
 * Draws the preferences as rows of text with a control at the end. The two switches hold no state
 * of their own: they show the value observed in the user store, and a change goes through a toggle
 * function that writes the store, which redraws the switch. The language row leaves its whole
 * behaviour to the dropdown.
 */
import { use$ } from '@legendapp/state/react';
import type { ReactNode } from 'react';
import { Switch, View } from 'react-native';

import { userStore$ } from '@/core/state';
import { Separator } from '@/ui/atoms/Separator';
import { LanguageSelectorDropdown } from '@/ui/blocks/LanguageSelectorDropdown';
import { ProfileSection } from '@/ui/lists/ProfileSection';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { AccountColumn } from '../shared/AccountColumn';

import { toggleHaptics, toggleSimplifiedLayout } from './preferenceToggles';

/**
 * Lays out one preference. The caller passes translation keys, not finished text, and the control
 * as children, so switches and the dropdown share the same row.
 */
function PreferenceRow({
  titleKey,
  descriptionKey,
  children,
}: {
  titleKey: string;
  descriptionKey: string;
  children: ReactNode;
}) {
  const { theme, styles } = useStyles(sheet);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <TranslatedTypography i18nKey={titleKey} fw="600" />
        <TranslatedTypography
          i18nKey={descriptionKey}
          variant="body-small"
          color={theme.colors.text.secondary}
        />
      </View>
      {children}
    </View>
  );
}

/**
 * A controlled switch: it shows the value it is given, so the handler has to write the store or
 * the thumb will not stay in its new position.
 */
function PreferenceSwitch({
  value,
  onValueChange,
  testID,
}: {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID: string;
}) {
  const { theme } = useStyles(sheet);
  // One track colour in both positions: the thumb tells the state.
  const track = theme.colors.background4;
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: track, true: track }}
      thumbColor={value ? theme.colors.success.base : theme.colors.text.secondary}
      // react-native-web draws the thumb of a switch that is on in this colour.
      {...({ activeThumbColor: theme.colors.success.base } as object)}
      ios_backgroundColor={track}
      testID={testID}
    />
  );
}

function LanguageSelector() {
  return <LanguageSelectorDropdown />;
}

/** Haptics, the simplified layout and the interface language. */
export function PreferencesScreen() {
  // Comparing with true makes a preference that was never set count as off, so the switch always
  // gets a boolean.
  const haptics = use$(() => userStore$.preferences.HAPTICS.get() === true);
  // Observed separately from haptics, since each switch follows its own preference.
  const simplified = use$(() => userStore$.preferences.SIMPLIFIED_LAYOUT.get() === true);
  return (
    <AccountColumn testID="preferences-screen">
      <ProfileSection>
        <PreferenceRow
          titleKey="preferences.vibrationTitle"
          descriptionKey="preferences.vibrationDescription"
        >
          <PreferenceSwitch
            value={haptics}
            onValueChange={toggleHaptics}
            testID="preference-haptics"
          />
        </PreferenceRow>
        <Separator />
        <PreferenceRow
          titleKey="preferences.simplifiedLayoutTitle"
          descriptionKey="preferences.simplifiedLayoutDescription"
        >
          <PreferenceSwitch
            value={simplified}
            onValueChange={toggleSimplifiedLayout}
            testID="preference-simplified-layout"
          />
        </PreferenceRow>
        <Separator />
        <PreferenceRow
          titleKey="preferences.languageTitle"
          descriptionKey="preferences.languageDescription"
        >
          <LanguageSelector />
        </PreferenceRow>
      </ProfileSection>
    </AccountColumn>
  );
}

/**
 * The text block has flex 1 and takes the width that is left, which pushes the control to the
 * row's end and lets long descriptions wrap. The components above read this constant only while
 * rendering, so it may be defined below them.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s3,
    paddingVertical: theme.spacing.s3,
    paddingHorizontal: theme.spacing.s2,
  },
  texts: { flex: 1, gap: theme.spacing.s0 },
}));
