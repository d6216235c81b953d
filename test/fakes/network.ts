// The device's network state for tests: always online unless a test says otherwise.
type Ouvinte = (e: { isConnected?: boolean; isInternetReachable?: boolean }) => void;

const holder = globalThis as { __networkFake?: { ouvintes: Set<Ouvinte> } };
holder.__networkFake ??= { ouvintes: new Set() };
export const networkFake = {
  /** Tells every listener the device went on or off line. */
  emitir(online: boolean) {
    holder.__networkFake!.ouvintes.forEach((o) => o({ isConnected: online, isInternetReachable: online }));
  },
};

export function addNetworkStateListener(ouvinte: Ouvinte) {
  holder.__networkFake!.ouvintes.add(ouvinte);
  return { remove: () => holder.__networkFake!.ouvintes.delete(ouvinte) };
}
