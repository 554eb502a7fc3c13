/*
 * Reads two shared stores and redraws whenever either changes, so code elsewhere can open a dialog
 * or toast without props or context. Of the dialogs the newest is drawn, while the toasts are
 * drawn all together. A pressed button takes its dialog out of the store, and that change brings
 * the one beneath into view.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TopLayer } from '@/components/overlay';
import { Text } from '@/components/Text';

import { webDialogs } from './dialogs';
import { webToasts } from './toasts';

/**
 * Draws the platform dialogs and toasts in the page (web build only; native
 * builds use the system's own). Dialogs stack; each button closes its dialog.
 */
export default function WebOverlayHost() {
  // React compares snapshots by identity, which works because the store replaces its array on
  // every push and removal and returns the same one in between. Its functions do not use this, so
  // they can be passed bare.
  const dialogs = useSyncExternalStore(webDialogs.subscribe, webDialogs.get);
  const toasts = useSyncExternalStore(webToasts.subscribe, webToasts.get);
  // With A and then B pushed, B is shown, and A returns once B is closed. An empty list gives
  // undefined, which hides the layer.
  const dialog = dialogs[dialogs.length - 1];
  return (
    <>
      {/* In a layer of its own opened with the dialog, so it lies above any sheet already open. */}
      <TopLayer visible={Boolean(dialog)}>
        {dialog ? (
          <View style={styles.backdrop} accessibilityRole="alert">
            <View style={styles.card}>
              <Text style={styles.title}>{dialog.title}</Text>
              {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
              <View style={styles.buttons}>
                {(dialog.buttons?.length ? dialog.buttons : [{ text: 'OK' }]).map((b, i) => (
                  <Pressable
                    key={`${b.text}-${i}`}
                    accessibilityRole="button"
                    style={styles.button}
                    onPress={() => {
                      // Removed before the handler runs, so a dialog opened by the handler lands
                      // on a list without this one, and a handler that throws still leaves it
                      // closed. The store matches by identity, so it needs this very object.
                      webDialogs.remove(dialog);
                      b.onPress?.();
                    }}
                  >
                    <Text style={styles.buttonText}>{b.text}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        ) : null}
      </TopLayer>
      {toasts.length > 0 ? (
        <View style={styles.toasts} pointerEvents="none">
          {toasts.map((t, i) => (
            <Text key={i} style={styles.toast} accessibilityLiveRegion="polite">
              {t.text}
            </Text>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * The card is 300 wide but capped at 90%: in a backdrop 320 wide it shrinks to 288.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 20, width: 300, maxWidth: '90%' },
  title: { fontSize: 17, fontWeight: '700', color: '#111', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#0a66c2', fontSize: 15, fontWeight: '600', textTransform: 'uppercase' },
  toasts: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center', zIndex: 1001 },
  toast: {
    backgroundColor: 'rgba(40,40,40,0.95)',
    color: '#fff',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    marginTop: 6,
    fontSize: 14,
  },
});
