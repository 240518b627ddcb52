/*
 * Draws an order's status history as a vertical rail: an icon in a round dot for each change, a
 * line down to the next one, and the translated status and its time beside it. The raw updates go
 * through timelineSteps, which sorts them, and the steps are mapped to rows in that order. Colour,
 * icon and translation key are all looked up from the step's status.
 */
import { View } from 'react-native';

import { getStatusColor, getStatusIcon } from '@/core/order-status';
import { useTranslation } from '@/core/i18n';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography, Typography } from '@/ui/typography';

import { timelineSteps } from './timelineRules';

export interface OrderStatusTimelineProps {
  currentStatus?: unknown;
  statusUpdates?: unknown;
}

/** The order's status changes, oldest first, each with its time of day. */
export function OrderStatusTimeline({ statusUpdates }: OrderStatusTimelineProps) {
  const { styles, theme } = useStyles(sheet);
  // Redrawn when the language changes: the times carry its digits and words.
  useTranslation();
  // The prop is handed over unchecked: anything but an array gives no steps, so an empty view is
  // drawn instead of an error.
  const steps = timelineSteps(statusUpdates);
  return (
    <View testID="order-timeline">
      {steps.map((step, index) => {
        // One colour serves both the icon and the status name. An entry without a status arrives
        // here as "".
        const color = getStatusColor(step.status, theme);
        return (
          <View key={`${step.status}-${index}`} style={styles.row} testID="timeline-step">
            <View style={styles.rail}>
              <View style={styles.dot}>
                <Icon name={getStatusIcon(step.status) as IconName} size={20} color={color} />
              </View>
              {index < steps.length - 1 ? (
                <View style={styles.line} testID="timeline-line" />
              ) : null}
            </View>
            <View style={styles.text}>
              <TranslatedTypography
                i18nKey={`order.orderStatus.${step.status}`}
                fw="600"
                color={color}
                variant="label-large"
              />
              <Typography variant="label-medium" color={theme.colors.text.secondary}>
                {step.time}
              </Typography>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The rail is as wide as the dot, whose radius of 15 is half its 30, making it a circle. The line
 * takes the height the row has left, at least 12, so it stretches with the text beside it.
 */
const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', gap: theme.spacing.s2 },
  rail: { alignItems: 'center', width: 30 },
  dot: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: theme.colors.background2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    width: 2,
    flex: 1,
    minHeight: 12,
    backgroundColor: theme.colors.border,
    marginVertical: 2,
  },
  text: { flex: 1, paddingBottom: theme.spacing.s2 },
}));
