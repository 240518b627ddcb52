/*
 * Draws a card whose button anchors the support-channel menu and whose last line tells when a
 * reply can be expected. The button goes to ContactUsOptions as its trigger, together with the
 * message, while replyLine turns the observed shop, the translator and the footer into the text
 * below it.
 */
import { use$ } from '@legendapp/state/react';
import { View } from 'react-native';

import { globalState$ } from '@/core/state';
import { TranslatedButton } from '@/ui/button/TranslatedButton';
import { useTranslation } from '@/core/i18n';
import { ProfileSection } from '@/ui/lists/ProfileSection';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { ContactUsOptions } from './ContactUsOptions';
import { replyLine } from './replyLine';

export { ContactUsOptions } from './ContactUsOptions';
export type { ContactUsOptionsProps } from './ContactUsOptions';

export interface ContactUsSectionProps {
  /** A key; the default names no key of the tables, so it reads "Chat with Us" in both languages. */
  titleKey?: string;
  subtitleKey?: string;
  message?: string;
  /**
   * Passed on as direct text, so it is not looked up as a key. The default replaces only
   * undefined; an empty string stays empty.
   */
  buttonTitle?: string;
  /**
   * Last resort of the reply line: shown only without a usable window, a next opening or a
   * translation of contactUs.footer.
   */
  footer?: string;
}

/** A card that opens a support channel and tells when the service replies. */
export function ContactUsSection({
  titleKey = 'Chat with Us',
  subtitleKey = 'contactUs.subtitle',
  message = 'Hello, I have a question about ...',
  buttonTitle = 'Chat with Us',
  footer = 'We will get back to you as soon as possible.',
}: ContactUsSectionProps) {
  const { theme, styles } = useStyles(sheet);
  const { t } = useTranslation();
  // use$ subscribes to the store, so the reply line is worked out again when the serving shop
  // changes, as from null to one with the window 07:00-21:00.
  const shop = use$(() => globalState$.getStore());
  return (
    <ProfileSection titleKey={titleKey} subtitleKey={subtitleKey}>
      <View style={styles.content}>
        <ContactUsOptions
          message={message}
          trigger={
            <TranslatedButton
              testID="contact-us-button"
              directText={buttonTitle}
              variant="primary"
              size="smmd"
              fullWidth
            />
          }
        />
        <TranslatedTypography
          testID="contact-us-reply"
          directText={replyLine(shop, t, footer)}
          variant="body-small"
          color={theme.colors.text.primary2}
          textAlign="center"
        />
      </View>
    </ProfileSection>
  );
}

export default ContactUsSection;

const sheet = createStyleSheet((theme) => ({
  content: { paddingHorizontal: theme.spacing.s2, gap: theme.spacing.s2 },
}));
