import YoutubePlayer from 'react-native-youtube-iframe';

import { YOUTUBE_ID, type YoutubeViewProps } from './types';

const PLAYER_PARAMS = { loop: true, preventFullScreen: true };

/**
 * The YouTube player, in a web view. Its page is the library's local HTML (not one
 * fetched from its author's site); the id only goes into it after the shape check.
 * The web-view player needs no API key (YOUTUBE_API_KEY is kept for a native player).
 */
export default function YoutubeView({ videoId, height, play = true, onError, style }: YoutubeViewProps) {
  if (!YOUTUBE_ID.test(videoId)) return null;
  return (
    <YoutubePlayer
      videoId={videoId}
      height={height}
      play={play}
      useLocalHTML
      initialPlayerParams={PLAYER_PARAMS}
      webViewProps={{ allowsFullscreenVideo: false }}
      onError={onError}
      webViewStyle={style}
    />
  );
}
