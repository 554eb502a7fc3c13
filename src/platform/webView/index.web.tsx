import { StyleSheet, View } from 'react-native';

import { frameSandbox, isWebAddress, type WebViewProps } from './types';

// A page without a background of its own is drawn on white, as a browser tab would draw it.
const frame = { border: 0, width: '100%', height: '100%', backgroundColor: 'white' } as const;

/**
 * A page of the web inside the app, in an iframe: react-native-webview has no browser build. A framed page
 * of another origin keeps its address to itself, so only its first load is reported.
 */
export default function WebView({ uri, onNavigationStateChange, title, style, testID }: WebViewProps) {
  if (!isWebAddress(uri)) return null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        src={uri}
        title={title ?? uri}
        style={frame}
        referrerPolicy="no-referrer"
        sandbox={frameSandbox(uri, typeof window === 'undefined' ? undefined : window.location.origin)}
        onLoad={() => onNavigationStateChange?.({ url: uri, loading: false, title })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export * from './types';
