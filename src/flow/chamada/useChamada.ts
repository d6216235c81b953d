import { useCallback, useEffect, useRef, useState } from 'react';

import { useNavegacao } from '../../navigation';
import { alerta } from '../../platform/dialogs';
import { desligar, getSnapshot, ligar, useVoip } from '../softphone';
import { ERRO_SEM_REGISTRO, linhaAviso, linhaStatus, recebendo } from './textosChamada';

export const TICK_MS = 1000;
export const FECHAR_MS = 800;

/**
 * The call screen's state: dials once for the number it was opened with, ticks the clock while
 * the call is established and goes back 800 ms after the call it saw ends.
 */
export function useChamada(telefone: string, nome: string) {
  const navigation = useNavegacao();
  const voip = useVoip();
  const [agora, setAgora] = useState(() => Date.now());
  const discou = useRef(false);
  const [teveChamada, setTeveChamada] = useState(false);
  const saiu = useRef(false);

  // Goes back once: a failed dial and the auto-close of the same call never pop the screen below.
  const voltar = useCallback(() => {
    if (saiu.current || !navigation.isFocused() || !navigation.canGoBack()) return;
    saiu.current = true;
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    if (discou.current || !telefone || getSnapshot().estado !== 'nenhuma') return;
    discou.current = true;
    ligar(telefone, nome).catch((e: unknown) => {
      const pronto = getSnapshot().status === 'pronto';
      const msg = e instanceof Error && e.message ? e.message : '';
      alerta('Não deu pra ligar', pronto ? msg || 'Erro ao originar a chamada.' : ERRO_SEM_REGISTRO);
      voltar();
    });
  }, [telefone, nome, voltar]);

  const { estado } = voip;
  if (estado !== 'nenhuma' && !teveChamada) setTeveChamada(true);

  useEffect(() => {
    if (estado !== 'ativa') return;
    const t = setInterval(() => setAgora(Date.now()), TICK_MS);
    return () => clearInterval(t);
  }, [estado]);

  useEffect(() => {
    if (estado !== 'nenhuma' || !teveChamada) return;
    const t = setTimeout(voltar, FECHAR_MS);
    return () => clearTimeout(t);
  }, [estado, teveChamada, voltar]);

  /** Hang-up: ends the call, or leaves the screen when there is no call to end. */
  const desligarOuVoltar = () => {
    if (getSnapshot().estado === 'nenhuma') voltar();
    else desligar().catch(() => undefined);
  };

  const nomeMostrado = voip.chamada?.nome || nome || telefone || '';
  const numeroMostrado = voip.chamada?.numero || telefone || '';
  return {
    voip,
    nomeMostrado,
    numeroMostrado,
    status: linhaStatus(voip, teveChamada, agora),
    aviso: linhaAviso(voip),
    recebendo: recebendo(voip),
    desligarOuVoltar,
  };
}
