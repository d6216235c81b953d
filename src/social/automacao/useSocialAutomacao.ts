import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useNavegacao, type PropsDaRota } from '../../navigation';
import { msgErro } from '../../net';
import { alerta } from '../../platform/dialogs';
import { useTenant } from '../../session';
import { socialKeys, useAcoesPorChave, useRascunho, useTelaQuery } from '../../ui';
import { listarAutomacoes, removerAutomacao, salvarAutomacao, type AutomacaoComentario } from '../api';

/** This post's automation as last read, and the version of that reading. */
type Lida = { registro: AutomacaoComentario; versao: number } | null;

const SEM_POST = 'Não sei de qual post é esta automação. Volte ao feed e abra o post de novo.';

export function useSocialAutomacao() {
  const { params } = useRoute<PropsDaRota<'SocialAutomacao'>['route']>();
  const navigation = useNavegacao();
  const tenant = useTenant();
  // A post id that did not come (an old link, a restored state) is never sent as "undefined".
  const mediaId = typeof params?.mediaId === 'string' && params.mediaId.trim() !== '' ? params.mediaId : null;
  const caption = typeof params?.caption === 'string' ? params.caption : '';
  const facebook = params?.channel === 'FACEBOOK';

  // The form starts from this post's automation as the latest reply that carried it brought it,
  // each such reply a new version that replaces the form. A reply without it (none stored yet,
  // or removed elsewhere) keeps the last one, so it never wipes what the form shows.
  const queryClient = useQueryClient();
  const chave = socialKeys.de(tenant, 'automacoes', mediaId);
  const lerAutomacao = async (): Promise<Lida> => {
    const atual = (await listarAutomacoes()).find((x) => x.mediaId === mediaId);
    const anterior = queryClient.getQueryData<Lida>(chave) ?? null;
    return atual ? { registro: atual, versao: (anterior?.versao ?? 0) + 1 } : anterior;
  };
  const automacoes = useTelaQuery(chave, lerAutomacao, { enabled: mediaId !== null, gcTime: 0 });
  const lida = automacoes.data ?? null;
  const instrucao = useRascunho(lida?.registro.instrucao ?? '', lida?.versao ?? 0);
  const ativo = useRascunho(lida?.registro.ativo ?? true, lida?.versao ?? 0);
  const [salvou, setSalvou] = useState(false);

  // Both actions write to the one message line: each start clears what the other left there.
  const { rodar, ocupada, recusar, erro: erroAcao } = useAcoesPorChave({ exibir: 'tela' });
  const salvando = ocupada('salvar');
  const removendo = ocupada('remover');
  const ocupado = salvando || removendo;

  const salvar = useCallback(async () => {
    if (!mediaId) return;
    const texto = instrucao.valor.trim();
    if (texto === '') return recusar('Escreva a instrução da automação.');
    if (ocupado) return;
    const feito = await rodar(
      'salvar',
      async () => {
        await salvarAutomacao({ mediaId, instrucao: texto, ativo: ativo.valor });
        return true;
      },
      { falhaPadrao: 'Não consegui salvar a automação. Tente de novo.' },
    );
    if (!feito) return;
    setSalvou(true);
    alerta('Automação salva', 'A Oriska já está de olho nos comentários deste post.', [
      { text: 'OK', onPress: () => navigation.goBack() },
    ]);
  }, [ativo.valor, instrucao.valor, mediaId, navigation, ocupado, recusar, rodar]);

  const remover = useCallback(async () => {
    if (!mediaId) return;
    const feito = await rodar(
      'remover',
      async () => {
        await removerAutomacao(mediaId);
        return true;
      },
      { falhaPadrao: 'Não consegui remover. Tente de novo.' },
    );
    if (feito) navigation.goBack();
  }, [mediaId, navigation, rodar]);

  const confirmarRemocao = useCallback(() => {
    alerta('Remover automação', 'A Oriska vai parar de responder os comentários deste post.', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Remover', style: 'destructive', onPress: () => void remover() },
    ]);
  }, [remover]);

  const erroCarga = automacoes.erro ? msgErro(automacoes.error, 'Não consegui carregar a automação.') : null;

  return {
    mediaId,
    caption,
    facebook,
    instrucao: instrucao.valor,
    setInstrucao: instrucao.mudar,
    ativo: ativo.valor,
    setAtivo: ativo.mudar,
    existe: lida !== null || salvou,
    salvando,
    removendo,
    carregando: mediaId !== null && automacoes.carregando,
    // Without a post nothing can be loaded or sent, so that stays the message.
    erro: mediaId ? (erroAcao ?? erroCarga) : SEM_POST,
    salvar,
    confirmarRemocao,
  };
}
