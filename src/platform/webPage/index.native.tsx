import { WebView } from 'react-native-webview';

import { safePageUrl, type WebPageProps } from './types';

/** An outside page by its address. Links may move within the page; nothing but http(s) is loaded. */
export default function WebPage({ url, domStorage = false, style, testID }: WebPageProps) {
  const uri = safePageUrl(url);
  if (!uri) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      javaScriptEnabled
      domStorageEnabled={domStorage}
      originWhitelist={['http://*', 'https://*']}
    />
  );
}
