import { Platform, Text, View, type TextStyle, type ViewProps } from 'react-native';

import { createStyleSheet, useStyles } from '@/ui/theme';

/** A horizontal rule: a 0.8 line in background3 over a 0.4 line in white. */
export function Separator(props: ViewProps) {
  const { styles } = useStyles(sheet);
  return <View testID="separator" style={styles.rule} {...props} />;
}

const ZIGZAG = Array.from({ length: 94 }, () => '-').join(' ');
const WAVE = Array.from({ length: 94 }, () => '~').join(' ');

// react-native-web draws one-line texts with an ellipsis unless told to clip.
const CLIP_ON_WEB = (Platform.OS === 'web' ? { textOverflow: 'clip' } : null) as TextStyle | null;

function TextRule({ text }: { text: string }) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.textRuleBox}>
      <Text
        style={[styles.textRule, CLIP_ON_WEB]}
        numberOfLines={1}
        ellipsizeMode="clip"
        allowFontScaling={false}
      >
        {text}
      </Text>
    </View>
  );
}

/** A dashed receipt line as wide as its parent: one row, clipped, never an ellipsis. */
export function SeparatorZigzag() {
  return <TextRule text={ZIGZAG} />;
}

export function SeparatorWave() {
  return <TextRule text={WAVE} />;
}

const sheet = createStyleSheet((theme) => ({
  rule: {
    width: '100%',
    borderTopWidth: 0.8,
    borderTopColor: theme.colors.background3,
    borderBottomWidth: 0.4,
    borderBottomColor: theme.colors.white,
  },
  textRuleBox: { width: '100%', overflow: 'hidden' },
  textRule: { color: theme.colors.dark_20, flexShrink: 0 },
}));
