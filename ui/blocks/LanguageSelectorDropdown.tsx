/*
 * Draws a language menu anchored to a small globe button or to the caller's own trigger. Selecting
 * an item calls setLanguage, and useTranslation then redraws the button with the name of the new
 * language.
 */
import type { ReactElement } from 'react';

import { DropdownMenu, type DropdownMenuItem } from '@/platform/dropdownMenu';
import { Icon } from '@/ui/icons/Icon';
import { TranslatedButton } from '@/ui/button/TranslatedButton';
import { setLanguage, useTranslation } from '@/core/i18n';
import { useAppTheme } from '@/ui/theme';
import { getFontFamily } from '@/ui/typography/fonts';

/**
 * Each title is written in its own language and is not translated, so a reader can find it
 * whatever language is current.
 */
const ITEMS: readonly DropdownMenuItem[] = [
  { key: 'en', title: 'English', onSelect: () => setLanguage('en') },
  { key: 'ne', title: 'नेपाली', onSelect: () => setLanguage('ne') },
];

export interface LanguageSelectorDropdownProps {
  /** Replaces the default button as the menu's anchor. */
  trigger?: ReactElement;
}

/** Switches the interface between English and Nepali; the translator stores the choice. */
export function LanguageSelectorDropdown({ trigger }: LanguageSelectorDropdownProps) {
  const theme = useAppTheme();
  const { language } = useTranslation();
  // Any language other than 'ne' is labelled English: with 'hi' current, the button still reads
  // English.
  const anchor = trigger ?? (
    <TranslatedButton
      testID="language-selector"
      rounded
      variant="neutral"
      size="xs"
      directText={language === 'ne' ? 'नेपाली' : 'English'}
      icon={<Icon name="globe" size={16} color={theme.colors.text.secondary} />}
      iconRight={<Icon name="chevron-down" size={14} color={theme.colors.text.secondary} />}
    />
  );
  return <DropdownMenu trigger={anchor} items={ITEMS} fontFamily={getFontFamily('400')} />;
}

export default LanguageSelectorDropdown;
