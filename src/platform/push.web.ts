import type { SessaoPush } from './push';

// The browser preview has no push notifications.
export const PUSH_TOKEN_KEY = 'marbix_push_token';

export async function registerForPush(): Promise<void> {}

export async function unregisterPush(_sessao?: SessaoPush): Promise<void> {}

export type { SessaoPush };
