/*
 * Prepares what a campaign banner needs: the carousel pages with their paging and opening height,
 * the popup to show, and the press handler. The incoming list is cleaned first and then split by
 * display type. Popups and alerts are queued in state when a new list arrives, while carousel
 * pages are taken from the list at each drawing. Alerts are not returned: they open a confirm
 * dialog from an effect. A press records the campaign as hidden, performs its action and clears
 * the waiting popups.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type ScrollView } from 'react-native';

import { dismissAllAlerts } from '@/core/alerts';
import { publicStore$ } from '@/core/state';
import type { Campaign } from '@/core/types';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { getWindowSize } from '@/platform/device';
import { openURL } from '@/platform/links';
import { useCallbackRef } from '@/ui/button/useCallbackRef';
import { hapticFeedback } from '@/ui/feedback/haptics';
import { useSettledScroll } from '@/ui/scroll';

import { campaignAction } from './campaignAction';

export const AUTOPLAY_MS = 5000;
/**
 * Opening waits this long and then takes OPEN_MS, so the box is at full height about 1.4 s after
 * the pages arrive. Closing does not wait.
 */
const OPEN_DELAY_MS = 1000;
const OPEN_MS = 400;

/**
 * Peek reads without subscribing, so hiding a campaign does not redraw the banner. The check
 * counts at the moment a new list is queued.
 */
const isEligible = (campaign: Campaign) =>
  !(publicStore$.hiddenCampaignIds.peek() ?? []).includes(campaign.id) &&
  !(publicStore$.sessionHiddenCampaignIds.peek() ?? []).includes(campaign.id);

/**
 * Empty entries are skipped and the order of the list is kept, which decides the popup and alert
 * that come first.
 */
const ofType = (campaigns: readonly Campaign[], type: string) =>
  campaigns.filter((campaign) => campaign && campaign.display_type === type);

/**
 * The popups and alerts waiting to be shown, and what a press on a campaign does. Pending popups
 * and alerts are rebuilt for each new list; one without eligible ones keeps what is pending.
 */
