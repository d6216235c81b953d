import { addNetworkStateListener } from 'expo-network';

/** Calls `aoMudar` whenever the device goes on or off line; returns the unsubscribe. */
export function escutarConexao(aoMudar: (online: boolean) => void): () => void {
  const sub = addNetworkStateListener((estado) => {
    // Unknown reachability counts as online: only a known loss of the network pauses requests.
    aoMudar(estado.isConnected !== false && estado.isInternetReachable !== false);
  });
  return () => sub.remove();
}
