import { useState } from 'react';

import { canaisKeys, useTenant } from '../app/queryKeys';
import { alerta } from '../platform/dialogs';
import { BRAND, useMontado, useTelaQuery } from '../ui';
import { listarCanais, removerInstancia, type Canais, type Instancia } from './api';

/**
 * The clinic's channels for a channel screen: loaded on every focus and on pull-to-refresh; a
 * failed load is silent and keeps what was shown.
 */
export function useCanais() {
  const tenant = useTenant();
  return useTelaQuery<Canais>(canaisKeys.de(tenant, 'painel'), listarCanais, { gcTime: 0 });
}

/**
 * Removal of an instance after a confirmation titled `titulo`; a quiet reload follows it. A
 * failure says so and leaves the list as it was.
 */
export function useRemocao(titulo: string, recarregar: () => Promise<unknown>) {
  const [removendo, setRemovendo] = useState<number | null>(null);
  const vivo = useMontado();

  const remover = async (instancia: Instancia) => {
    setRemovendo(instancia.id);
    try {
      await removerInstancia(instancia.id);
      await recarregar();
    } catch {
      alerta('Erro', 'Não consegui remover. Tente de novo.');
    } finally {
      if (vivo.current) setRemovendo(null);
    }
  };

  const confirmarRemocao = (instancia: Instancia) => {
    if (removendo !== null) return;
    alerta(titulo, `Remover "${instancia.nome}" do ${BRAND.nomeCurto}?`, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Remover', style: 'destructive', onPress: () => void remover(instancia) },
    ]);
  };

  return { removendo, confirmarRemocao };
}
