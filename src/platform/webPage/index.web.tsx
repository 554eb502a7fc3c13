import { View } from 'react-native';

import { safePageUrl, type WebPageProps } from './types';

/** An outside page in a sandboxed frame, kept apart from the app's own page and its storage. */
export default function WebPage({ url, domStorage = false, style, testID }: WebPageProps) {
  const uri = safePageUrl(url);
  if (!uri) return null;
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        src={uri}
        title={uri}
        sandbox={`allow-scripts allow-forms allow-popups${domStorage ? ' allow-same-origin' : ''}`}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'white' }}
      />
    </View>
  );
}
