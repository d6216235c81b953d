import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import * as authApi from '../api/auth';
import type { Conta, Profissional, Sessao, Usuario } from '../api/auth';
import { setAuth, setOnUnauthorized } from '../net';
import { registerForPush, unregisterPush } from '../platform/push';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { isAdminRoles, isEnfermagemRoles } from './roles';
import {
  apagarSessaoGuardada,
  guardarSessao,
  guardarTenant,
  guardarToken,
  lerSessaoGuardada,
} from './sessionStore';

interface Estado {
  token: string | null;
  user: Usuario | null;
  accounts: Conta[];
  tenant: string | null;
  profissional: Profissional | null;
}

const DESLOGADO: Estado = { token: null, user: null, accounts: [], tenant: null, profissional: null };

export function AuthProvider({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  const [estado, setEstadoState] = useState<Estado>(DESLOGADO);
  // The latest state for the actions, which may run from callbacks of an earlier render.
  const atual = useRef<Estado>(DESLOGADO);
  // Bumped at every session start, tenant switch and logout: an answer for an earlier one is dropped.
  const geracao = useRef(0);
  const saindo = useRef(false);

  const setEstado = useCallback((next: (prev: Estado) => Estado) => {
    atual.current = next(atual.current);
    setEstadoState(atual.current);
  }, []);

  /** Starts the linked-professional fetch and the push registration of a session start. */
  const iniciarSessaoNoTenant = useCallback(() => {
    const minha = ++geracao.current;
    authApi.getProfissionalMe().then((profissional) => {
      if (minha === geracao.current) setEstado((s) => ({ ...s, profissional }));
    });
    void registerForPush();
  }, [setEstado]);

  const logout = useCallback(async () => {
    if (saindo.current) return;
    saindo.current = true;
    try {
      const { token, tenant } = atual.current;
      // Local session first, so a phone killed meanwhile does not come back logged in.
      geracao.current += 1;
      setEstado(() => DESLOGADO);
      setAuth(null, null);
      await apagarSessaoGuardada();
      await unregisterPush({ token, tenant });
    } finally {
      saindo.current = false;
    }
  }, [setEstado]);

  const aplicarSessao = useCallback(
    async (sessao: Sessao) => {
      const token = sessao.token ?? null;
      setEstado((s) => ({ ...s, token, user: sessao.user, accounts: sessao.accounts, tenant: null }));
      await guardarToken(token ?? '');
      await guardarSessao(sessao.user, sessao.accounts);
      if (sessao.accounts.length === 1) {
        const tenant = sessao.accounts[0].schemaTenant;
        setAuth(token, tenant);
        setEstado((s) => ({ ...s, tenant }));
        await guardarTenant(tenant);
        iniciarSessaoNoTenant();
      }
      return sessao;
    },
    [iniciarSessaoNoTenant, setEstado],
  );

  const login = useCallback(
    async (email: string, password: string) => aplicarSessao(await authApi.login(email, password)),
    [aplicarSessao],
  );

  const loginGoogle = useCallback(
    async (idToken: string) => aplicarSessao(await authApi.loginGoogle(idToken)),
    [aplicarSessao],
  );

  const selectTenant = useCallback(
    async (schemaTenant: string) => {
      const { token, accounts } = atual.current;
      if (!accounts.some((a) => a.schemaTenant === schemaTenant)) {
        console.log('[auth] clínica fora das contas da sessão ignorada');
        return;
      }
      setAuth(token, schemaTenant);
      setEstado((s) => ({ ...s, tenant: schemaTenant }));
      await guardarTenant(schemaTenant);
      iniciarSessaoNoTenant();
    },
    [iniciarSessaoNoTenant, setEstado],
  );

  useEffect(() => {
    setOnUnauthorized(logout);
    let vivo = true;
    lerSessaoGuardada().then((guardada) => {
      if (!vivo) return;
      if (guardada) {
        setEstado(() => ({ ...guardada, profissional: null }));
        setAuth(guardada.token, guardada.tenant);
        iniciarSessaoNoTenant();
      }
      setReady(true);
    });
    return () => {
      vivo = false;
      setOnUnauthorized(null);
    };
  }, [iniciarSessaoNoTenant, logout, setEstado]);

  const value = useMemo<AuthContextValue>(() => {
    const conta = estado.tenant ? estado.accounts.find((a) => a.schemaTenant === estado.tenant) : undefined;
    const roles = conta?.roles ?? [];
    return {
      ready,
      ...estado,
      roles,
      isAdmin: isAdminRoles(roles),
      isEnfermagem: isEnfermagemRoles(roles),
      login,
      loginGoogle,
      aplicarSessao,
      selectTenant,
      logout,
    };
  }, [ready, estado, login, loginGoogle, aplicarSessao, selectTenant, logout]);

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
