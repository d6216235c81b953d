/*
 * Runs the media side of a conversation: choosing a file or recording audio, checking its size,
 * reading it into Base64, sending it and deleting the local copy. Files and voice notes meet in
 * enviarLido, and posEnvioMidia turns the reply into a reload, a closed-window state or an error
 * text. The ocupado ref is the lock they share, taken before a send and released once the file has
 * been dealt with. A refused voice note is kept through guardar, and the next pararEnviarAudio
 * sends that note instead of stopping the recorder.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { alerta } from '../../platform/dialogs';
import { apagarGravacao, modoGravacao, pedirPermissaoMicrofone, useGravador } from '../../platform/audio';
import { conferirTamanho, type TipoEnvio } from '../../api/limitesArquivo';
import { apagarDoCache, lerArquivoBase64 } from '../../platform/files';
import { abrirLink } from '../../platform/links';
import {
  escolherDocumento,
  escolherMidia,
  PermissaoNegada,
  type ArquivoEscolhido,
} from '../../platform/media';
import { useMontado } from '../../ui';
import { enviarAudio, enviarDocumento, enviarImagem, type ResultadoEnvio } from '../api';

/** What the media side needs of the conversation screen. */
export interface ConversaParaMidia {
  setErro: (erro: string) => void;
  setJanelaFechada: (fechada: boolean) => void;
  carregarHistorico: () => Promise<unknown>;
  scrollEnd: () => void;
}

const ERRO_LEITURA = 'Não consegui ler o arquivo selecionado.';
const ERRO_PARAR = 'Falha ao finalizar a gravação.';

/** A recorded voice note, with the name it is sent under every time. */
interface NotaDeVoz {
  uri: string;
  nome: string;
}

/**
 * Only the wording lives here; conferirTamanho decides whether a file is over. The figures must
 * agree with the limits it applies.
 */
const TEXTO_LIMITE: Record<TipoEnvio, string> = {
  imagem: 'A imagem passa de 5 MB, o limite do WhatsApp pra fotos.',
  audio: 'O áudio passa de 16 MB, o limite do WhatsApp pra áudios.',
  documento: 'O documento passa de 100 MB, o limite do WhatsApp pra documentos.',
};

/**
 * The conversation's attachments and voice notes: the attach sheet, the pickers, the recorder and
 * the inline sends, one at a time. Every copy the app made (photos, picked copies, recordings) is
 * deleted once its send has ended, except a voice note the relay did not take: that one waits on
 * its bar to be sent again or discarded, and goes when the conversation is left.
 */
