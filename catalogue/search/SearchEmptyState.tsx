/*
 * Fills the results area when a search found nothing. The whole area is one pressable whose tap
 * closes the keyboard, and one translated title serves as both the button label and the message of
 * the contact block.
 */
import { Image, Keyboard, Pressable } from 'react-native';

import { ContactUsSection } from '@/ui/blocks';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';

const NOT_FOUND = require('@/assets/images/product-not-found.png');

/** No results: a picture and the block to ask for the product. */
export function SearchEmptyState() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslation();
  const request = t('search.requestProductTitle');
  // `accessible={false}` keeps the wrapper from being read as one single element, so a screen
  // reader can still reach the button inside.
  return (
    <Pressable
      testID="search-empty"
      accessible={false}
      style={styles.area}
      onPress={Keyboard.dismiss}
    >
      <Image source={NOT_FOUND} style={styles.picture} resizeMode="contain" />
      <ContactUsSection
        titleKey="search.noResultsFound"
        subtitleKey="search.requestProductSubtitle"
        buttonTitle={request}
        message={request}
      />
    </Pressable>
  );
}

const sheet = createStyleSheet((theme) => ({
  area: { flex: 1, gap: theme.spacing.s4, padding: theme.spacing.s4 },
  picture: { width: '100%', height: 100 },
}));
