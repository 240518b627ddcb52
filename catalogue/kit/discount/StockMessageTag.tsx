/*
 * Renders a single-line message in a row, with an icon in front if one is given. Icon and text
 * share one theme colour.
 */
import { View, type TextStyle } from 'react-native';

import { Icon, type IconName } from '@/ui/icons/Icon';
import { useAppTheme, type TypographyVariant } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

export interface StockMessageTagProps {
  /**
   * Shown exactly as given, so the caller translates it first.
   */
  stockMessage: string;
  icon?: IconName;
  textAlign?: TextStyle['textAlign'];
  textSize?: TypographyVariant;
}

/** One bold line about a stock, with an optional icon before it. */
export function StockMessageTag({
  stockMessage,
  icon,
  textAlign = 'center',
  textSize = 'body-small',
}: StockMessageTagProps) {
  const theme = useAppTheme();
  const colour = theme.colors.text.primary2;
  // The text takes all the width left in the row, which is what gives textAlign an effect; with an
  // icon, centred text is centred in the space after it. Font scaling is off and longer messages
  // are cut to one line.
  return (
    <View
      testID="stock-message"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: theme.spacing.s2,
        borderRadius: theme.borderRadius.sm,
      }}
    >
      {icon ? <Icon name={icon} size={20} color={colour} /> : null}
      <TranslatedTypography
        directText={stockMessage}
        variant={textSize}
        textAlign={textAlign}
        fw="600"
        color={colour}
        numberOfLines={1}
        allowFontScaling={false}
        style={{ flex: 1 }}
      />
    </View>
  );
}

export default StockMessageTag;
