import type { StyleProp, ViewStyle } from 'react-native';

/** What a host may do with an inline video. Times are in seconds. */
export interface InlineVideoHandle {
  play(): void;
  pause(): void;
  seekBy(seconds: number): void;
  currentTime(): number;
  /** 0 while unknown. */
  duration(): number;
}

export interface InlineVideoProps {
  /** The video file's address; a new address makes a new player. */
  uri: string;
  /** Playback started (true) or stopped, the end included (false). */
  onPlayingChange?: (playing: boolean) => void;
  /** Any report of the player's state (loading, ready, failed). */
  onStatusChange?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
