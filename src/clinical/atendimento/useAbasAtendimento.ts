import { useCallback, useState } from 'react';

import { getAtendimentosPaciente } from '../../api/atendimento';
import { getAnexosPaciente } from '../../api/documentos';
import { getAnaliseSaude, getExamesUltimos } from '../../api/exames';
import { useTenant } from '../../session';
import { atendimentoKeys, useTelaQuery } from '../../ui';

export type Aba = 'atender' | 'historico' | 'exames' | 'anexos';

// Loaded only when their tab is pressed (every press), never on opening or on focus.
const SOB_DEMANDA = { enabled: false, gcTime: 0, recarregarNoFoco: false } as const;

/** The record tabs' data and their one shared loading flag. */
export function useAbasAtendimento(pacienteId: number) {
  const tenant = useTenant();
  const historico = useTelaQuery(
    atendimentoKeys.de(tenant, 'historico', pacienteId),
    () => getAtendimentosPaciente(pacienteId),
    SOB_DEMANDA,
  );
  const exames = useTelaQuery(
    atendimentoKeys.de(tenant, 'exames', pacienteId),
    async () => {
      const [lista, analise] = await Promise.all([
        getExamesUltimos(pacienteId, 15),
        getAnaliseSaude(pacienteId),
      ]);
      return { lista, analise };
    },
    SOB_DEMANDA,
  );
  const anexos = useTelaQuery(
    atendimentoKeys.de(tenant, 'anexos', pacienteId),
    () => getAnexosPaciente(pacienteId),
    SOB_DEMANDA,
  );
  const [carregandoAba, setCarregandoAba] = useState(false);

  const { recarregar: rHistorico } = historico;
  const { recarregar: rExames } = exames;
  const { recarregar: rAnexos } = anexos;
  const carregarAba = useCallback(
    async (aba: Aba) => {
      if (aba === 'atender') return;
      setCarregandoAba(true);
      const leitura = { historico: rHistorico, exames: rExames, anexos: rAnexos }[aba];
      await leitura().catch(() => undefined);
      // One flag for the three tabs: the end of any load takes the spinner away.
      setCarregandoAba(false);
    },
    [rHistorico, rExames, rAnexos],
  );

  return {
    carregarAba,
    carregandoAba,
    atendimentos: historico.data ?? [],
    exames: exames.data?.lista ?? [],
    analise: exames.data?.analise ?? null,
    anexos: anexos.data ?? [],
  };
}
