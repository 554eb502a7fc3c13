import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress, type PdfViewProps } from './types';

// react-native-pdf has no web build: the browser's own reader shows the file in a frame
// (it caches as the browser caches). Unlike the outside pages' frames this one has no sandbox:
// Chromium and Safari refuse to run their PDF reader in a sandboxed frame, whatever it allows, and
// show an error page instead. It frames only the book the e-book list hands over, never a link's.
export default function PdfView({ uri, style }: PdfViewProps) {
  return (
    <View style={[styles.fill, style]}>
      {isWebAddress(uri)
        ? createElement('iframe', {
            src: uri,
            title: 'PDF',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
