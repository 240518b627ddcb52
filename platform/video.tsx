/*
 * Plays one video file through an expo-video player and gives the host a small imperative handle
 * to it. The view, the event listeners and the handle share the one player made from the address,
 * so they act on the same playback. Events go out through a ref to the latest callbacks; commands
 * come in through the handle.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { InlineVideoHandle, InlineVideoProps } from './videoTypes';

export type { InlineVideoHandle, InlineVideoProps } from './videoTypes';

/** A video file drawn filling its box (cropped), without the system's playback controls. */
export const InlineVideo = forwardRef<InlineVideoHandle, InlineVideoProps>(function InlineVideo(
  { uri, onPlayingChange, onStatusChange, style, testID },
  ref,
) {
  const player = useVideoPlayer(uri);
  const handlers = useRef({ onPlayingChange, onStatusChange });
  // The ref follows the newest callbacks, so the listeners below need not be attached again when
  // the host passes new functions.
  useEffect(() => {
    handlers.current = { onPlayingChange, onStatusChange };
  }, [onPlayingChange, onStatusChange]);

  useEffect(() => {
    const playing = player.addListener('playingChange', ({ isPlaying }) =>
      handlers.current.onPlayingChange?.(isPlaying),
    );
    const status = player.addListener('statusChange', () => handlers.current.onStatusChange?.());
    return () => {
      playing.remove();
      status.remove();
    };
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      seekBy: (seconds) => player.seekBy(seconds),
      currentTime: () => player.currentTime,
      // NaN or an infinite length is answered as 0, the handle's value for unknown.
      duration: () => (Number.isFinite(player.duration) ? player.duration : 0),
    }),
    [player],
  );

  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      testID={testID}
    />
  );
});
