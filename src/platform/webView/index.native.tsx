import { WebView as NativeWebView } from 'react-native-webview';

import { isWebAddress, type WebViewProps } from './types';

const WEB_ORIGINS = ['http://*', 'https://*'];

/** A page of the web inside the app, on the system's web view. */
export default function WebView({
  uri,
  onNavigationStateChange,
  onError,
  title,
  style,
  testID,
}: WebViewProps) {
  if (!isWebAddress(uri)) return null;
  return (
    <NativeWebView
      source={{ uri }}
      originWhitelist={WEB_ORIGINS}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      startInLoadingState
      onNavigationStateChange={(e) =>
        onNavigationStateChange?.({ url: e.url, loading: e.loading, title: e.title, canGoBack: e.canGoBack })
      }
      onError={(e) => onError?.(e.nativeEvent.description)}
    />
  );
}

export * from './types';
