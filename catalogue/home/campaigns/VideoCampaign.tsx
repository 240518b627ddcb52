/*
 * Draws a video with its own play and pause layers and tells the caller about starts, pauses and
 * the end. A press only sends a command to the player through the ref; the player's report then
 * changes the state, and the state decides which layers are drawn. The callbacks to the caller are
 * fired from that same report, so they follow what the player did and not what was pressed.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { InlineVideo, type InlineVideoHandle } from '@/platform/video';
import { Icon } from '@/ui/icons/Icon';
import { NormalImage } from '@/ui/image';
import { createStyleSheet, useStyles } from '@/ui/theme';

/** Stopping closer than this to the duration counts as the end. */
const END_SLACK_SECONDS = 0.5;

export interface VideoCampaignProps {
  videoUri: string;
  /**
   * Shown until the first start only; after a pause the stopped frame stays visible under the play
   * layer.
   */
  thumbnailUri?: string;
  height?: number;
  /** Accepted and ignored: a video starts only when the shopper presses play. */
  autoplay?: boolean;
  /**
   * Called at each reported start, so also when playing goes on after a pause.
   */
  onPlay?: () => void;
  /**
   * Called at each stop that follows a start, including the one at the end of the video.
   */
  onPause?: () => void;
  /**
   * Called right after onPause when the stop lies within the slack. A shopper who pauses at 2.7 s
   * of a 3 s video therefore triggers it too.
   */
  onEnd?: () => void;
}

/** A video file played inline, started and paused by the shopper. */
export default function VideoCampaign({
  videoUri,
  thumbnailUri,
  height = 200,
  onPlay,
  onPause,
  onEnd,
}: VideoCampaignProps) {
  const { theme, styles } = useStyles(sheet);
  const video = useRef<InlineVideoHandle>(null);
  // The first status report of whatever kind clears this, and nothing sets it again.
  const [loading, setLoading] = useState(true);
  const [playing, setPlaying] = useState(false);
  // Goes to true once and stays there. It keeps the thumbnail away after the first start and lets
  // a stop reported before any start pass unheard.
  const [started, setStarted] = useState(false);

  const onPlayingChange = (isPlaying: boolean) => {
    setPlaying(isPlaying);
    if (isPlaying) {
      setStarted(true);
      onPlay?.();
      return;
    }
    if (!started) return;
    onPause?.();
    // A missing player counts as 0 for both values. The end needs both above 0, since an unknown
    // position and length would otherwise differ by 0 and look like an end.
    const at = video.current?.currentTime() ?? 0;
    const duration = video.current?.duration() ?? 0;
    if (at > 0 && duration > 0 && Math.abs(duration - at) < END_SLACK_SECONDS) onEnd?.();
  };

  const play = () => {
    // From where the video stands, after a pause too.
    video.current?.seekBy(0);
    // The playing state is left alone here; the play layer goes when the player reports the start.
    video.current?.play();
  };

  return (
    <View style={[styles.box, { height }]} testID="video-campaign">
      <InlineVideo
        ref={video}
        uri={videoUri}
        style={styles.fill}
        onPlayingChange={onPlayingChange}
        onStatusChange={() => setLoading(false)}
      />
      {playing ? null : (
        <Pressable
          testID="video-campaign-play"
          accessibilityRole="button"
          style={[styles.fill, styles.dim]}
          onPress={play}
        >
          {!started && thumbnailUri ? (
            <NormalImage
              testID="video-campaign-thumbnail"
              source={{ uri: thumbnailUri }}
              resizeMode="cover"
              style={styles.fill}
            />
          ) : null}
          <View style={styles.round}>
            <Icon name="play" size={24} color={theme.colors.white} />
          </View>
        </Pressable>
      )}
      {playing ? (
        <Pressable
          testID="video-campaign-pause"
          accessibilityRole="button"
          style={[styles.round, styles.corner]}
          onPress={() => video.current?.pause()}
        >
          <Icon name="pause" size={24} color={theme.colors.white} />
        </Pressable>
      ) : null}
      {playing && loading ? (
        <View style={[styles.fill, styles.loading]} testID="video-campaign-loading">
          <ActivityIndicator size="large" color={theme.colors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fill layers are positioned against the box, whose height comes from the props and which cuts
 * off what sticks out. The pause button takes its shape from round and its place from corner.
 */
const sheet = createStyleSheet((theme) => ({
  box: { width: '100%', overflow: 'hidden', backgroundColor: theme.colors.black },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dim: { backgroundColor: theme.colors.dark_20, alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.dark_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute', right: 16, bottom: 16 },
  loading: {
    backgroundColor: theme.colors.dark_30,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
