import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import * as authApi from '../api/auth';
import type { Conta, Profissional, Sessao, Usuario } from '../api/auth';
import { getAuthToken, getSchemaTenant, setAuth, setOnUnauthorized } from '../net';
import { clearCachedFiles } from '../platform/files';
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
  /** The professional record of the clinic is being read (absent: not). */
  lendoProfissional?: boolean;
  token: string | null;
  user: Usuario | null;
  accounts: Conta[];
  tenant: string | null;
  profissional: Profissional | null;
  sessaoExpirada: boolean;
}

const DESLOGADO: Estado = {
  token: null,
  user: null,
  accounts: [],
  tenant: null,
  profissional: null,
  sessaoExpirada: false,
};

export function AuthProvider({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  const leitura = useRef(0);
  const [estado, setEstadoState] = useState<Estado>(DESLOGADO);
  // The latest state for the actions, which may run from callbacks of an earlier render.
  const atual = useRef<Estado>(DESLOGADO);
  // Bumped at every session start, tenant switch and logout: an answer for an earlier one is dropped.
  const geracao = useRef(0);
  // The local clear of the logout under way: a second logout meanwhile does nothing, and a new
  // session waits for it so that it does not delete what the new session stores.
  const limpeza = useRef<Promise<void> | null>(null);
  // The generation a logout ended; until a session starts again, another logout has nothing to end
  // (and would take the push removal still on its way for the stored key).
  const encerradaEm = useRef(-1);

  const setEstado = useCallback((next: (prev: Estado) => Estado) => {
    atual.current = next(atual.current);
    setEstadoState(atual.current);
  }, []);

  /** Starts the linked-professional fetch and the push registration of a session start. */
  const iniciarSessaoNoTenant = useCallback(() => {
    const minha = ++geracao.current;
    leitura.current = minha;
    setEstado((s) => ({ ...s, lendoProfissional: true }));
    authApi.getProfissionalMe().then((profissional) => {
      if (minha === geracao.current) setEstado((s) => ({ ...s, profissional, lendoProfissional: false }));
      // Follows the latest read started, so a read dropped by a later change does not leave it set.
      else if (minha === leitura.current) setEstado((s) => ({ ...s, lendoProfissional: false }));
    });
    void registerForPush();
  }, [setEstado]);

  const encerrar = useCallback(
    async (expirada: boolean) => {
      if (limpeza.current || encerradaEm.current === geracao.current) return;
      const { token, tenant } = atual.current;
      const minha = ++geracao.current;
      encerradaEm.current = minha;
      // Local session first, so a phone killed meanwhile does not come back logged in.
      const local = (async () => {
        setEstado(() => ({ ...DESLOGADO, sessaoExpirada: expirada }));
        setAuth(null, null);
        await apagarSessaoGuardada();
        await clearCachedFiles();
      })();
      limpeza.current = local;
      try {
        await local;
      } finally {
        limpeza.current = null;
      }
      // The backend may take long to answer; the removal runs on its own, speaking for the
      // session that ended, and the next session neither waits for it nor loses its push key.
      void unregisterPush({ token, tenant, vigente: () => geracao.current === minha });
    },
    [setEstado],
  );

  const logout = useCallback(() => encerrar(false), [encerrar]);

  const aplicarSessao = useCallback(
    async (sessao: Sessao) => {
      if (limpeza.current) await limpeza.current;
      geracao.current += 1;
      const token = sessao.token ?? null;
      setEstado((s) => ({
        ...s,
        token,
        user: sessao.user,
        accounts: sessao.accounts,
        tenant: null,
        sessaoExpirada: false,
      }));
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
      const antes = atual.current;
      if (!antes.accounts.some((a) => a.schemaTenant === schemaTenant)) {
        console.log('[auth] clínica fora das contas da sessão ignorada');
        return;
      }
      const http = { token: getAuthToken(), tenant: getSchemaTenant() };
      // The professional of the clinic left behind goes first, and any answer still on its way
      // for it is dropped, so no screen of the new clinic sees it.
      const minha = ++geracao.current;
      setEstado((s) => ({ ...s, profissional: null }));
      setAuth(antes.token, schemaTenant);
      setEstado((s) => ({ ...s, tenant: schemaTenant }));
      try {
        await guardarTenant(schemaTenant);
      } catch (error) {
        // Not stored, not switched: state, headers and the stored tenant stay on the clinic before.
        if (geracao.current === minha) {
          setAuth(http.token, http.tenant);
          setEstado((s) => ({ ...s, tenant: antes.tenant, profissional: antes.profissional }));
        }
        throw error;
      }
      if (geracao.current === minha) iniciarSessaoNoTenant();
    },
    [iniciarSessaoNoTenant, setEstado],
  );

  useEffect(() => {
    setOnUnauthorized(() => encerrar(true));
    let vivo = true;
    lerSessaoGuardada().then((guardada) => {
      if (!vivo) return;
      if (guardada) {
        setEstado(() => ({ ...guardada, profissional: null, sessaoExpirada: false }));
        setAuth(guardada.token, guardada.tenant);
        iniciarSessaoNoTenant();
      }
      setReady(true);
    });
    return () => {
      vivo = false;
      setOnUnauthorized(null);
    };
  }, [encerrar, iniciarSessaoNoTenant, setEstado]);

  const value = useMemo<AuthContextValue>(() => {
    const conta = estado.tenant ? estado.accounts.find((a) => a.schemaTenant === estado.tenant) : undefined;
    const roles = conta?.roles ?? [];
    return {
      ready,
      ...estado,
      lendoProfissional: estado.lendoProfissional === true,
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
