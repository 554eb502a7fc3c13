import { WebView as NativeWebView } from 'react-native-webview';

import { isWebAddress, mayLoad, type WebViewProps } from './types';

// The library hands an address outside its list to the system (another app, the dialler): every
// address passes its list, and mayLoad drops what is not a web page instead.
const ANY_ORIGIN = ['*'];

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
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={mayLoad}
      // A page's new window (target="_blank", window.open) opens in this view, through mayLoad: on Android
      // the library's multiple windows would open it in a second view that no check of ours sees.
      setSupportMultipleWindows={false}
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
