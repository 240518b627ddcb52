/*
 * Backs the same handle and callbacks as the native video with a DOM video element. The address is
 * the element's key, so a new address mounts a new element and the listeners move to it. The
 * handle reads the element ref at each call, so it never needs rebuilding. DOM events go out
 * through a ref to the latest callbacks.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { InlineVideoHandle, InlineVideoProps } from './videoTypes';

export type { InlineVideoHandle, InlineVideoProps } from './videoTypes';

const STATUS_EVENTS = ['loadstart', 'loadedmetadata', 'canplay', 'waiting', 'error'] as const;

/** The browser twin: a plain video element, filling its box (cropped), without controls. */
export const InlineVideo = forwardRef<InlineVideoHandle, InlineVideoProps>(function InlineVideo(
  { uri, onPlayingChange, onStatusChange, style, testID },
  ref,
) {
  const element = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onPlayingChange, onStatusChange });
  useEffect(() => {
    handlers.current = { onPlayingChange, onStatusChange };
  }, [onPlayingChange, onStatusChange]);

  // Runs again for a new address because that replaces the element. The cleanup uses the captured
  // node: by then the ref already points at the new one, and the old listeners would stay
  // attached.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const playing = () => handlers.current.onPlayingChange?.(true);
    const stopped = () => handlers.current.onPlayingChange?.(false);
    const status = () => handlers.current.onStatusChange?.();
    video.addEventListener('playing', playing);
    // Browsers also send pause when playback reaches the end, so this covers the end without a
    // listener for ended.
    video.addEventListener('pause', stopped);
    for (const name of STATUS_EVENTS) video.addEventListener(name, status);
    return () => {
      video.removeEventListener('playing', playing);
      video.removeEventListener('pause', stopped);
      for (const name of STATUS_EVENTS) video.removeEventListener(name, status);
    };
  }, [uri]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        // A refused start (no user gesture, a broken file) only leaves the video paused.
        element.current?.play().catch(() => undefined);
      },
      pause: () => element.current?.pause(),
      seekBy: (seconds) => {
        const video = element.current;
        // Clamped at the start: at 3 s, a seek of -10 gives 0, not -7.
        if (video) video.currentTime = Math.max(0, video.currentTime + seconds);
      },
      currentTime: () => element.current?.currentTime ?? 0,
      duration: () => {
        const video = element.current;
        if (!video) return 0;
        if (Number.isFinite(video.duration)) return video.duration;
        // A recorded clip may carry no length: once it has ended, where it stopped is its length.
        return video.ended ? video.currentTime : 0;
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        key: uri,
        ref: element,
        src: uri,
        playsInline: true,
        preload: 'metadata',
        style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
      })}
    </View>
  );
});
