import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '../api/read';
import { getPerfilProfissional } from '../api/perfil';
import { getSchemaTenant } from '../net';
import { getItem, setItem } from '../platform/secureStore';
import { useAuth } from '../session';
import { BRAND } from '../ui';

export interface OnboardingGate {
  /** True while the post-login setup wizard is to be laid over the app. */
  show: boolean;
  hide: () => void;
}

/** One part of the flag's key: letters, digits, ".", "_" and "-" stay; any other character is one "_". */
function parteDaChave(valor: string | number | null | undefined): string {
  const texto = valor === undefined || valor === null ? '' : String(valor);
  return texto.replace(/[^A-Za-z0-9._-]/gu, '_');
}

/** The key of the "setup wizard done" flag of one user in one clinic, on this phone. */
export function onboardingFlagKey(tenant: string | null | undefined, userId: Id | null | undefined): string {
  return `onboarding_done_${parteDaChave(tenant)}_${parteDaChave(userId)}`;
}

/** Stores the "done" flag; a storage failure is ignored (the backend's completion date also counts). */
export async function marcarOnboardingFeito(
  tenant: string | null | undefined,
  userId: Id | null | undefined,
): Promise<void> {
  try {
    await setItem(onboardingFlagKey(tenant, userId), '1');
  } catch {
    // The profile's completion date keeps the wizard closed on the next sign-in.
  }
}

async function flagGravada(tenant: string, userId: Id | undefined): Promise<boolean> {
  try {
    return Boolean(await getItem(onboardingFlagKey(tenant, userId)));
  } catch {
    // An unreadable store counts as done: the gate never blocks the app on a failed check.
    return true;
  }
}

/**
 * Whether to lay the setup wizard over the app: a signed-in professional of the main edition, in
 * a clinic, not nursing staff, without the "done" flag on this phone and whose profile has no
 * completion date. Evaluated again on every change of token, clinic, user or nursing status;
 * only the latest evaluation may open it.
 */
export function useOnboardingGate(): OnboardingGate {
  const { token, tenant, user, isEnfermagem } = useAuth();
  const temUsuario = user !== null;
  const userId = user?.id;
  const [show, setShow] = useState(false);
  const avaliacao = useRef(0);

  useEffect(() => {
    const minha = ++avaliacao.current;
    const atual = () => avaliacao.current === minha;
    if (!token || !tenant || !temUsuario || isEnfermagem || BRAND.id === 'gildrup') return undefined;
    void (async () => {
      if (await flagGravada(tenant, userId)) return;
      // A clinic choice the phone could not keep is undone in the HTTP layer before the screen
      // catches up: ask only for the clinic the requests would go to.
      if (!atual() || getSchemaTenant() !== tenant) return;
      const perfil = await getPerfilProfissional();
      if (atual() && perfil && !perfil.onboardingConcluidoEm) setShow(true);
    })();
    // A change of the session closes the wizard at once; this evaluation's answer is dropped.
    return () => {
      avaliacao.current += 1;
      setShow(false);
    };
  }, [token, tenant, temUsuario, userId, isEnfermagem]);

  const hide = useCallback(() => setShow(false), []);
  return { show, hide };
}
