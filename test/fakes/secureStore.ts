// In-memory stand-in of the encrypted key-value store, with the calls it received.

export interface StoreCall {
  op: 'get' | 'set' | 'delete';
  key: string;
  value?: string;
  options?: Record<string, unknown>;
}

const items = new Map<string, string>();
const calls: StoreCall[] = [];
let failing: Partial<Record<StoreCall['op'], Error>> = {};

export const secureStoreFake = {
  items,
  calls,
  /** Makes every call of one kind fail with this error until `reset`. */
  fail(op: StoreCall['op'], error = new Error('secure store unavailable')) {
    failing[op] = error;
  },
  reset() {
    items.clear();
    calls.length = 0;
    failing = {};
  },
};

export async function getItemAsync(key: string, options?: Record<string, unknown>): Promise<string | null> {
  calls.push({ op: 'get', key, options });
  if (failing.get) throw failing.get;
  return items.has(key) ? (items.get(key) as string) : null;
}

export async function setItemAsync(
  key: string,
  value: string,
  options?: Record<string, unknown>,
): Promise<void> {
  calls.push({ op: 'set', key, value, options });
  if (failing.set) throw failing.set;
  items.set(key, value);
}

export async function deleteItemAsync(key: string, options?: Record<string, unknown>): Promise<void> {
  calls.push({ op: 'delete', key, options });
  if (failing.delete) throw failing.delete;
  items.delete(key);
}

export function isAvailableAsync(): Promise<boolean> {
  return Promise.resolve(true);
}

export function canUseBiometricAuthentication(): boolean {
  return true;
}

export const AFTER_FIRST_UNLOCK = 0;
export const WHEN_UNLOCKED = 2;
