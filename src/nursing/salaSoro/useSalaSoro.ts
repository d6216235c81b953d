import { useCallback, useMemo, useState } from 'react';

import { getEventsDoDia, type Agendamento } from '../../api/agenda';
import { useAuth, useTenant } from '../../session';
import {
  enfermagemKeys,
  FALHA_PADRAO,
  t,
  useDiaNavegavel,
  useAtualizarAoPuxar,
  usePainelDeAcoes,
  useTelaQuery,
} from '../../ui';
import { listarCadeiras } from '../api';
import { filtrarDia, idNumerico } from './salaSoroDia';

export const ERRO_CADEIRAS = 'Erro ao carregar cadeiras da sala de soro.';
export const ERRO_DIA = 'Erro ao carregar a agenda da sala. Puxe pra baixo pra tentar de novo.';

/** The IV room's state: chairs, shown day and chair, the day's rows, the open sheets and the running action. */
export function useSalaSoro() {
  const tenant = useTenant();
  const { user } = useAuth();
  const { dia, diaKey, hoje, anterior, proximo } = useDiaNavegavel();
  const [escolhida, setEscolhida] = useState<number | null>(null);
  const [agendando, setAgendando] = useState(false);

  const cadeirasQuery = useTelaQuery(enfermagemKeys.de(tenant, 'cadeiras'), listarCadeiras, {
    recarregarNoFoco: false,
  });
  const cadeiras = useMemo(() => cadeirasQuery.data ?? [], [cadeirasQuery.data]);
  // A room of one chair is always that chair.
  const cadeiraId = cadeiras.length === 1 ? cadeiras[0].id : escolhida;

  // One entry per clinic, day and chair, forgotten when left: a change of either loads afresh
  // under the spinner, and a late reply lands only in the entry it was asked for.
  const diaQuery = useTelaQuery(
    enfermagemKeys.de(tenant, 'dia', diaKey, cadeiraId),
    async () => filtrarDia(await getEventsDoDia(diaKey, cadeiraId), cadeiras, cadeiraId),
    { enabled: cadeiras.length > 0, gcTime: 0, recarregarNoFoco: false },
  );
  const linhas = useMemo(() => diaQuery.data ?? [], [diaQuery.data]);

  const { recarregar: recarregarCadeiras, erro: cadeirasFalharam } = cadeirasQuery;
  const { recarregar: recarregarDia } = diaQuery;
  // After a failed chair read, a pull reads the chairs again; otherwise it reloads the day.
  const puxar = useCallback(
    () => (cadeirasFalharam ? recarregarCadeiras() : recarregarDia()),
    [cadeirasFalharam, recarregarCadeiras, recarregarDia],
  );
  const { refreshing, onRefresh } = useAtualizarAoPuxar(puxar);

  // One action at a time; success closes the sheet and the day reloads quietly.
  const sheet = usePainelDeAcoes<Agendamento>({
    invalidar: [enfermagemKeys.de(tenant, 'dia')],
    tituloFalha: t('Ops'),
    falhaPadrao: t(FALHA_PADRAO),
  });

  const agendado = useCallback(() => {
    setAgendando(false);
    void recarregarDia();
  }, [recarregarDia]);

  let erro = '';
  if (cadeirasQuery.erro) erro = t(ERRO_CADEIRAS);
  else if (diaQuery.erro) erro = t(ERRO_DIA);

  return {
    dia,
    diaKey,
    hoje,
    anterior,
    proximo,
    cadeiras,
    cadeiraId,
    escolherCadeira: setEscolhida,
    linhas,
    carregando: cadeirasQuery.carregando || (cadeiras.length > 0 && diaQuery.carregando),
    erro,
    refreshing,
    onRefresh,
    aberto: sheet.aberto,
    abrirSheet: sheet.abrir,
    fecharSheet: sheet.fechar,
    ocupado: sheet.ocupado,
    rodarAcao: sheet.rodarAcao,
    usuarioId: idNumerico(user?.id),
    agendando,
    abrirAgendar: useCallback(() => setAgendando(true), []),
    fecharAgendar: useCallback(() => setAgendando(false), []),
    agendado,
  };
}
