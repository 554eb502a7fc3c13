import NetInfo from '@react-native-community/netinfo';

// Imported only lazily, so it is a chunk of its own on the web (see sharedChunk.web.ts).

/**
 * Calls `onLost` on every network report whose connected flag is not true (false, or not yet
 * known); the first report comes as the listener starts. Returns the remover.
 */
export function onNetworkLoss(onLost: () => void): () => void {
  return NetInfo.addEventListener((state) => {
    if (state.isConnected !== true) onLost();
  });
}
