import { View } from 'react-native';

import { safePageUrl, type WebPageProps } from './types';

const SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * The frame's sandbox. A page of another origin keeps its own origin, so it can use its own
 * storage and still reach nothing of the app's; one of the app's origin stays opaque, or it
 * could lift its own sandbox and read the app's storage. No flag lets it move the app's page.
 */
export function frameSandbox(uri: string, appOrigin: string): string {
  return new URL(uri).origin === appOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`;
}

/** An outside page in a sandboxed frame, kept apart from the app's own page and its storage. */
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
