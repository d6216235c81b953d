import { useEffect, useRef, useState } from 'react';

import {
  apagarGravacao,
  modoGravacao,
  pedirPermissaoMicrofone,
  tocarAvulso,
  useGravador,
  type Gravador,
} from '../../platform/audio';
import { lerArquivoBase64 } from '../../platform/files';
import { audioEstatico } from '../relay';
import type { DepsChamada } from './turno';

export type { DepsChamada };

/** One edition's relay calls and greeting file (a module constant: the call is made once). */
export interface ProtocoloChamada {
  turno: DepsChamada['turno'];
  esperarAudio: DepsChamada['esperarAudio'];
  arquivoSaudacao: string;
}

/** A call's ports on this device: the platform's recorder, player and files, and the edition's relay. */
export function portasDaChamada(gravador: Gravador, protocolo: ProtocoloChamada): DepsChamada {
  return {
    gravador,
    tocar: tocarAvulso,
    pedirPermissao: pedirPermissaoMicrofone,
    modoGravacao,
    lerBase64: lerArquivoBase64,
    apagar: apagarGravacao,
    turno: protocolo.turno,
    esperarAudio: protocolo.esperarAudio,
    saudacao: audioEstatico(protocolo.arquivoSaudacao),
  };
}

interface Chamada<A> {
  abrir(a: A): void;
  encerrar(): void;
}

/** Runs a call while `visible`: opened on show with `abertura`, ended on hide and when the modal goes away. */
export function useChamada<A, E, C extends Chamada<A>>(
  visible: boolean,
  abertura: A,
  fechada: E,
  criar: (deps: DepsChamada, aoMudar: (e: E) => void) => C,
  protocolo: ProtocoloChamada,
) {
  const gravador = useGravador();
  const [estado, setEstado] = useState<E>(fechada);
  const inicial = useRef(abertura);
  const chamada = useRef<C | null>(null);
  const fabrica = useRef({ criar, protocolo });

  useEffect(() => {
    const { criar: fazer, protocolo: p } = fabrica.current;
    const c = fazer(portasDaChamada(gravador, p), setEstado);
    chamada.current = c;
    return () => {
      chamada.current = null;
      c.encerrar();
    };
  }, [gravador]);

  useEffect(() => {
    inicial.current = abertura;
  });

  useEffect(() => {
    const c = chamada.current;
    if (!c) return;
    if (visible) c.abrir(inicial.current);
    else c.encerrar();
  }, [visible]);

  return { estado, chamada };
}
