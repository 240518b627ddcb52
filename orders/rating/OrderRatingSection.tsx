/*
 * Shows an order's rating as a card with two faces: the stored stars and remarks, or a form to
 * enter them. The form's rating and remarks live in state here; RatingStars and the text field
 * write to them, and submitRating sends both. A successful submit does not change the stored
 * rating by itself: the host is told through onRatingSubmitted, and the card shows the new rating
 * once it is given an order that holds it.
 */
import { useState } from 'react';
import { Keyboard, TextInput, View } from 'react-native';

import { showErrorAlert, showSuccessAlert } from '@/core/alerts';
import { submitOrderRating } from '@/core/api/orders';
import { translate, useTranslation } from '@/core/i18n';
import type { OrderFeedback } from '@/core/types';
import { TranslatedButton } from '@/ui/button';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { getFontFamily, TranslatedTypography, Typography } from '@/ui/typography';

import { orderCard } from '../shared/cardStyle';
import { RatingStars } from './RatingStars';

export interface OrderRatingSectionProps {
  /**
   * Missing feedback and null feedback both mean that the order has not been rated.
   */
  order: { id?: unknown; orderFeedback?: OrderFeedback | null };
  onRatingSubmitted?: () => void;
}

/**
 * 0 stands for "no rating" throughout the component. Anything but a finite number becomes 0, so a
 * rating that arrives as the text '4' counts as unrated.
 */
const ratingOf = (feedback: OrderFeedback | null | undefined) =>
  typeof feedback?.rating === 'number' && Number.isFinite(feedback.rating) ? feedback.rating : 0;

/** Asks a delivered order's rating, shows a given one and lets the user change it. */
export function OrderRatingSection({ order, onRatingSubmitted }: OrderRatingSectionProps) {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(sheet);
  const feedback = order.orderFeedback;
  const storedRating = ratingOf(feedback);
  const storedRemarks = typeof feedback?.remarks === 'string' ? feedback.remarks : '';
  // Seeded once: a reload of the order leaves what the user is typing alone.
  const [rating, setRating] = useState(storedRating);
  const [remarks, setRemarks] = useState(storedRemarks);
  const [editing, setEditing] = useState(false);
  const [sending, setSending] = useState(false);
  // Decided by the stored rating, not by the stars just tapped, so tapping does not turn the form
  // into the read-only view.
  const rated = storedRating > 0;

  const submitRating = async () => {
    // Repeats the condition that disables the button, because a rating of 0 means that no star was
    // chosen and must not be sent.
    if (rating === 0 || sending) return;
    setSending(true);
    Keyboard.dismiss();
    // The id is typed as unknown, so it is converted here: '55' becomes 55. The remarks go out
    // exactly as typed.
    const ok = await submitOrderRating(Number(order.id), rating, remarks);
    // Only a literal true counts as success. Any other answer leaves the editing flag, the stars
    // and the remarks alone for another try.
    if (ok === true) {
      setEditing(false);
      showSuccessAlert({ title: translate('order.ratingSubmittedSuccessfully'), duration: 1 });
      onRatingSubmitted?.();
    } else {
      showErrorAlert({ title: translate('order.ratingSubmittedFailed'), duration: 1 });
    }
    // Cleared after either answer, which makes the button usable again.
    setSending(false);
  };

  // An unrated order always gets the form, whatever the editing flag says. After a first submit of
  // 3 stars the form therefore stays until the order comes back with a rating above 0.
  const display = rated && !editing;
  // RatingStars sits at a different position in each of the two faces, so switching between them
  // mounts a new row, which takes its starting stars from defaultRating again.
  return (
    <View style={styles.card} testID="order-rating">
      <View style={styles.header}>
        <TranslatedTypography
          i18nKey={rated ? 'order.actions.ratingAndReview' : 'order.actions.rateYourExperience'}
          variant="title-medium"
          fw="800"
          textAlign="center"
        />
        {display ? (
          <TranslatedButton
            i18nKey="order.actions.editRating"
            variant="link"
            size="xs"
            compact
            onPress={() => setEditing(true)}
          />
        ) : null}
      </View>
      {display ? (
        <>
          <RatingStars defaultRating={storedRating} allowEditing={false} />
          {storedRemarks ? (
            <Typography color={theme.colors.text.secondary} textAlign="center">
              {storedRemarks}
            </Typography>
          ) : null}
        </>
      ) : (
        <>
          <TranslatedTypography i18nKey="order.actions.rateYourExperience" textAlign="center" />
          <RatingStars defaultRating={rated ? storedRating : rating} onRatingChange={setRating} />
          <TextInput
            style={styles.remarks}
            multiline
            numberOfLines={3}
            textAlignVertical="top"
            value={remarks}
            onChangeText={setRemarks}
            placeholder={t('order.actions.writeAReview')}
            placeholderTextColor={theme.colors.text.tertiary}
            testID="rating-remarks"
          />
          <TranslatedButton
            i18nKey="order.actions.submitFeedback"
            variant="success"
            fullWidth
            loading={sending}
            disabled={rating === 0 || sending}
            onPress={submitRating}
            testID="rating-submit"
          />
        </>
      )}
    </View>
  );
}

/**
 * The card asks for a wider gap than orderCard's default. The remarks field is a plain TextInput
 * and not Typography, so its font has to be set here.
 */
const sheet = createStyleSheet((theme) => ({
  card: orderCard(theme, theme.spacing.s3),
  header: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: theme.spacing.s2,
  },
  remarks: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.borderRadius.md,
    padding: theme.spacing.s3,
    color: theme.colors.text.primary,
    fontFamily: getFontFamily('400'),
  },
}));
