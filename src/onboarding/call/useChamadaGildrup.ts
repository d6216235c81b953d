import { useEffect, useRef, useState } from 'react';

import {
  apagarGravacao,
  modoGravacao,
  pedirPermissaoMicrofone,
  tocarAvulso,
  useGravador,
} from '../../platform/audio';
import { lerArquivoBase64 } from '../../platform/files';
import { audioEstatico, pollAudioUrl, postTurn, type ConfigClinica } from '../relay';
import {
  AUDIO_LIGACAO_GILDRUP,
  criarChamadaGildrup,
  FECHADA_GILDRUP,
  type ChamadaGildrup,
  type EstadoGildrup,
} from './chamadaGildrup';

/** The second edition's call while `visible`: opened on show, ended on hide and when the modal goes away. */
export function useChamadaGildrup(visible: boolean, cfg: ConfigClinica) {
  const gravador = useGravador();
  const [estado, setEstado] = useState<EstadoGildrup>(FECHADA_GILDRUP);
  const config = useRef(cfg);
  const chamada = useRef<ChamadaGildrup | null>(null);

  useEffect(() => {
    const c = criarChamadaGildrup(
      {
        gravador,
        tocar: tocarAvulso,
        pedirPermissao: pedirPermissaoMicrofone,
        modoGravacao,
        lerBase64: lerArquivoBase64,
        apagar: apagarGravacao,
        turno: postTurn,
        esperarAudio: pollAudioUrl,
        saudacao: audioEstatico(AUDIO_LIGACAO_GILDRUP),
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
    config.current = cfg;
  });

  useEffect(() => {
    const c = chamada.current;
    if (!c) return;
    if (visible) c.abrir(config.current);
    else c.encerrar();
  }, [visible]);

  return {
    estado,
    talkDown: () => void chamada.current?.talkDown(),
    talkUp: () => void chamada.current?.talkUp(),
    encerrar: () => chamada.current?.encerrar(),
  };
}
