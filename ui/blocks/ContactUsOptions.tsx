import { useMemo, useState, type ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { remoteConfigStore$ } from '@/core/state';
import { DropdownMenu, type DropdownMenuItem } from '@/platform/dropdownMenu';
import { openURL } from '@/platform/links';
import { useTranslation } from '@/core/i18n';
import { getFontFamily } from '@/ui/typography/fonts';

import { buildChannelLinks, type ChannelKey } from './supportLinks';

const ICONS: Record<ChannelKey, ImageSourcePropType> = {
  viber: require('@/assets/icons/social/viber.png'),
  whatsapp: require('@/assets/icons/social/whatsapp.png'),
  messenger: require('@/assets/icons/social/messenger.png'),
  sms: require('@/assets/icons/social/sms-android.png'),
  call: require('@/assets/icons/social/telephone.png'),
  email: require('@/assets/icons/social/email.png'),
};

export interface ContactUsOptionsProps {
  /** Pressing it opens the menu. */
  trigger: ReactElement;
  /** Written into the chosen channel; absent counts as empty. */
  message?: string;
}

// A link no app takes changes nothing for the user.
function open(link: string): void {
  openURL(link).then(
    () => undefined,
    () => undefined,
  );
}

/** The menu of support channels; a choice opens that channel with the message written in. */
export function ContactUsOptions({ trigger, message }: ContactUsOptionsProps) {
  const { t } = useTranslation();
  // Read once per mount: a later change of the settings shows when the block mounts again.
  const [channels] = useState(() => remoteConfigStore$.supportChannels.peek());
  const items = useMemo<DropdownMenuItem[]>(
    () =>
      buildChannelLinks(channels, message).map((channel) => ({
        key: channel.key,
        title: t(channel.titleKey),
        image: ICONS[channel.key],
        onSelect: () => open(channel.link),
      })),
    [channels, message, t],
  );
  return <DropdownMenu trigger={trigger} items={items} fontFamily={getFontFamily('400')} />;
}
