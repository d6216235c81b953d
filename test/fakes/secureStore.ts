// In-memory stand-in of the encrypted key-value store, with the calls it received. A value written
// with `requireAuthentication` is bound to the biometric check: writing and reading it show the
// prompt (recorded in `biometric.prompts`), which succeeds or is cancelled as `biometric.result` says.

export interface StoreCall {
  op: 'get' | 'set' | 'delete';
  key: string;
  value?: string;
  options?: Record<string, unknown>;
}

const items = new Map<string, string>();
const calls: StoreCall[] = [];
let failing: Partial<Record<StoreCall['op'], Error>> = {};
const bound = new Set<string>();
const biometric = { result: 'success' as 'success' | 'cancel', prompts: [] as string[] };

function prompt(options?: Record<string, unknown>): void {
  biometric.prompts.push(String(options?.authenticationPrompt ?? ''));
  if (biometric.result === 'cancel') throw new Error('User canceled the authentication');
}

export const secureStoreFake = {
  items,
  calls,
  /** Keys whose value is bound to the biometric check. */
  bound,
  biometric,
  /** Makes every call of one kind fail with this error until `reset`. */
  fail(op: StoreCall['op'], error = new Error('secure store unavailable')) {
    failing[op] = error;
  },
  reset() {
    items.clear();
    calls.length = 0;
    failing = {};
    bound.clear();
    biometric.result = 'success';
    biometric.prompts.length = 0;
  },
};

export async function getItemAsync(key: string, options?: Record<string, unknown>): Promise<string | null> {
  calls.push({ op: 'get', key, options });
  if (failing.get) throw failing.get;
  if (bound.has(key) && items.has(key)) {
    if (!options?.requireAuthentication) throw new Error(`${key} is bound to the biometric check`);
    prompt(options);
  }
  return items.has(key) ? (items.get(key) as string) : null;
}

export async function setItemAsync(
  key: string,
  value: string,
  options?: Record<string, unknown>,
): Promise<void> {
  calls.push({ op: 'set', key, value, options });
  if (failing.set) throw failing.set;
  if (options?.requireAuthentication) prompt(options);
  items.set(key, value);
  if (options?.requireAuthentication) bound.add(key);
  else bound.delete(key);
}

export async function deleteItemAsync(key: string, options?: Record<string, unknown>): Promise<void> {
  calls.push({ op: 'delete', key, options });
  if (failing.delete) throw failing.delete;
  items.delete(key);
  bound.delete(key);
}

export function isAvailableAsync(): Promise<boolean> {
  return Promise.resolve(true);
}

export function canUseBiometricAuthentication(): boolean {
  return true;
}

export const AFTER_FIRST_UNLOCK = 0;
export const WHEN_UNLOCKED = 2;
