/*
 * Shows a spinner until the first sections arrive, then one block per section, and nothing if the
 * list later empties.
 */
import { use$ } from '@legendapp/state/react';
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Section } from '@/catalogue/kit/blocks/Section';
import { useCardDimensions } from '@/catalogue/kit/grid/cardGeometry';
import { userStore$ } from '@/core/state';
import type { CatalogSection } from '@/core/types';
import { createStyleSheet, useStyles } from '@/ui/theme';

export interface HomeSectionsListProps {
  sections: CatalogSection[] | null | undefined;
}

/** The product sections the home tab has revealed so far, one block each. */
export function HomeSectionsList({ sections }: HomeSectionsListProps) {
  const { theme, styles } = useStyles(sheet);
  // The double negation turns missing preferences into false, the regular layout.
  const simplified = !!use$(() => userStore$.getPreferences()?.SIMPLIFIED_LAYOUT);
  const { NUM_COLUMNS } = useCardDimensions(simplified);
  const list = Array.isArray(sections) ? sections.filter(Boolean) : [];
  // Waiting until the first non-empty list; an empty list after that shows nothing.
  const [waiting, setWaiting] = useState(true);
  // Setting state while rendering makes React render again at once, before any children. The
  // waiting guard stops this from looping, and since nothing sets the flag back to true, the
  // spinner cannot return while this instance stays mounted.
  if (waiting && list.length > 0) setWaiting(false);

  if (waiting && list.length === 0) {
    return (
      <View style={styles.waiting} testID="home-sections-waiting">
        <ActivityIndicator size="large" color={theme.colors.primary.base} />
      </View>
    );
  }
  if (list.length === 0) return null;
  return (
    <View style={styles.list} testID="home-sections">
      {list.map((section) => (
        <Section key={String(section.id)} item={section} numColumns={NUM_COLUMNS} />
      ))}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  waiting: {
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.spacing.s8,
  },
  list: { gap: theme.spacing.s4 },
}));
export default HomeSectionsList;
