/*
 * Draws one icon as a pressable button and leaves the quantity itself to its caller: presses go
 * straight to the handlers passed in, and disabled drives the blocking of presses, the
 * accessibility state and the dimming together.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';

/**
 * Extends the touch area by 32 on each side without enlarging the drawn icon.
 */
const HIT_SLOP = 32;

export interface StepButtonProps {
  step: 'minus' | 'plus';
  size: number;
  color: string;
  disabled: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  testID: string;
}

/** The minus or plus of a quantity control, named for a screen reader; dimmed while disabled. */
export function StepButton({
  step,
  size,
  color,
  disabled,
  onPress,
  onLongPress,
  testID,
}: StepButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(step === 'plus' ? 'product.addOneButton' : 'product.removeOneButton')}
      accessibilityState={{ disabled }}
      testID={testID}
      hitSlop={HIT_SLOP}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={disabled ? styles.off : null}
    >
      <Icon name={step} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ off: { opacity: 0.5 } });
