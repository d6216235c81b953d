/*
 * Binds the shared call hook to this edition's relay functions, greeting file and call factory,
 * and gives the view its state with hold-to-talk and hang-up handlers.
 */
import { pollAudioUrl, postTurn, type ConfigClinica } from '../relay';
import { AUDIO_LIGACAO_GILDRUP, criarChamadaGildrup, FECHADA_GILDRUP } from './chamadaGildrup';
import { useChamada, type ProtocoloChamada } from './useChamada';

const PROTOCOLO: ProtocoloChamada = {
  turno: postTurn,
  esperarAudio: pollAudioUrl,
  arquivoSaudacao: AUDIO_LIGACAO_GILDRUP,
};

/** The second edition's call. */
export function useChamadaGildrup(visible: boolean, cfg: ConfigClinica) {
  const { estado, chamada } = useChamada(visible, cfg, FECHADA_GILDRUP, criarChamadaGildrup, PROTOCOLO);
  return {
    estado,
    // Read through the ref at press time: with no call mounted, a press does nothing.
    talkDown: () => void chamada.current?.talkDown(),
    talkUp: () => void chamada.current?.talkUp(),
    encerrar: () => chamada.current?.encerrar(),
  };
}
