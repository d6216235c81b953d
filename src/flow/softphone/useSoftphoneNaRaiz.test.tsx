/*
 * Mounts the hook under a session value the test can replace, with the softphone service and
 * navigation mocked. Each session change rerenders the hook, and the tests then read which service
 * calls its effects made.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sessaoDeTeste } from '../../../test/screen';
import { navegar } from '../../navigation';
import { AuthContext, type AuthContextValue } from '../../session';
import { conectar, desconectar, setAoReceberChamada } from './servico';
import { useSoftphoneNaRaiz } from './useSoftphoneNaRaiz';

jest.mock('./servico', () => ({
  conectar: jest.fn(async () => undefined),
  desconectar: jest.fn(async () => {
    // The rejection exercises the hook's own catch: logging out must not surface an error.
    throw new Error('ignored');
  }),
  setAoReceberChamada: jest.fn(),
}));
jest.mock('../../navigation', () => ({ navegar: jest.fn(() => false) }));

function montar(valores: Partial<AuthContextValue>) {
  let sessao = sessaoDeTeste(valores);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={sessao}>{children}</AuthContext.Provider>
  );
  const r = renderHook(() => useSoftphoneNaRaiz(), { wrapper });
  return {
    ...r,
    mudar(v: Partial<AuthContextValue>) {
      // `wrapper` reads `sessao` when it renders, so it has to be reassigned before the rerender
      // for the hook to see the new values.
      sessao = { ...sessao, ...v };
      r.rerender(undefined);
    },
  };
}

it('disconnects until token and tenant are set, connects for each clinic, and disconnects on logout', () => {
  const h = montar({ token: null, tenant: null });
  expect(desconectar).toHaveBeenCalledTimes(1);
  // The effect depends on both values, so setting the token alone runs it again and disconnects a
  // second time.
  h.mudar({ token: 'tok', tenant: null });
  expect(desconectar).toHaveBeenCalledTimes(2);
  h.mudar({ tenant: 'clinica_centro' });
  expect(conectar).toHaveBeenLastCalledWith('clinica_centro');
  // A switch connects again without disconnecting first.
  h.mudar({ tenant: 'clinica_sul' });
  expect(conectar).toHaveBeenLastCalledWith('clinica_sul');
  expect(desconectar).toHaveBeenCalledTimes(2);
  h.mudar({ token: null, tenant: null });
  expect(desconectar).toHaveBeenCalledTimes(3);
});

it('hands the softphone a callback that opens "Chamada", and takes it back on unmount', () => {
  const h = montar({});
  // The mock registers nothing, so the test takes the callback from its arguments and plays the
  // incoming call itself.
  const callback = jest.mocked(setAoReceberChamada).mock.calls[0][0];
  callback?.();
  expect(navegar).toHaveBeenCalledWith('Chamada', {});
  h.unmount();
  expect(setAoReceberChamada).toHaveBeenLastCalledWith(null);
});
