/*
 * Draws what useCampaignBanner decides: the hook sorts out the campaigns, holds the pager's state
 * and returns the handlers, while the components here turn that into a pager and a modal card. A
 * press on a still page or on the card's button goes back to the hook with the campaign. Video
 * pages report playing and stopping instead, which holds and releases the autoplay. Alerts have no
 * markup here, since they appear through a dialog outside this tree.
 */
import { lazy, Suspense } from 'react';
import { Animated, Modal, Pressable, ScrollView, View } from 'react-native';

import { formatNumber } from '@/core/format';
import type { Campaign } from '@/core/types';
import { getWindowSize } from '@/platform/device';
import { Icon } from '@/ui/icons/Icon';
import { TranslatedButton } from '@/ui/button/TranslatedButton';
import { useTranslation } from '@/core/i18n';
import { NormalImage } from '@/ui/image';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { campaignPicture } from './campaignPicture';
import { useCampaignBanner } from './useCampaignBanner';

// The players come only with a video campaign; their page shows its picture until they are in.
const VideoCampaign = lazy(() => import('./VideoCampaign'));
const YouTubePlayer = lazy(() => import('./YouTubePlayer'));

export { AUTOPLAY_MS } from './useCampaignBanner';

/** The campaigns: a paged, autoplaying carousel, a popup card and an alert dialog. */
export default function CampaignBanner({
  campaigns,
}: {
  /**
   * May be null or undefined, as when the store has no campaigns yet; the hook is given the value
   * as it is.
   */
  campaigns: Campaign[] | null | undefined;
}) {
  const { styles } = useStyles(sheet);
  const { t } = useTranslation();
  const banner = useCampaignBanner(campaigns);
  const { carousel, width, popup, press, dismissPopups, pagerRef, pagerProps } = banner;
  // Must stay below the hooks: React needs the same hooks in the same order on every render,
  // including the empty ones.
  if (banner.empty) return null;
  // Each page has a margin of 8 on both sides, so its visible box is width - 16 wide and half as
  // high. A width of 400 gives 384 by 192.
  const pageHeight = (width - 16) / 2;

  // The modal's content is built only while there is a popup, because it reads the popup's fields.
  // The card's height is capped by the smaller of two limits: at a width of 400 and a window
  // height of 800 that is min(563, 640) = 563, at a window height of 600 it is 480. A system
  // request to close, such as Android's back button, dismisses the popups just as the cross does.
  // A campaign without an action title gets the translated continue label.
  return (
    <View testID="campaign-banner">
      {banner.open ? (
        <Animated.View style={{ height: banner.boxHeight, overflow: 'hidden' }}>
          <ScrollView
            ref={pagerRef}
            testID="campaign-pager"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            {...pagerProps}
          >
            {carousel.map((campaign, index) => (
              <View key={campaign.id} style={{ width, height: pageHeight }}>
                <CarouselPage
                  campaign={campaign}
                  number={index + 1}
                  count={carousel.length}
                  height={pageHeight}
                  onPress={press}
                  onVideoPlay={banner.onVideoPlay}
                  onVideoStop={banner.onVideoStop}
                />
              </View>
            ))}
          </ScrollView>
        </Animated.View>
      ) : null}
      <Modal transparent animationType="fade" visible={!!popup} onRequestClose={dismissPopups}>
        {popup ? (
          <View style={styles.backdrop}>
            <View
              style={[
                styles.card,
                { maxHeight: Math.min(width + 163, 0.8 * getWindowSize().height) },
              ]}
              testID="campaign-popup"
            >
              <View style={styles.square}>
                {campaignPicture(popup.image) ? (
                  <NormalImage source={campaignPicture(popup.image)} resizeMode="cover" />
                ) : null}
              </View>
              <View style={styles.texts}>
                <TranslatedTypography
                  directText={popup.title ?? ''}
                  variant="title-large"
                  fw="600"
                />
                <TranslatedTypography directText={popup.subtitle ?? ''} variant="body-large" />
              </View>
              <TranslatedButton
                {...(popup.action_title
                  ? { directText: popup.action_title }
                  : { i18nKey: 'common.continueButton' })}
                fullWidth
                onPress={() => press(popup)}
              />
              <Pressable
                testID="campaign-popup-close"
                accessibilityRole="button"
                accessibilityLabel={t('buttons.close')}
                onPress={dismissPopups}
                hitSlop={20}
                style={styles.close}
              >
                <Icon name="x" size={22} />
              </Pressable>
            </View>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

interface CarouselPageProps {
  campaign: Campaign;
  /** Its place among the pages, for the name a screen reader gives it. */
  number: number;
  /**
   * The total number of pages, used together with the number above when a page has no title.
   */
  count: number;
  height: number;
  onPress: (campaign: Campaign) => void;
  /**
   * These two must come in pairs: a play that is never followed by a stop would leave the autoplay
   * held.
   */
  onVideoPlay: () => void;
  onVideoStop: () => void;
}

/**
 * Chooses one of four forms, in this order: YouTube player, video player, still picture, pressable
 * picture. The address is part of the first two tests, so a video campaign with an empty target_id
 * falls through to the still picture and never becomes a button. Only the last form calls onPress.
 */
function CarouselPage({
  campaign,
  number,
  count,
  height,
  onPress,
  onVideoPlay,
  onVideoStop,
}: CarouselPageProps) {
  const { styles } = useStyles(sheet);
  const { t } = useTranslation();
  const picture = campaignPicture(campaign.image);
  // Serves both as the page's own content and as the fallback while a player's code loads, so a
  // video page shows its picture in the meantime. Without a usable picture it is null and the page
  // stays blank.
  const still = picture ? <NormalImage source={picture} resizeMode="contain" /> : null;
  const isVideo = campaign.target_type === 'video_url' || campaign.target_type === 'video_youtube';
  if (campaign.target_type === 'video_youtube' && campaign.target_id) {
    return (
      <View style={styles.page}>
        <Suspense fallback={still}>
          <YouTubePlayer
            youtubeUrl={campaign.target_id}
            height={height}
            title={campaign.title}
            subtitle={campaign.subtitle}
            actionText={campaign.action_title || 'Watch on YouTube'}
            onPlay={onVideoPlay}
            onEnd={onVideoStop}
          />
        </Suspense>
      </View>
    );
  }
  // Pausing and ending share one handler here, since either lets the carousel move on. An empty
  // image is turned into undefined, so the player gets no thumbnail rather than an empty address.
  if (campaign.target_type === 'video_url' && campaign.target_id) {
    return (
      <View style={styles.page}>
        <Suspense fallback={still}>
          <VideoCampaign
            videoUri={campaign.target_id}
            thumbnailUri={campaign.image || undefined}
            height={height}
            onPlay={onVideoPlay}
            onPause={onVideoStop}
            onEnd={onVideoStop}
          />
        </Suspense>
      </View>
    );
  }
  // Video pages without an address are still pictures that ignore presses.
  if (isVideo) return <View style={styles.page}>{still}</View>;
  // A title of nothing but spaces would leave the button without a spoken name, so it is trimmed
  // and, if empty, replaced by the page's place, such as 'Offer 2 of 2'.
  return (
    <Pressable
      testID={`campaign-page-${campaign.id}`}
      accessibilityRole="button"
      accessibilityLabel={
        campaign.title?.trim() ||
        t('home.campaignPage', { number: formatNumber(number), count: formatNumber(count) })
      }
      onPress={() => onPress(campaign)}
      style={({ pressed }) => [styles.page, pressed ? styles.held : null]}
    >
      {still}
    </Pressable>
  );
}

/**
 * The page style fills the fixed-height wrapper around it, and its margins are the 16 taken off in
 * the height calculation, so the two must change together. Hidden overflow cuts pictures and
 * players to the rounded corners. The close button lies over the card's corner, and its radius of
 * 16, half of 32, makes it a circle.
 */
const sheet = createStyleSheet((theme) => ({
  page: {
    flex: 1,
    marginHorizontal: 8,
    borderRadius: theme.borderRadius.xl,
    overflow: 'hidden',
  },
  held: { opacity: 0.9 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    padding: theme.spacing.s4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    maxWidth: 500,
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius.xl,
    overflow: 'hidden',
  },
  square: { width: '100%', aspectRatio: 1 },
  texts: { padding: theme.spacing.s4, gap: theme.spacing.s2 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
