// Stand-in of the push-notification module: permission, tokens, channels, tap responses.

type Listener = (response: unknown) => void;

interface NotificationsFake {
  granted: boolean;
  /** What a permission request answers. */
  grantOnRequest: boolean;
  devicePushToken: unknown;
  expoPushToken: string;
  /**
   * One error serves both token calls, and it keeps failing them until it is set back to null or
   * the state is reset.
   */
  failToken: Error | null;
  channels: Record<string, unknown>;
  permissionRequests: number;
  expoTokenRequests: unknown[];
  lastResponse: unknown;
  responseListeners: Set<Listener>;
  handler: unknown;
}

const holder = globalThis as { __notificationsFake?: NotificationsFake };

/**
 * Everything starts anew except `handler`, which is carried over from the state being replaced, or
 * is null the first time. A handler set once at module load therefore survives a reset.
 */
function fresh(): NotificationsFake {
  return {
    granted: true,
    grantOnRequest: true,
    devicePushToken: 'fcm-device-token-1',
    expoPushToken: 'ExponentPushToken[dev-1]',
    failToken: null,
    channels: {},
    permissionRequests: 0,
    expoTokenRequests: [],
    lastResponse: null,
    responseListeners: new Set(),
    handler: holder.__notificationsFake?.handler ?? null,
  };
}

holder.__notificationsFake ??= fresh();

export const notificationsFake = {
  get state(): NotificationsFake {
    return holder.__notificationsFake as NotificationsFake;
  },
  reset() {
    // `fresh` runs before the assignment, so it still sees the old state and can take its handler.
    holder.__notificationsFake = fresh();
  },
  /** A tap on a notification while the app runs. */
  tap(response: unknown) {
    // Loops over a copy, so a listener that adds another during the tap does not get the new one
    // called for this same response.
    for (const l of [...this.state.responseListeners]) l(response);
  },
};

/**
 * A function rather than a constant, so each use reaches the state current at that moment, even
 * after a reset.
 */
const s = () => notificationsFake.state;

export const AndroidImportance = { DEFAULT: 3, HIGH: 4, MAX: 5 };

export function setNotificationHandler(handler: unknown) {
  s().handler = handler;
}
export async function setNotificationChannelAsync(id: string, channel: unknown) {
  s().channels[id] = channel;
  return channel;
}
export async function getPermissionsAsync() {
  return { granted: s().granted, status: s().granted ? 'granted' : 'denied' };
}
export async function requestPermissionsAsync() {
  s().permissionRequests += 1;
  // The answer overwrites the earlier permission, granted or not: with `granted` true and
  // `grantOnRequest` false, the request ends as 'denied', and later reads say so too.
  s().granted = s().grantOnRequest;
  return getPermissionsAsync();
}
export async function getDevicePushTokenAsync() {
  if (s().failToken) throw s().failToken;
  return { type: 'android', data: s().devicePushToken };
}
export async function getExpoPushTokenAsync(options?: unknown) {
  // Recorded before the failure check, so attempts that fail are counted as well.
  s().expoTokenRequests.push(options);
  if (s().failToken) throw s().failToken;
  return { type: 'expo', data: s().expoPushToken };
}
export async function getLastNotificationResponseAsync() {
  return s().lastResponse;
}
export function addNotificationResponseReceivedListener(listener: Listener) {
  s().responseListeners.add(listener);
  // The set is looked up when `remove` is called; after a reset it finds the new set, where this
  // listener is absent.
  return { remove: () => s().responseListeners.delete(listener) };
}
