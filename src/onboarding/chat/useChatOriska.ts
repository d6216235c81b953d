import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import {
  apagarGravacao,
  modoGravacao,
  pedirPermissaoMicrofone,
  tocarAvulso,
  useGravador,
  type Gravador,
} from '../../platform/audio';
import { alerta } from '../../platform/dialogs';
import { lerArquivoBase64 } from '../../platform/files';
import { escolherMidia } from '../../platform/media';
import type { ListaChatHandle } from '../../ui';
import type { ConfigClinica } from '../relay';
import { criarChatOriska, type PortasChat } from './motorChatOriska';
import type { EdicaoChat } from './edicoes';

/** The chat's ports on this device: the platform's recorder, player, files, pickers and alerts. */
export function portasDoChat(gravador: Gravador, rolarAoFim: () => void): PortasChat {
  return {
    gravador,
    tocar: tocarAvulso,
    pedirPermissao: pedirPermissaoMicrofone,
    modoGravacao,
    apagar: apagarGravacao,
    lerBase64: lerArquivoBase64,
    escolherMidia,
    alerta,
    rolarAoFim,
  };
}

/**
 * The demo chat of one step: its engine, made on mount and ended with the step, plus the text
 * field and the bubble list. Nothing plays or records once the step is gone or the app is in the
 * background.
 */
export function useChatOriska(ed: EdicaoChat, cfg?: ConfigClinica) {
  const gravador = useGravador();
  const [texto, setTexto] = useState('');
  const [{ chat, assinar, cfgInicial, listaRef }] = useState(() => {
    const ouvintes = new Set<() => void>();
    let vista: ListaChatHandle | null = null;
    const motor = criarChatOriska(
      ed,
      portasDoChat(gravador, () => vista?.rolarAoFim()),
      () => ouvintes.forEach((o) => o()),
    );
    const ouvir = (o: () => void) => {
      ouvintes.add(o);
      return () => void ouvintes.delete(o);
    };
    const ref = (l: ListaChatHandle | null) => {
      vista = l;
    };
    return { chat: motor, assinar: ouvir, cfgInicial: cfg, listaRef: ref };
  });
  const { lista, ocupado, erro, gravando } = useSyncExternalStore(assinar, chat.estado);

  useEffect(() => {
    chat.iniciar(cfgInicial);
    const sub = AppState.addEventListener('change', (estado) => {
      if (estado !== 'active') chat.fundo();
    });
    return () => {
      sub.remove();
      chat.encerrar();
    };
  }, [chat, cfgInicial]);

  return {
    lista,
    texto,
    setTexto,
    ocupado,
    erro,
    gravando,
    podeContinuar: lista.length >= ed.continuarCom,
    sendText: (t: string) => {
      if (chat.sendText(t)) setTexto('');
    },
    pedirFoto: chat.pedirFoto,
    startRec: chat.startRec,
    stopRecAndSend: chat.stopRecAndSend,
    playAudio: chat.playAudio,
    /** The bubble list's ref: the user's own entries bring its end into view. */
    listaRef,
  };
}
