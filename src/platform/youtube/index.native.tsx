import { applicationId } from 'expo-application';
import YoutubePlayer from 'react-native-youtube-iframe';

import { YOUTUBE_ID, type YoutubeViewProps } from './types';

const PLAYER_PARAMS = { loop: true, preventFullScreen: true };

/**
 * The address the local player page is loaded under. YouTube refuses an embed that names no
 * client (no origin, no referrer: "Error 153"); an app names itself as https://<its app id>.
 */
export const PLAYER_ORIGIN = `https://${(applicationId ?? 'br.org.orvi.otvspapp').toLowerCase()}`;

/**
 * The YouTube player, in a web view. Its page is the library's local HTML (not one
 * fetched from its author's site), under the app's own origin; the id only goes into it
 * after the shape check. The web-view player needs no API key (YOUTUBE_API_KEY is kept for
 * a native player).
 */
export default function YoutubeView({ videoId, height, play = true, onError, style }: YoutubeViewProps) {
  if (!YOUTUBE_ID.test(videoId)) return null;
  return (
    <YoutubePlayer
      videoId={videoId}
      height={height}
      play={play}
      useLocalHTML
      baseUrlOverride={PLAYER_ORIGIN}
      initialPlayerParams={PLAYER_PARAMS}
      webViewProps={{ allowsFullscreenVideo: false }}
      onError={onError}
      webViewStyle={style}
    />
  );
}
