import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useNavegacao, type PropsDaRota } from '../../navigation';
import { msgErro } from '../../net';
import { alerta } from '../../platform/dialogs';
import { useTenant } from '../../session';
import { socialKeys, useTelaQuery } from '../../ui';
import { listarAutomacoes, removerAutomacao, salvarAutomacao } from '../api';

const SEM_POST = 'Não sei de qual post é esta automação. Volte ao feed e abra o post de novo.';

export function useSocialAutomacao() {
  const { params } = useRoute<PropsDaRota<'SocialAutomacao'>['route']>();
  const navigation = useNavegacao();
  const tenant = useTenant();
  // A post id that did not come (an old link, a restored state) is never sent as "undefined".
  const mediaId = typeof params?.mediaId === 'string' && params.mediaId.trim() !== '' ? params.mediaId : null;
  const caption = typeof params?.caption === 'string' ? params.caption : '';
  const facebook = params?.channel === 'FACEBOOK';

  const [instrucao, setInstrucao] = useState('');
  const [ativo, setAtivo] = useState(true);
  const [existe, setExiste] = useState(false);
  const [salvando, setSalvando] = useState(false);
  const [removendo, setRemovendo] = useState(false);
  const [erro, setErro] = useState<string | null>(mediaId ? null : SEM_POST);

  const automacoes = useTelaQuery(socialKeys.de(tenant, 'automacoes'), listarAutomacoes, {
    enabled: mediaId !== null,
    gcTime: 0,
  });
  const { data, dataUpdatedAt } = automacoes.query;

  // Every reply that finds this post's automation puts the stored text in the form (set while
  // drawing, once per reply, so the form never shows a stale text for a frame).
  const [lidoEm, setLidoEm] = useState(0);
  if (dataUpdatedAt !== lidoEm) {
    setLidoEm(dataUpdatedAt);
    const atual = data?.find((x) => x.mediaId === mediaId);
    if (atual) {
      setInstrucao(atual.instrucao);
      setAtivo(atual.ativo);
      setExiste(true);
    }
  }

  const erroCarga = automacoes.erro ? msgErro(automacoes.error, 'Não consegui carregar a automação.') : null;
  const ocupado = salvando || removendo;

  const salvar = useCallback(async () => {
    if (!mediaId) return setErro(SEM_POST);
    const texto = instrucao.trim();
    if (texto === '') return setErro('Escreva a instrução da automação.');
    if (ocupado) return;
    setSalvando(true);
    setErro(null);
    try {
      await salvarAutomacao({ mediaId, instrucao: texto, ativo });
      setExiste(true);
      alerta('Automação salva', 'A Oriska já está de olho nos comentários deste post.', [
        { text: 'OK', onPress: () => navigation.goBack() },
      ]);
    } catch (e) {
      setErro(msgErro(e, 'Não consegui salvar a automação. Tente de novo.'));
    } finally {
      setSalvando(false);
    }
  }, [ativo, instrucao, mediaId, navigation, ocupado]);

  const remover = useCallback(async () => {
    if (!mediaId) return;
    setRemovendo(true);
    setErro(null);
    try {
      await removerAutomacao(mediaId);
      navigation.goBack();
    } catch (e) {
      setErro(msgErro(e, 'Não consegui remover. Tente de novo.'));
    } finally {
      setRemovendo(false);
    }
  }, [mediaId, navigation]);

  const confirmarRemocao = useCallback(() => {
    alerta('Remover automação', 'A Oriska vai parar de responder os comentários deste post.', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Remover', style: 'destructive', onPress: () => void remover() },
    ]);
  }, [remover]);

  return {
    mediaId,
    caption,
    facebook,
    instrucao,
    setInstrucao,
    ativo,
    setAtivo,
    existe,
    salvando,
    removendo,
    carregando: mediaId !== null && automacoes.carregando,
    erro: erro ?? erroCarga,
    salvar,
    confirmarRemocao,
  };
}
