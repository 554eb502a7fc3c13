import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A progress report of the player, in seconds. */
export interface PlayerTime {
  currentTime: number;
  seekableDuration: number;
}

export interface HlsVideoHandle {
  /** Moves playback to a time in seconds (the player clamps what lies outside the stream). */
  seek(seconds: number): void;
}

export interface HlsVideoProps {
  /** The HLS playlist's address. */
  uri: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  /** A few times a second while playing. */
  onProgress?: (time: PlayerTime) => void;
  onError?: (error: unknown) => void;
  ref?: Ref<HlsVideoHandle>;
}

/** How often progress is reported, in seconds: often enough for the slider, rarely enough for the store. */
export const PROGRESS_INTERVAL_S = 0.5;
