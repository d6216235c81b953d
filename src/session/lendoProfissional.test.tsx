/*
 * Checks the lendoProfissional flag of the auth context by running the real AuthProvider against
 * the demo backend, through two logins in a row: one account with a professional record and one
 * without.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { adiada } from '../../test/adiada';
import { withDemoBackend } from '../../test/backend';
import { AuthProvider } from './AuthProvider';
import { useAuth } from './AuthContext';

const backend = withDemoBackend();

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

describe('lendoProfissional', () => {
  it('holds from the clinic choice until the professional record is read (also when there is none)', async () => {
    const leitura = adiada<void>();
    // Holds back the reply until leitura is resolved; otherwise the flag could rise and fall
    // before the test sees it.
    backend.fault({ path: '/Profissional/me', until: leitura.promessa });
    const { result } = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.lendoProfissional).toBe(false);

    await act(async () => {
      await result.current.login('dra.helena@demo.marbix', 'demo123');
    });
    await act(async () => {
      await result.current.selectTenant('clinica_centro');
    });
    await waitFor(() => expect(result.current.lendoProfissional).toBe(true));
    // While the flag is up, null means not read yet; once it is down, null means there is no
    // record.
    expect(result.current.profissional).toBeNull();
    leitura.resolver();
    await waitFor(() => expect(result.current.lendoProfissional).toBe(false));
    expect(result.current.profissional).toEqual({ id: 1, nome: 'Dra. Helena Prado' });

    await act(async () => {
      await result.current.logout();
    });
    await act(async () => {
      await result.current.login('recepcao@demo.marbix', 'demo123');
    });
    // Nobody calls selectTenant here: this account gets its clinic from the login itself.
    await waitFor(() => expect(result.current.tenant).toBe('clinica_centro'));
    await waitFor(() => expect(result.current.lendoProfissional).toBe(false));
    expect(result.current.profissional).toBeNull();
  });
});
