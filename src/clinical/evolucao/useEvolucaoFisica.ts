/*
 * Holds what the physical-evolution screen shows and does. One query supplies the list, and the
 * pair and the chart points are derived from it at each render, so changing the cached list
 * updates them together. Avatar addresses are kept apart, in a map by id that fills when the
 * avatar mode is switched on. Deletion asks first, then calls the server, then edits the cache.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { msgErro } from '../../net';
import { alerta } from '../../platform/dialogs';
import { useTenant } from '../../session';
import { evolucaoKeys, fmtData, useAcao, useTelaQuery, useUltimaResposta } from '../../ui';
import type { Id } from '../../api/read';
import { deletarEvolucao, getAvatarUrl, listarTimeline, type Evolucao } from './api';
import type { Ponto } from './timeline';

export const METRICAS = [
  { label: 'Peso', campo: 'peso', unidade: 'kg' },
  { label: '% Gordura', campo: 'percentualGordura', unidade: '%' },
  { label: 'Massa magra', campo: 'massaMagra', unidade: 'kg' },
] as const;

export type Metrica = (typeof METRICAS)[number];

/** The timeline's state: the list (reloaded on focus), the pair, the chart, avatars and deletion. */
export function useEvolucaoFisica(pacienteId: number) {
  const chave = evolucaoKeys.de(useTenant(), pacienteId);
  const q = useTelaQuery(chave, () => listarTimeline(pacienteId));
  const lista = q.data ?? [];
  // The list comes oldest first; with three items the pair is items 0 and 2. With fewer than two
  // there is nothing to compare and both sides are null.
  const antes = lista.length >= 2 ? lista[0] : null;
  const depois = lista.length >= 2 ? lista[lista.length - 1] : null;

  const [metrica, setMetrica] = useState<Metrica>(METRICAS[0]);
  // An assessment without the chosen measure is skipped, not drawn as 0; a real 0 stays.
  const pontos: Ponto[] = lista.flatMap((e) => {
    const v = e[metrica.campo];
    return typeof v === 'number' ? [{ label: fmtData(e.dataAvaliacao), valor: v }] : [];
  });

  const [modoAvatar, setModoAvatar] = useState(false);
  const [avatares, setAvatares] = useState<Record<string, string>>({});
  const [carregandoAvatar, setCarregandoAvatar] = useState(false);
  const [erroAvatar, setErroAvatar] = useState('');
  const { rodar: rodarUltima } = useUltimaResposta();

  const carregarAvatares = useCallback(
    async (ids: Id[]) => {
      setCarregandoAvatar(true);
      setErroAvatar('');
      const faltam = ids.filter((id) => !(String(id) in avatares));
      const r = await rodarUltima(() =>
        Promise.all(faltam.map(async (id) => [String(id), await getAvatarUrl(id)] as const)),
      );
      // Null ends the round here, with the addresses, the error and the loading flag left alone.
      if (r === null) return;
      if (r.ok) {
        // An id whose address came back null is not stored, so the next switch to avatars asks for
        // it again.
        const novos = Object.fromEntries(r.valor.filter((par): par is [string, string] => par[1] !== null));
        if (Object.keys(novos).length > 0) setAvatares((a) => ({ ...a, ...novos }));
      } else {
        setErroAvatar(msgErro(r.erro, 'Não consegui gerar o avatar.'));
      }
      setCarregandoAvatar(false);
    },
    [avatares, rodarUltima],
  );

  const alternarModo = (avatar: boolean) => {
    setModoAvatar(avatar);
    // An assessment the reply gave no id has no avatar to ask for.
    const ids = [antes?.id, depois?.id].filter((id): id is Id => id !== undefined);
    if (avatar && antes && depois && ids.length > 0) void carregarAvatares(ids);
  };

  const queryClient = useQueryClient();
  const { rodar } = useAcao({ tituloFalha: 'Evolução', falhaPadrao: 'Não consegui excluir.' });
  const excluir = ({ id, dataAvaliacao }: Evolucao & { id: Id }) =>
    alerta('Excluir avaliação', `Remover a avaliação de ${fmtData(dataAvaliacao)}?`, [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Excluir',
        style: 'destructive',
        onPress: () =>
          void rodar(async () => {
            await deletarEvolucao(id);
            // Runs after the deletion succeeded, under the query's own key; a rejection above
            // skips it. Removing the last of three items makes the second one the new `depois`
            // with no reload.
            queryClient.setQueryData<Evolucao[]>(chave, (atual) => (atual ?? []).filter((x) => x.id !== id));
            return true;
          }),
      },
    ]);

  return {
    carregando: q.carregando,
    lista,
    antes,
    depois,
    metrica,
    setMetrica,
    pontos,
    modoAvatar,
    alternarModo,
    avatares,
    carregandoAvatar,
    erroAvatar,
    excluir,
  };
}