function useCampaignQueue(campaigns: Campaign[] | null | undefined, list: Campaign[]) {
  const router = useRouter();
  const [popups, setPopups] = useState<Campaign[]>([]);
  const [alerts, setAlerts] = useState<Campaign[]>([]);
  // The list handled last, compared by identity. It starts as undefined, so a null list is also
  // taken in once.
  const [seenCampaigns, setSeenCampaigns] = useState<unknown>(undefined);
  // Setting state while drawing makes React draw again at once. Storing the list first makes the
  // next comparison equal, which ends the loop.
  if (seenCampaigns !== campaigns) {
    setSeenCampaigns(campaigns);
    const nextPopups = ofType(list, 'popup').filter(isEligible);
    if (nextPopups.length > 0) setPopups(nextPopups);
    const nextAlerts = ofType(list, 'alert').filter(isEligible);
    if (nextAlerts.length > 0) setAlerts(nextAlerts);
  }

  // An action of kind none falls through both branches, so such a campaign does nothing when
  // pressed.
  const perform = (campaign: Campaign) => {
    const action = campaignAction(campaign);
    if (action.kind === 'route') {
      router.push({ pathname: action.pathname as never, params: action.params });
    } else if (action.kind === 'link') {
      openURL(action.url).catch((error: unknown) => console.log('Campaign link failed', error));
    }
  };
  const dismissPopups = () => {
    // Clears the whole queue, not just the popup on screen: with A and B waiting, closing A hides
    // both for the session.
    setPopups((pending) => {
      for (const popup of pending) publicStore$.addSessionHiddenCampaignId(popup.id);
      return [];
    });
  };
  // The ids are recorded before the action runs, so the campaign is already marked when another
  // screen opens.
  const press = (campaign: Campaign) => {
    publicStore$.addSessionHiddenCampaignId(campaign.id);
    publicStore$.addHiddenCampaignId(campaign.id);
    hapticFeedback();
    perform(campaign);
    dismissPopups();
  };
  const pressLatest = useCallbackRef(press);

  useEffect(() => {
    // Only the first alert gets a dialog. Cancelling it empties the queue, so the others are
    // marked as hidden for the session without having been shown.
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

  return { popup: popups[0] ?? null, press, dismissPopups };
}

/** The carousel's paging: a page every 5 s, held while a video plays or a finger is down. */
function useCarouselAutoplay(pageCount: number, width: number) {
  const [videoPlaying, setVideoPlaying] = useState(false);
  const pagerRef = useRef<ScrollView>(null);
  // Kept in a ref because a change must not cause a drawing, which would restart the paging timer.
  const page = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopAutoPlay = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  const scrollToNextItem = () => {
    if (pageCount < 2) return;
    // Wraps round: with 3 pages of width 400 the offsets go 400, 800, 0.
    page.current = (page.current + 1) % pageCount;
    pagerRef.current?.scrollTo({ x: page.current * width, animated: true });
  };
  const startAutoPlay = () => {
    if (videoPlaying || pageCount < 2) return;
    // Clears a running timer first, so two intervals never page at the same time.
    stopAutoPlay();
    timer.current = setInterval(scrollToNextItem, AUTOPLAY_MS);
  };
  // Every drawing starts the count afresh.
  useEffect(() => {
    // With no dependency list, the old timer is cleared and a new one set after each drawing. The
    // interval thus works with the current page count and width, and unmounting stops it.
    startAutoPlay();
    return stopAutoPlay;
  });

  const settled = useSettledScroll({
    onSettled: ({ x }) => {
      // Takes over the page the shopper swiped to. At width 400 with 3 pages, 790 gives page 2,
      // and an overscroll to 1250 rounds to 3 and is held at 2.
      page.current = Math.min(Math.max(Math.round(x / width), 0), Math.max(pageCount - 1, 0));
    },
  });
  const pagerProps = {
    ...settled,
    onScrollBeginDrag: stopAutoPlay,
    onScrollEndDrag: startAutoPlay,
    // This handler replaces the one spread in from settled, so that one has to be called from
    // here.
    onPointerDown: () => {
      settled.onPointerDown?.();
      stopAutoPlay();
    },
    onPointerUp: () => {
      settled.onPointerUp?.();
      startAutoPlay();
    },
  };
  const onVideoPlay = () => {
    // The new state blocks the restart that follows the next drawing; the timer is stopped
    // directly so that no page turns before then.
    setVideoPlaying(true);
    stopAutoPlay();
  };
  const onVideoStop = () => setVideoPlaying(false);
  return { pagerRef, pagerProps, onVideoPlay, onVideoStop };
}

/** The box the carousel opens in: from no height to half the width, a second after it has pages. */
function useOpeningHeight(open: boolean, width: number) {
  const [boxHeight] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate a layout property such as height, so this runs in
    // JavaScript.
    Animated.timing(boxHeight, {
      toValue: open ? width / 2 : 0,
      delay: open ? OPEN_DELAY_MS : 0,
      duration: OPEN_MS,
      easing: Easing.bezier(0.25, 0.1, 0.25, 1),
      useNativeDriver: false,
    }).start();
  }, [open, boxHeight, width]);
  return boxHeight;
}

/** Everything the campaign banner shows and does, apart from its drawing. */
export function useCampaignBanner(campaigns: Campaign[] | null | undefined) {
  // A record without an id could never be put away, so it is never offered.
  const list = Array.isArray(campaigns) ? campaigns.filter((c) => c && c.id) : [];
  const width = getWindowSize().width;
  // Not checked against the hidden ids, so a pressed page stays in the carousel.
  const carousel = ofType(list, 'carousel');
  // Gets the raw list as well, because the filtered one is a new array at each drawing and would
  // look like a new list every time.
  const queue = useCampaignQueue(campaigns, list);
  const autoplay = useCarouselAutoplay(carousel.length, width);
  const open = carousel.length > 0;
  const boxHeight = useOpeningHeight(open, width);
  return {
    empty: list.length === 0,
    carousel,
    open,
    width,
    boxHeight,
    ...queue,
    ...autoplay,
  };
}
