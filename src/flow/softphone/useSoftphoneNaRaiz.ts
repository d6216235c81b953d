import { useEffect } from 'react';

import { navegar } from '../../navigation';
import { useAuth } from '../../session';
import { conectar, desconectar, setAoReceberChamada } from './servico';

/**
 * Keeps the softphone in step with the session, for as long as the root is mounted: connected
 * while token and tenant are both set, disconnected otherwise; a ringing call opens "Chamada".
 */
export function useSoftphoneNaRaiz(): void {
  const { token, tenant } = useAuth();

  useEffect(() => {
    if (token && tenant) conectar(tenant).catch(() => undefined);
    else desconectar().catch(() => undefined);
  }, [token, tenant]);

  useEffect(() => {
    setAoReceberChamada(() => {
      navegar('Chamada', {});
    });
    return () => setAoReceberChamada(null);
  }, []);
}
