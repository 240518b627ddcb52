/*
 * Shows a picture, two translated texts and a search button where a list has nothing to show.
 * Every prop has a default or may be left out, so it can be rendered bare, and callers change the
 * wording by passing other translation keys.
 */
import { View, type ImageSourcePropType } from 'react-native';

import type { TranslateValues } from '@/core/i18n';
import { NormalImage } from '@/ui/image/NormalImage';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { SearchBarButton } from './SearchBarButton';

const PRODUCT_NOT_FOUND = require('@/assets/images/product-not-found.png');

export interface EmptyListProps {
  /**
   * A translation key, not finished text; titleValues fills the placeholders of its translation.
   */
  titleKey?: string;
  subtitleKey?: string;
  titleValues?: TranslateValues;
  subtitleValues?: TranslateValues;
  image?: ImageSourcePropType;
  placeholder?: string;
}

/** The empty state: a picture, a title, a subtitle and the way to search. */
export function EmptyList({
  titleKey = 'errors.nothingFoundTitle',
  subtitleKey = 'errors.nothingFoundSubtitle',
  titleValues,
  subtitleValues,
  image = PRODUCT_NOT_FOUND,
  placeholder = '',
}: EmptyListProps) {
  // Stretching the children gives both texts the full width, so their centred alignment is centred
  // on the screen area and not on the text's own box.
  return (
    <View testID="empty-list" style={{ gap: 16, alignItems: 'stretch', paddingVertical: 16 }}>
      <NormalImage testID="empty-list-picture" source={image} width="100%" height={200} />
      <TranslatedTypography
        i18nKey={titleKey}
        values={titleValues}
        variant="title-large"
        textAlign="center"
      />
      <TranslatedTypography
        i18nKey={subtitleKey}
        values={subtitleValues}
        variant="body-medium"
        textAlign="center"
      />
      <SearchBarButton placeholder={placeholder} />
    </View>
  );
}

export default EmptyList;