export function useMidiaConversa(telefone: string, chat: ConversaParaMidia) {
  const { setErro, setJanelaFechada, carregarHistorico, scrollEnd } = chat;
  const gravador = useGravador();
  const [sheet, setSheet] = useState(false);
  const [enviandoMidia, setEnviandoMidia] = useState(false);
  // A ref because it changes at once. The enviandoMidia state is seen only after a render, so two
  // quick presses could both find it false.
  const ocupado = useRef(false);
  const [gravando, setGravando] = useState(false);
  const [duracaoMs, setDuracaoMs] = useState(0);
  const [notaGuardada, setNotaGuardada] = useState<NotaDeVoz | null>(null);
  // The same note as notaGuardada, readable at once and from the unmount cleanup. Write both
  // through guardar so that they never differ.
  const guardada = useRef<NotaDeVoz | null>(null);
  const montado = useMontado();

  const guardar = useCallback((nota: NotaDeVoz | null) => {
    guardada.current = nota;
    setNotaGuardada(nota);
  }, []);

  useEffect(
    () => () => {
      // This closure belongs to the first render, where the state was still null; the ref gives
      // the note held at the moment of leaving.
      if (guardada.current) void apagarGravacao(guardada.current.uri);
    },
    [],
  );

  useEffect(() => {
    if (!gravando) return;
    // Time is measured from the clock and not by counting ticks, so late ticks add no drift: one
    // that fires at 900 ms shows 900, not 750.
    const inicio = Date.now();
    const t = setInterval(() => setDuracaoMs(Date.now() - inicio), 250);
    return () => clearInterval(t);
  }, [gravando]);

  const posEnvioMidia = useCallback(
    async (r: ResultadoEnvio) => {
      if (r.ok) {
        // The message has already gone, so a failed reload is swallowed and the list still scrolls
        // to the end.
        await carregarHistorico().catch(() => undefined);
        scrollEnd();
      } else if (r.janelaFechada) {
        setJanelaFechada(true);
      } else {
        setErro(r.message);
      }
    },
    [carregarHistorico, scrollEnd, setErro, setJanelaFechada],
  );

  /** Reads and sends one file; the caller has taken the one-send-at-a-time slot. */
  const enviarLido = useCallback(
    async (
      uri: string,
      tipo: TipoEnvio,
      tamanho: number | null,
      erroLeitura: string,
      enviar: (b64: string) => Promise<ResultadoEnvio>,
    ) => {
      // Never read whole before its size is known to fit.
      const medida = await conferirTamanho(tipo, uri, tamanho);
      // Only 'cabe' goes on to the read. 'acima' gets the limit text, and any other result is
      // reported as a read failure.
      if (medida !== 'cabe') {
        setErro(medida === 'acima' ? TEXTO_LIMITE[tipo] : erroLeitura);
        return;
      }
      let base64: string;
      try {
        base64 = await lerArquivoBase64(uri);
      } catch {
        setErro(erroLeitura);
        return;
      }
      await posEnvioMidia(await enviar(base64));
    },
    [posEnvioMidia, setErro],
  );

  const enviarArquivo = useCallback(
    async (a: ArquivoEscolhido, tipo: 'imagem' | 'documento') => {
      if (ocupado.current) return;
      ocupado.current = true;
      setEnviandoMidia(true);
      setErro('');
      const agora = Date.now();
      // An empty type or name is filled in by kind: a nameless picture sent at 1700000000000
      // becomes "foto_1700000000000.jpg".
      const mimeType = a.tipo || (tipo === 'imagem' ? 'image/jpeg' : 'application/octet-stream');
      const nome = a.nome || (tipo === 'imagem' ? `foto_${agora}.jpg` : `documento_${agora}`);
      const enviar = tipo === 'imagem' ? enviarImagem : enviarDocumento;
      try {
        await enviarLido(a.uri, tipo, a.tamanho, ERRO_LEITURA, (b64) =>
          enviar(telefone, b64, mimeType, nome),
        );
      } finally {
        // Reached after a sent, refused or unreadable file alike. The lock is released only after
        // the copy is deleted, so the next send starts after this cleanup.
        await apagarDoCache(a.uri);
        ocupado.current = false;
        setEnviandoMidia(false);
      }
    },
    [enviarLido, setErro, telefone],
  );

  const escolherImagem = useCallback(
    async (origem: 'galeria' | 'camera') => {
      setSheet(false);
      let a: ArquivoEscolhido | null;
      try {
        a = await escolherMidia({ origem, midia: 'imagem', qualidade: 0.8 });
      } catch (e) {
        if (e instanceof PermissaoNegada) {
          alerta(
            'Permissão negada',
            origem === 'camera'
              ? 'Preciso de acesso à câmera pra tirar fotos.'
              : 'Preciso de acesso à galeria pra enviar fotos.',
          );
        } else {
          setErro(ERRO_LEITURA);
        }
        return;
      }
      // A null result means there is no file to send, and it ends without a message.
      if (a) await enviarArquivo(a, 'imagem');
    },
    [enviarArquivo, setErro],
  );

  const escolherFoto = useCallback(() => escolherImagem('galeria'), [escolherImagem]);
  const tirarFoto = useCallback(() => escolherImagem('camera'), [escolherImagem]);

  const escolherDoc = useCallback(async () => {
    setSheet(false);
    let a: ArquivoEscolhido | null;
    try {
      a = await escolherDocumento();
    } catch {
      setErro(ERRO_LEITURA);
      return;
    }
    if (a) await enviarArquivo(a, 'documento');
  }, [enviarArquivo, setErro]);

  const iniciarGravacao = useCallback(async () => {
    setErro('');
    // A permission request that fails counts as a refusal.
    if (!(await pedirPermissaoMicrofone().catch(() => false))) {
      alerta('Permissão negada', 'Preciso de acesso ao microfone pra gravar áudio.');
      return;
    }
    try {
      // The recording mode is switched on before the recorder starts, and the catch switches it
      // off again if either step fails.
      await modoGravacao(true);
      await gravador.iniciar();
      // Reset before gravando turns true, or the new recording would open with the length of the
      // last one until the first tick.
      setDuracaoMs(0);
      setGravando(true);
    } catch {
      setErro('Não consegui iniciar a gravação.');
      await modoGravacao(false).catch(() => undefined);
    }
  }, [gravador, setErro]);

  const pararEnviarAudio = useCallback(async () => {
    if (ocupado.current) return;
    // Taken at once, so a second press while the recorder stops sends nothing more.
    ocupado.current = true;
    // A kept note is taken as it is, so a retry skips the recorder and its audio mode.
    let nota = guardada.current;
    if (!nota) {
      let uri: string | null = null;
      try {
        uri = await gravador.parar();
        if (!uri) setErro(ERRO_PARAR);
      } catch {
        setErro(ERRO_PARAR);
      }
      setGravando(false);
      await modoGravacao(false).catch(() => undefined);
      // Without a file there is nothing to send, so the lock must be released here: the finally
      // below is not reached.
      if (!uri) {
        ocupado.current = false;
        return;
      }
      // The name is fixed once and kept with the note, so a retry sends the same name and not one
      // with a newer time.
      nota = { uri, nome: `audio_${Date.now()}.m4a` };
    }
    const arquivo = nota;
    // Let go before the send starts. If the screen is left meanwhile, the unmount cleanup finds no
    // note, and the finally below alone decides about the file.
    guardar(null);
    setEnviandoMidia(true);
    let recusada = false;
    try {
      await enviarLido(arquivo.uri, 'audio', null, 'Não consegui enviar o áudio.', async (b64) => {
        const r = await enviarAudio(telefone, b64, 'audio/mp4', arquivo.nome);
        // True only for a failed reply with the window still open. A reply with ok false and
        // janelaFechada true gives false, so that recording is deleted.
        recusada = !r.ok && !r.janelaFechada;
        return r;
      });
    } finally {
      // A closed window, or a file that cannot be read or is too large, is never sent later.
      if (recusada && montado.current) guardar(arquivo);
      else await apagarGravacao(arquivo.uri);
      ocupado.current = false;
      setEnviandoMidia(false);
    }
  }, [enviarLido, gravador, guardar, montado, setErro, telefone]);

  const cancelarGravacao = useCallback(async () => {
    // With a kept note, cancelling discards that note and leaves the recorder alone.
    const nota = guardada.current;
    if (nota) {
      guardar(null);
      await apagarGravacao(nota.uri);
      return;
    }
    // A recorder that fails to stop yields null: no file is deleted, but the recording state and
    // audio mode are still reset.
    const uri = await gravador.parar().catch(() => null);
    setGravando(false);
    await modoGravacao(false).catch(() => undefined);
    if (uri) await apagarGravacao(uri);
  }, [gravador, guardar]);

  const abrirMidia = useCallback(
    async (url: string) => {
      if (!(await abrirLink(url))) setErro('Não consegui abrir o arquivo.');
    },
    [setErro],
  );

  return {
    sheet,
    abrirSheet: useCallback(() => setSheet(true), []),
    fecharSheet: useCallback(() => setSheet(false), []),
    escolherFoto,
    tirarFoto,
    escolherDoc,
    enviandoMidia,
    gravando,
    /** A voice note the relay did not take, waiting on its bar. */
    notaGuardada: notaGuardada !== null,
    duracaoMs,
    iniciarGravacao,
    pararEnviarAudio,
    cancelarGravacao,
    abrirMidia,
  };
}
