import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, ScrollView, View } from 'react-native';

import { dismissAllAlerts } from '@/core/alerts';
import { publicStore$ } from '@/core/state';
import type { Campaign } from '@/core/types';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { getWindowSize } from '@/platform/device';
import { openURL } from '@/platform/links';
import { TranslatedButton } from '@/ui/button/TranslatedButton';
import { useCallbackRef } from '@/ui/button/useCallbackRef';
import { hapticFeedback } from '@/ui/feedback/haptics';
import { Icon } from '@/ui/icons/Icon';
import { NormalImage } from '@/ui/image';
import { useSettledScroll } from '@/ui/scroll';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { campaignAction } from './campaignAction';
import { campaignPicture } from './campaignPicture';
import VideoCampaign from './VideoCampaign';
import YouTubePlayer from './YouTubePlayer';

export const AUTOPLAY_MS = 5000;
const OPEN_DELAY_MS = 1000;
const OPEN_MS = 400;

const isEligible = (campaign: Campaign) =>
  !(publicStore$.hiddenCampaignIds.peek() ?? []).includes(campaign.id) &&
  !(publicStore$.sessionHiddenCampaignIds.peek() ?? []).includes(campaign.id);

const ofType = (campaigns: readonly Campaign[], type: string) =>
  campaigns.filter((campaign) => campaign && campaign.display_type === type);

