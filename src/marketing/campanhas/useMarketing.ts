import { useCallback, useState } from 'react';

import { alerta } from '../../platform/dialogs';
import { useTenant } from '../../session';
import { marketingKeys, useTelaQuery } from '../../ui';
import { listarCampanhas, type Campanha } from '../api';

const SEM_CAMPANHAS: Campanha[] = [];

/** A question asked before an action runs; none runs it at once. */
function confirmar(pergunta: string | undefined, seguir: () => void) {
  if (!pergunta) return seguir();
  alerta('Confirmar', pergunta, [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Confirmar', onPress: seguir },
  ]);
}

/** The clinic's campaigns and the state commands of each card. */
export function useMarketing() {
  const tenant = useTenant();
  // A failed load keeps the list shown and says nothing.
  const q = useTelaQuery(marketingKeys.de(tenant, 'campanhas'), listarCampanhas);
  // Each card's own busy mark, so that one action ending never frees another card's buttons.
  const [ocupados, setOcupados] = useState<ReadonlySet<number>>(new Set());
  const { recarregar } = q;

  const marcar = useCallback((id: number, ligado: boolean) => {
    setOcupados((atual) => {
      const novo = new Set(atual);
      if (ligado) novo.add(id);
      else novo.delete(id);
      return novo;
    });
  }, []);

  const agir = useCallback(
    (id: number, operacao: (id: number) => Promise<void>, pergunta?: string) => {
      confirmar(pergunta, () => {
        marcar(id, true);
        void (async () => {
          try {
            await operacao(id);
          } catch {
            alerta('Erro', 'Não consegui executar. Tente de novo.');
          }
          await Promise.resolve(recarregar()).catch(() => undefined);
          marcar(id, false);
        })();
      });
    },
    [marcar, recarregar],
  );

  return {
    campanhas: q.data ?? SEM_CAMPANHAS,
    carregando: q.carregando,
    refreshing: q.refreshing,
    onRefresh: q.onRefresh,
    ocupados,
    agir,
  };
}
