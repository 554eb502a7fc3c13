import { WebView } from 'react-native-webview';

import { safePageUrl, type WebPageProps } from './types';

const WEB_ORIGINS = ['http://*', 'https://*'];

/**
 * An outside page by its address, on the web view's default settings (scripts and DOM storage on).
 * Links may move within the page; nothing but http(s) is loaded.
 */
export default function WebPage({ url, domStorage, style, testID }: WebPageProps) {
  const uri = safePageUrl(url);
  if (!uri) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      originWhitelist={WEB_ORIGINS}
      // Only a page that needs storage says so; the others keep the default.
      {...(domStorage ? { javaScriptEnabled: true, domStorageEnabled: true } : null)}
    />
  );
}
