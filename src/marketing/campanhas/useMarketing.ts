import { useCallback } from 'react';

import { alerta } from '../../platform/dialogs';
import { useTenant } from '../../session';
import { marketingKeys, useAcoesPorChave, useTelaQuery } from '../../ui';
import { listarCampanhas, type Campanha } from '../api';

const SEM_CAMPANHAS: Campanha[] = [];
const FALHOU = 'Não consegui executar. Tente de novo.';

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
  const { recarregar } = q;
  // Each card's own busy mark, so that one action ending never frees another card's buttons.
  const { rodar, ocupada } = useAcoesPorChave({ tituloFalha: 'Erro', textoDoErro: () => FALHOU });

  const agir = useCallback(
    (id: number, operacao: (id: number) => Promise<void>, pergunta?: string) => {
      confirmar(pergunta, () => {
        // The card stays busy until the list shows what the action left, whether or not it worked;
        // a failure is told first.
        void rodar(
          id,
          async () => {
            await operacao(id);
            await recarregar();
          },
          { aposFalha: recarregar },
        );
      });
    },
    [recarregar, rodar],
  );

  return {
    campanhas: q.data ?? SEM_CAMPANHAS,
    carregando: q.carregando,
    refreshing: q.refreshing,
    onRefresh: q.onRefresh,
    ocupada,
    agir,
  };
}
