import { createElement } from 'react';
import { View } from 'react-native';

import { YOUTUBE_ID, type YoutubeViewProps } from './types';

// The browser has YouTube's own embed page; the id (checked) is one path segment of it.
export default function YoutubeView({ videoId, height, play = true, style }: YoutubeViewProps) {
  if (!YOUTUBE_ID.test(videoId)) return null;
  const src =
    `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}` +
    `?autoplay=${play ? 1 : 0}&loop=1&playlist=${encodeURIComponent(videoId)}&fs=0`;
  return (
    <View style={[{ height, overflow: 'hidden' }, style]}>
      {createElement('iframe', {
        src,
        title: 'YouTube',
        allow: 'autoplay; encrypted-media',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