/** The campaigns: a paged, autoplaying carousel, a popup card and an alert dialog. */
export default function CampaignBanner({
  campaigns,
}: {
  campaigns: Campaign[] | null | undefined;
}) {
  const list = Array.isArray(campaigns) ? campaigns.filter((c) => c && c.id) : [];
  const { styles } = useStyles(sheet);
  const router = useRouter();
  const width = getWindowSize().width;
  const [popups, setPopups] = useState<Campaign[]>([]);
  const [alerts, setAlerts] = useState<Campaign[]>([]);
  const [videoPlaying, setVideoPlaying] = useState(false);
  const pager = useRef<ScrollView>(null);
  const page = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const carousel = ofType(list, 'carousel');
  const pageCount = carousel.length;

  // Pending popups and alerts, rebuilt for each new list: one without eligible ones keeps what
  // is pending.
  const [seenCampaigns, setSeenCampaigns] = useState<unknown>(undefined);
  if (seenCampaigns !== campaigns) {
    setSeenCampaigns(campaigns);
    // A record without an id could never be put away, so it is never offered.
    const nextPopups = ofType(list, 'popup').filter(isEligible);
    if (nextPopups.length > 0) setPopups(nextPopups);
    const nextAlerts = ofType(list, 'alert').filter(isEligible);
    if (nextAlerts.length > 0) setAlerts(nextAlerts);
  }

  const perform = (campaign: Campaign) => {
    const action = campaignAction(campaign);
    if (action.kind === 'route') {
      router.push({ pathname: action.pathname as never, params: action.params });
    } else if (action.kind === 'link') {
      openURL(action.url).catch((error: unknown) => console.log('Campaign link failed', error));
    }
  };
  const dismissPopups = () => {
    setPopups((pending) => {
      for (const popup of pending) publicStore$.addSessionHiddenCampaignId(popup.id);
      return [];
    });
  };
  const press = (campaign: Campaign) => {
    publicStore$.addSessionHiddenCampaignId(campaign.id);
    publicStore$.addHiddenCampaignId(campaign.id);
    hapticFeedback();
    perform(campaign);
    dismissPopups();
  };
  const pressLatest = useCallbackRef(press);

  useEffect(() => {
    const alert = alerts[0];
    if (!alert) return;
    const dismissAlerts = () =>
      setAlerts((pending) => {
        for (const item of pending) publicStore$.addSessionHiddenCampaignId(item.id);
        return [];
      });
    showConfirmDialog({
      title: alert.title ?? '',
      message: alert.subtitle ?? '',
      confirmText: alert.action_title ?? '',
      cancelText: alert.action_subtitle ? alert.action_subtitle : undefined,
      onConfirm: () => {
        hapticFeedback();
        pressLatest(alert);
        dismissAllAlerts();
      },
      onCancel: dismissAlerts,
    });
  }, [alerts, pressLatest]);

  const stopAutoPlay = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  const scrollToNextItem = () => {
    if (pageCount < 2) return;
    page.current = (page.current + 1) % pageCount;
    pager.current?.scrollTo({ x: page.current * width, animated: true });
  };
  const startAutoPlay = () => {
    if (videoPlaying || pageCount < 2) return;
    stopAutoPlay();
    timer.current = setInterval(scrollToNextItem, AUTOPLAY_MS);
  };
  // Every drawing starts the count afresh.
  useEffect(() => {
    startAutoPlay();
    return stopAutoPlay;
  });

  const settled = useSettledScroll({
    onSettled: ({ x }) => {
      page.current = Math.min(Math.max(Math.round(x / width), 0), Math.max(pageCount - 1, 0));
    },
  });

  const [boxHeight] = useState(() => new Animated.Value(0));
  const open = pageCount > 0;
  useEffect(() => {
    Animated.timing(boxHeight, {
      toValue: open ? width / 2 : 0,
      delay: open ? OPEN_DELAY_MS : 0,
      duration: OPEN_MS,
      easing: Easing.bezier(0.25, 0.1, 0.25, 1),
      useNativeDriver: false,
    }).start();
  }, [open, boxHeight, width]);

  if (list.length === 0) return null;
  const pageHeight = (width - 16) / 2;
  const popup = popups[0];
  const onVideoPlay = () => {
    setVideoPlaying(true);
    stopAutoPlay();
  };
  const onVideoStop = () => setVideoPlaying(false);

  return (
    <View testID="campaign-banner">
      {open ? (
        <Animated.View style={{ height: boxHeight, overflow: 'hidden' }}>
          <ScrollView
            ref={pager}
            testID="campaign-pager"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScrollBeginDrag={stopAutoPlay}
            onScrollEndDrag={startAutoPlay}
            {...settled}
            onPointerDown={() => {
              settled.onPointerDown?.();
              stopAutoPlay();
            }}
            onPointerUp={() => {
              settled.onPointerUp?.();
              startAutoPlay();
            }}
          >
            {carousel.map((campaign) => (
              <View key={campaign.id} style={{ width, height: pageHeight }}>
                <CarouselPage
                  campaign={campaign}
                  height={pageHeight}
                  onPress={press}
                  onVideoPlay={onVideoPlay}
                  onVideoStop={onVideoStop}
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
  height: number;
  onPress: (campaign: Campaign) => void;
  onVideoPlay: () => void;
  onVideoStop: () => void;
}

function CarouselPage({ campaign, height, onPress, onVideoPlay, onVideoStop }: CarouselPageProps) {
  const { styles } = useStyles(sheet);
  const picture = campaignPicture(campaign.image);
  const still = picture ? <NormalImage source={picture} resizeMode="contain" /> : null;
  const isVideo = campaign.target_type === 'video_url' || campaign.target_type === 'video_youtube';
  if (campaign.target_type === 'video_youtube' && campaign.target_id) {
    return (
      <View style={styles.page}>
        <YouTubePlayer
          youtubeUrl={campaign.target_id}
          height={height}
          title={campaign.title}
          subtitle={campaign.subtitle}
          actionText={campaign.action_title || 'Watch on YouTube'}
          onPlay={onVideoPlay}
          onEnd={onVideoStop}
        />
      </View>
    );
  }
  if (campaign.target_type === 'video_url' && campaign.target_id) {
    return (
      <View style={styles.page}>
        <VideoCampaign
          videoUri={campaign.target_id}
          thumbnailUri={campaign.image || undefined}
          height={height}
          onPlay={onVideoPlay}
          onPause={onVideoStop}
          onEnd={onVideoStop}
        />
      </View>
    );
  }
  // Video pages without an address are still pictures that ignore presses.
  if (isVideo) return <View style={styles.page}>{still}</View>;
  return (
    <Pressable
      testID={`campaign-page-${campaign.id}`}
      onPress={() => onPress(campaign)}
      style={({ pressed }) => [styles.page, pressed ? styles.held : null]}
    >
      {still}
    </Pressable>
  );
}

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
