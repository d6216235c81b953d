/*
 * Keeps the login session in the encrypted store as three entries: token, tenant, and a JSON
 * record of user and accounts. Each is written on its own, so a login without a chosen clinic can
 * be stored in part, and reading gives null until all three exist.
 */
import type { Conta, Usuario } from '../api/auth';
import { deleteItem, getItem, setItem } from '../platform/secureStore';
import { STORAGE_KEYS } from './keys';

export interface SessaoGuardada {
  token: string;
  tenant: string;
  user: Usuario | null;
  accounts: Conta[];
}

/** The stored session, only when token, tenant and session record are all there and readable. */
export async function lerSessaoGuardada(): Promise<SessaoGuardada | null> {
  try {
    const [token, tenant, json] = await Promise.all([
      getItem(STORAGE_KEYS.token),
      getItem(STORAGE_KEYS.tenant),
      getItem(STORAGE_KEYS.session),
    ]);
    // An empty string counts as missing too.
    if (!token || !tenant || !json) return null;
    const parsed = JSON.parse(json) as { user?: Usuario | null; accounts?: Conta[] } | null;
    // A record lacking its user or a proper account list still restores the session, with null and
    // an empty list in their place.
    return {
      token,
      tenant,
      user: parsed?.user ?? null,
      accounts: Array.isArray(parsed?.accounts) ? parsed.accounts : [],
    };
  } catch {
    // A failed read or broken JSON ends like having no session.
    return null;
  }
}

export async function guardarToken(token: string): Promise<void> {
  await setItem(STORAGE_KEYS.token, token);
}

export async function guardarSessao(user: Usuario, accounts: Conta[]): Promise<void> {
  await setItem(STORAGE_KEYS.session, JSON.stringify({ user, accounts }));
}

export async function guardarTenant(tenant: string): Promise<void> {
  await setItem(STORAGE_KEYS.tenant, tenant);
}

/** Deletes the three session keys together; a failed deletion does not stop the others. */
export async function apagarSessaoGuardada(): Promise<void> {
  await Promise.all(
    [STORAGE_KEYS.token, STORAGE_KEYS.tenant, STORAGE_KEYS.session].map((k) =>
      deleteItem(k).catch(() => undefined),
    ),
  );
}
