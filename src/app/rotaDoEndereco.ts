import { useEffect } from 'react';
import { Platform } from 'react-native';

import { navigationRef } from '../navigation';
import { ROTAS_LOGADAS } from './routes';

// The browser preview opens a screen named in its address ("/?rota=WabaConectar") once the user
// is in a clinic, so that a screen no menu reaches yet can be tried and tested. Only routes
// without params, and only once per page load; the phone never reads an address.

let pedida: string | null | undefined;

function rotaPedida(): string | null {
  if (pedida !== undefined) return pedida;
  pedida = null;
  if (Platform.OS !== 'web') return pedida;
  const search = typeof globalThis.location?.search === 'string' ? globalThis.location.search : '';
  const nome = new URLSearchParams(search).get('rota');
  if (nome && nome !== 'Main' && ROTAS_LOGADAS.some((r) => r.name === nome)) pedida = nome;
  return pedida;
}

function abrir(nome: string): boolean {
  if (!navigationRef.isReady()) return false;
  if (!(navigationRef.getRootState()?.routeNames ?? []).includes(nome)) return false;
  (navigationRef.navigate as (name: string) => void)(nome);
  return true;
}

/** Opens the route named in the preview's address the first time `logado` holds. */
export function useRotaDoEndereco(logado: boolean): void {
  useEffect(() => {
    const nome = logado ? rotaPedida() : null;
    if (!nome) return;
    const usar = () => {
      if (!abrir(nome)) return false;
      pedida = null;
      return true;
    };
    if (usar()) return;
    const sair = navigationRef.addListener('state', () => {
      if (usar()) sair();
    });
    return sair;
  }, [logado]);
}
