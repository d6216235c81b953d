/*
 * Binds the shared call hook to this edition's relay and call factory, and forwards the app's
 * foreground changes to the running call.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { postRelay, waitAudio, type MensagemRelay } from '../relay';
import { AUDIO_LIGACAO_MARBIX, criarChamadaMarbix, ESTADO_FECHADO } from './chamadaMarbix';
import { useChamada, type ProtocoloChamada } from './useChamada';

const PROTOCOLO: ProtocoloChamada = {
  turno: postRelay,
  // The abort signal is the third argument, so the second is left undefined.
  esperarAudio: (id, sinal) => waitAudio(id, undefined, sinal),
  arquivoSaudacao: AUDIO_LIGACAO_MARBIX,
};

/** The main edition's call; it also follows the app to the background and back. */
export function useChamadaMarbix(visible: boolean, chatHistory: readonly MensagemRelay[]) {
  const { estado, chamada } = useChamada(visible, chatHistory, ESTADO_FECHADO, criarChamadaMarbix, PROTOCOLO);

  useEffect(() => {
    // 'inactive' counts as background too. The ref is read per event, so one subscription serves
    // whichever call is current.
    const sub = AppState.addEventListener('change', (s) => chamada.current?.fundo(s !== 'active'));
    return () => sub.remove();
  }, [chamada]);

  return {
    estado,
    toggleMudo: () => chamada.current?.toggleMudo(),
    encerrar: () => chamada.current?.encerrar(),
  };
}
