import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyleSheet, useStyles } from '@/ui/theme';

/** The account screens' page: the second background, content in a centred column. */
export const columnSheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background2 },
  column: { width: '100%', maxWidth: 600, alignSelf: 'center', padding: theme.spacing.s4 },
}));

export function AccountColumn({ children, testID }: { children: ReactNode; testID?: string }) {
  const { styles } = useStyles(columnSheet);
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}
