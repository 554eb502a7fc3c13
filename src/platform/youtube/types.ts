import type { StyleProp, ViewStyle } from 'react-native';

export interface YoutubeViewProps {
  /** Letters, digits, "_" and "-" only; callers check it before drawing a player. */
  videoId: string;
  height: number;
  /** When false the video pauses; absent, it plays. */
  play?: boolean;
  /** A player error (an id that names no video, say). */
  onError?: (error: string) => void;
  style?: StyleProp<ViewStyle>;
}

export const YOUTUBE_ID = /^[A-Za-z0-9_-]+$/;
