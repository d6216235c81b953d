import { useRoute } from '@react-navigation/native';

import { getPacienteDetalhe, getPacienteHistorico } from '../../api/pacientes';
import type { PropsDaRota } from '../../navigation';
import { useTenant } from '../../session';
import { FEATURES, pacienteKeys, useTelaQuery } from '../../ui';
import { listarTimeline } from '../evolucao/api';

/**
 * A patient's record: the patient and the history load together and count only when both do;
 * the assessments load on their own and never hold the screen up. Loaded once per patient.
 */
export function usePacienteDetalhe() {
  const { params } = useRoute<PropsDaRota<'PacienteDetalhe'>['route']>();
  const tenant = useTenant();
  const id = params.pacienteId;
  const registro = useTelaQuery(
    pacienteKeys.de(tenant, id),
    async () => {
      const [paciente, historico] = await Promise.all([getPacienteDetalhe(id), getPacienteHistorico(id)]);
      return { paciente, historico };
    },
    { recarregarNoFoco: false },
  );
  const evolucao = useTelaQuery(pacienteKeys.de(tenant, id, 'evolucao'), () => listarTimeline(id), {
    enabled: FEATURES.evolucaoFisica,
    recarregarNoFoco: false,
  });
  return {
    params,
    carregando: registro.carregando,
    paciente: registro.data?.paciente ?? null,
    historico: registro.data?.historico ?? [],
    avaliacoes: evolucao.erro ? [] : (evolucao.data ?? []),
  };
}
