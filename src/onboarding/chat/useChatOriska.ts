import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type FlatList } from 'react-native';

import {
  apagarGravacao,
  modoGravacao,
  pedirPermissaoMicrofone,
  tocarAvulso,
  useGravador,
  type TocadorAvulso,
} from '../../platform/audio';
import { alerta } from '../../platform/dialogs';
import { lerArquivoBase64 } from '../../platform/files';
import { escolherMidia, PermissaoNegada } from '../../platform/media';
import { audioEstatico, type ConfigClinica } from '../relay';
import type { EdicaoChat, Entrada } from './edicoes';

const ATRASO_SAUDACAO_MS = 400;
const REPETE_SAUDACAO_MS = 1600;
const ATRASO_ROLAGEM_MS = 80;

/**
 * The demo chat's state: the entries, one turn at a time, the spoken versions attached to their
 * own replies, one player at a time and the press-and-hold recorder. Nothing plays or records
 * once the step is gone or the app is in the background.
 */
export function useChatOriska(ed: EdicaoChat, cfg?: ConfigClinica) {
  const [lista, setLista] = useState<Entrada[]>([]);
  const [texto, setTexto] = useState('');
  const [ocupado, setOcupadoEstado] = useState(false);
  const [erro, setErro] = useState('');
  const [gravando, setGravandoEstado] = useState(false);
  const gravador = useGravador();

  const listaAtual = useRef<Entrada[]>([]);
  const ocupadoAtual = useRef(false);
  const gravandoAtual = useRef(false);
  const inicioGravacao = useRef<Promise<void> | null>(null);
  const gravacaoDesde = useRef(0);
  const tocador = useRef<TocadorAvulso | null>(null);
  const vivo = useRef(true);
  // Gives up the audio waits of a step that is gone: their audio would be dropped anyway.
  const fim = useRef(new AbortController());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const proximoId = useRef(0);
  const listaRef = useRef<FlatList<Entrada>>(null);
  const primeiraVez = useRef({ ed, cfg });

  const mudar = useCallback((f: (l: Entrada[]) => Entrada[]) => {
    if (!vivo.current) return;
    listaAtual.current = f(listaAtual.current);
    setLista(listaAtual.current);
  }, []);
  const nova = useCallback((e: Omit<Entrada, 'id'>): Entrada => ({ ...e, id: ++proximoId.current }), []);
  const setOcupado = useCallback((v: boolean) => {
    ocupadoAtual.current = v;
    if (vivo.current) setOcupadoEstado(v);
  }, []);
  const setGravando = useCallback((v: boolean) => {
    gravandoAtual.current = v;
    if (vivo.current) setGravandoEstado(v);
  }, []);
  const falhar = useCallback((msg: string) => {
    if (vivo.current) setErro(msg);
  }, []);

  const depois = useCallback((ms: number, fn: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, ms);
    timers.current.add(id);
  }, []);
  const agendarRolagem = useCallback(
    () => depois(ATRASO_ROLAGEM_MS, () => listaRef.current?.scrollToEnd({ animated: true })),
    [depois],
  );

  const soltarTocador = useCallback(() => {
    const atual = tocador.current;
    tocador.current = null;
    atual?.liberar();
  }, []);

  const playAudio = useCallback(
    (url: string) => {
      soltarTocador();
      if (!vivo.current) return;
      try {
        tocador.current = tocarAvulso(url);
      } catch {
        // the answer stays readable
      }
    },
    [soltarTocador],
  );

  /** Waits for a reply's spoken version and puts it on that same entry. */
  const anexarAudio = useCallback(
    (audioId: string, entradaId: number, tocar: boolean) => {
      if (!audioId) return;
      ed.protocolo
        .esperarAudio(audioId, fim.current.signal)
        .then((url) => {
          if (!url || !vivo.current) return;
          mudar((l) => l.map((e) => (e.id === entradaId ? { ...e, audioUrl: url } : e)));
          if (tocar) playAudio(url);
        })
        .catch(() => undefined);
    },
    [ed, mudar, playAudio],
  );

  useEffect(() => {
    vivo.current = true;
    const controle = new AbortController();
    fim.current = controle;
    const { ed: edicao, cfg: config } = primeiraVez.current;
    const saudacao = audioEstatico(edicao.arquivoSaudacao);
    listaAtual.current = [
      ...edicao.entradasOcultas(config).map((e) => ({ ...e, id: ++proximoId.current })),
      { id: ++proximoId.current, role: 'assistant', content: edicao.textos.saudacao, audioUrl: saudacao },
    ];
    setLista(listaAtual.current);
    const pendentes = timers.current;
    depois(ATRASO_SAUDACAO_MS, () => playAudio(saudacao));
    depois(REPETE_SAUDACAO_MS, () => tocador.current?.tocar());
    return () => {
      vivo.current = false;
      controle.abort();
      pendentes.forEach(clearTimeout);
      pendentes.clear();
      soltarTocador();
    };
  }, [depois, playAudio, soltarTocador]);

  const pararGravacaoSemEnviar = useCallback(() => {
    if (!gravandoAtual.current) return;
    setGravando(false);
    void gravador.parar().then((uri) => (uri ? apagarGravacao(uri) : undefined));
  }, [gravador, setGravando]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (estado) => {
      if (estado === 'active') return;
      soltarTocador();
      pararGravacaoSemEnviar();
    });
    return () => sub.remove();
  }, [soltarTocador, pararGravacaoSemEnviar]);

  const historico = (l: readonly Entrada[]) => ed.protocolo.historyForApi(l);

  const sendText = async (bruto: string) => {
    const conteudo = bruto.trim();
    if (ocupadoAtual.current || !conteudo) return;
    setErro('');
    mudar((l) => [...l, nova({ role: 'user', content: conteudo })]);
    setTexto('');
    setOcupado(true);
    agendarRolagem();
    try {
      const r = await ed.protocolo.turno('/chat', { messages: historico(listaAtual.current) });
      const resposta = nova({ role: 'assistant', content: r.reply });
      mudar((l) => [...l, resposta]);
      agendarRolagem();
      anexarAudio(r.audioId, resposta.id, ed.tocarToda);
    } catch {
      falhar(ed.textos.falhaTexto);
    } finally {
      setOcupado(false);
    }
  };

  const capturar = async (daCamera: boolean) => {
    if (ocupadoAtual.current) return;
    try {
      let arquivo;
      try {
        arquivo = await escolherMidia({
          origem: daCamera ? 'camera' : 'galeria',
          midia: 'imagem',
          qualidade: ed.qualidadeFoto,
          base64: true,
        });
      } catch (e) {
        if (daCamera && e instanceof PermissaoNegada) {
          alerta('Câmera', 'Preciso da permissão da câmera.');
          return;
        }
        throw e;
      }
      if (!arquivo?.base64 || !vivo.current || ocupadoAtual.current) return;
      const antes = listaAtual.current;
      setErro('');
      setOcupado(true);
      mudar((l) => [
        ...l,
        nova({
          role: 'user',
          content: ed.textos.fotoEnviada,
          kind: ed.tipoEntradaFoto,
          imageUri: arquivo.uri,
        }),
      ]);
      agendarRolagem();
      const r = await ed.protocolo.turno('/photo-turn', {
        imageB64: arquivo.base64,
        messages: historico(antes),
      });
      const resposta = nova({ role: 'assistant', content: r.reply });
      mudar((l) => [...l, resposta]);
      agendarRolagem();
      anexarAudio(r.audioId, resposta.id, ed.tocarToda);
    } catch {
      falhar(ed.textos.falhaFoto);
    } finally {
      setOcupado(false);
    }
  };

  const pedirFoto = () => {
    if (ocupadoAtual.current) return;
    if (!ed.perguntarOrigemFoto) {
      void capturar(false);
      return;
    }
    alerta('Enviar foto pra Oriska', 'Ela lê carteirinha, pedido de exame, o que vier.', [
      { text: 'Câmera', onPress: () => void capturar(true) },
      { text: 'Galeria', onPress: () => void capturar(false) },
      { text: 'Cancelar', style: 'cancel' },
    ]);
  };

  const startRec = async () => {
    if (ocupadoAtual.current || gravandoAtual.current || inicioGravacao.current) return;
    const inicio = (async () => {
      if (!(await pedirPermissaoMicrofone())) {
        if (ed.avisoMicrofone === 'linha') falhar(ed.textos.microfoneNegado);
        else alerta('Microfone', ed.textos.microfoneNegado);
        return;
      }
      try {
        await modoGravacao(true);
        await gravador.iniciar();
      } catch {
        if (ed.textos.falhaGravacao) falhar(ed.textos.falhaGravacao);
        return;
      }
      if (!vivo.current) return;
      gravacaoDesde.current = Date.now();
      setGravando(true);
    })().catch(() => undefined);
    inicioGravacao.current = inicio;
    await inicio;
    if (inicioGravacao.current === inicio) inicioGravacao.current = null;
  };

  const enviarVoz = async (uri: string) => {
    const antes = listaAtual.current;
    setOcupado(true);
    setErro('');
    const marcador = ed.marcadorDeVoz ? nova({ role: 'user', content: '', isAudio: true }) : null;
    if (marcador) {
      mudar((l) => [...l, marcador]);
      agendarRolagem();
    }
    const tirarMarcador = () => {
      if (marcador) mudar((l) => l.filter((e) => e.id !== marcador.id));
    };
    try {
      const audioB64 = await lerArquivoBase64(uri);
      const r = await ed.protocolo.turno('/voice-turn', { audioB64, messages: historico(antes) });
      const resposta = nova({ role: 'assistant', content: r.reply });
      if (marcador) {
        if (!r.userText) {
          tirarMarcador();
          falhar(ed.textos.naoEntendi);
          return;
        }
        mudar((l) => [...l.map((e) => (e.id === marcador.id ? { ...e, content: r.userText } : e)), resposta]);
      } else {
        const fala = nova({ role: 'user', content: r.userText || ed.textos.audioSemTexto, kind: 'audio' });
        mudar((l) => [...l, fala, resposta]);
      }
      agendarRolagem();
      anexarAudio(r.audioId, resposta.id, true);
    } catch {
      tirarMarcador();
      falhar(ed.textos.falhaVoz);
    } finally {
      setOcupado(false);
      void apagarGravacao(uri);
    }
  };

  /** Release of the microphone: waits for a start still under way, then stops and sends. */
  const stopRecAndSend = async () => {
    if (inicioGravacao.current) await inicioGravacao.current;
    if (!gravandoAtual.current) return;
    setGravando(false);
    const duracao = Date.now() - gravacaoDesde.current;
    const uri = await gravador.parar();
    if (ed.sairDoModoGravacaoAoSoltar) void modoGravacao(false).catch(() => undefined);
    if (!uri) return;
    if (!vivo.current || duracao < ed.gravacaoMinimaMs || ocupadoAtual.current) {
      void apagarGravacao(uri);
      return;
    }
    await enviarVoz(uri);
  };

  return {
    lista,
    texto,
    setTexto,
    ocupado,
    erro,
    gravando,
    podeContinuar: lista.length >= ed.continuarCom,
    sendText,
    pedirFoto,
    startRec,
    stopRecAndSend,
    playAudio,
    /** The bubble list, scrolled to its end after each new entry. */
    listaRef,
  };
}
