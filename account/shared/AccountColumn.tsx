import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyleSheet, useStyles } from '@/ui/theme';

/** The account screens' page: the second background, content in a centred column. */
export const columnSheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background2 },
  mainBackground: { backgroundColor: theme.colors.background },
  column: { width: '100%', maxWidth: 600, alignSelf: 'center', padding: theme.spacing.s4 },
}));

export function AccountColumn({
  children,
  mainBackground = false,
  testID,
}: {
  children: ReactNode;
  /** The main background colour in place of the second. */
  mainBackground?: boolean;
  testID?: string;
}) {
  const { styles } = useStyles(columnSheet);
  return (
    <View style={[styles.screen, mainBackground ? styles.mainBackground : null]} testID={testID}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}
