import { View } from 'react-native';

import { frameSandbox } from '@/platform/webView/types';

import { safePageUrl, type WebPageProps } from './types';

/**
 * An outside page in a sandboxed frame: one of another origin keeps its own storage, apart from the
 * app's; none may move the app's own page.
 */
export default function WebPage({ url, style, testID }: WebPageProps) {
  const uri = safePageUrl(url);
  if (!uri) return null;
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        src={uri}
        title={uri}
        sandbox={frameSandbox(uri, window.location.origin)}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'white' }}
      />
    </View>
  );
}
