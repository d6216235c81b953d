import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import {
  apagarGravacao,
  modoGravacao,
  pedirPermissaoMicrofone,
  tocarAvulso,
  useGravador,
} from '../../platform/audio';
import { lerArquivoBase64 } from '../../platform/files';
import { audioEstatico, postRelay, waitAudio, type MensagemRelay } from '../relay';
import {
  AUDIO_LIGACAO_MARBIX,
  criarChamadaMarbix,
  ESTADO_FECHADO,
  type ChamadaMarbix,
  type EstadoMarbix,
} from './chamadaMarbix';

/** The main edition's call while `visible`: opened on show, ended on hide and when the modal goes away. */
export function useChamadaMarbix(visible: boolean, chatHistory: readonly MensagemRelay[]) {
  const gravador = useGravador();
  const [estado, setEstado] = useState<EstadoMarbix>(ESTADO_FECHADO);
  const historico = useRef(chatHistory);
  const chamada = useRef<ChamadaMarbix | null>(null);

  useEffect(() => {
    const c = criarChamadaMarbix(
      {
        gravador,
        tocar: tocarAvulso,
        pedirPermissao: pedirPermissaoMicrofone,
        modoGravacao,
        lerBase64: lerArquivoBase64,
        apagar: apagarGravacao,
        turno: postRelay,
        esperarAudio: (id, sinal) => waitAudio(id, undefined, sinal),
        saudacao: audioEstatico(AUDIO_LIGACAO_MARBIX),
      },
      setEstado,
    );
    chamada.current = c;
    return () => {
      chamada.current = null;
      c.encerrar();
    };
  }, [gravador]);

  useEffect(() => {
    historico.current = chatHistory;
  });

  useEffect(() => {
    const c = chamada.current;
    if (!c) return;
    if (visible) c.abrir(historico.current);
    else c.encerrar();
  }, [visible]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (s) => chamada.current?.fundo(s !== 'active'));
    return () => sub.remove();
  }, []);

  return {
    estado,
    toggleMudo: () => chamada.current?.toggleMudo(),
    encerrar: () => chamada.current?.encerrar(),
  };
}
