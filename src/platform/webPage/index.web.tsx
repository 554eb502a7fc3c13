import { View } from 'react-native';

import { safePageUrl, type WebPageProps } from './types';

/** An outside page in a frame; the frame keeps it apart from the app's own page. */
export default function WebPage({ url, scripts = false, style, testID }: WebPageProps) {
  const uri = safePageUrl(url);
  if (!uri) return null;
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        src={uri}
        title={uri}
        sandbox={
          scripts
            ? 'allow-scripts allow-same-origin allow-forms allow-popups'
            : 'allow-same-origin allow-popups'
        }
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'white' }}
      />
    </View>
  );
}
