import { createContext, useContext } from 'react';

import type { Conta, Profissional, Sessao, Usuario } from '../api/auth';

export interface AuthContextValue {
  /** False until the stored session has been tried at start-up. */
  ready: boolean;
  /** True while the chosen clinic's professional record is still being read (`profissional` is not final yet). */
  lendoProfissional: boolean;
  token: string | null;
  user: Usuario | null;
  accounts: Conta[];
  tenant: string | null;
  /** The roles of the chosen clinic. */
  roles: string[];
  isAdmin: boolean;
  isEnfermagem: boolean;
  profissional: Profissional | null;
  /** True when a 401 for the session's own token ended it, until the next session starts. */
  sessaoExpirada: boolean;
  login: (email: string, password: string) => Promise<Sessao>;
  loginGoogle: (idToken: string) => Promise<Sessao>;
  aplicarSessao: (sessao: Sessao) => Promise<Sessao>;
  selectTenant: (schemaTenant: string) => Promise<void>;
  logout: () => Promise<void>;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
