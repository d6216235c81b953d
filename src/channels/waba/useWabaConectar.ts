/*
 * Runs the two-step connection of a WhatsApp number: the first step asks for a code, the second
 * confirms it together with an optional photo and profile texts. A reducer holds the form, while
 * the id returned by the send lives in a ref that the confirmation needs, so a send must succeed
 * first. Both requests pass through one runner, which puts a recognised platform refusal in the
 * banner and leaves other failures to the error line. The gallery and the AI suggestions only
 * change the form. The QR path skips the form and opens the site's page with the current session.
 */
import { useMemo, useReducer, useRef } from 'react';

import { getAuthToken, getSchemaTenant } from '../../net';
import { abrirNavegador } from '../../platform/browser';
import { alerta } from '../../platform/dialogs';
import { useAcao, useAcoesPorChave, useContagem, useMontado, useTimers } from '../../ui';
import {
  mensagemErro,
  parseMetaError,
  selfServeConfirm,
  selfServeProvision,
  sugerirFoto,
  sugerirPerfil,
  type ErroMeta,
  type MetodoCodigo,
} from '../api';
import { escolherFotoPerfil } from '../fotoPerfil';
import { digitos, enderecoConexao } from './conexao';

export type Passo = 1 | 2;

export interface CamposPerfil {
  about: string;
  description: string;
  address: string;
  email: string;
  website: string;
}

const PERFIL_VAZIO: CamposPerfil = { about: '', description: '', address: '', email: '', website: '' };
/**
 * The keys taken from an AI suggestion. A new profile field has to be listed here as well, or
 * gerarPerfilIa would ignore its suggested text.
 */
const CAMPOS: (keyof CamposPerfil)[] = ['about', 'description', 'address', 'email', 'website'];

export interface OpcoesWabaConectar {
  /** Called once a new number is confirmed, in place of the success alert. */
  onSuccess?: () => void;
  /** Goes back after the success alert (the route). */
  voltar?: () => void;
}

/**
 * Each name is also a key of Estado, because the reducer writes the value under it directly; that
 * lets one action serve four inputs.
 */
type CampoTexto = 'nome' | 'ddi' | 'numero' | 'codigo';

interface Estado {
  passo: Passo;
  nome: string;
  ddi: string;
  numero: string;
  metodo: MetodoCodigo;
  codigo: string;
  foto: string | null;
  perfil: CamposPerfil;
  /** The platform's last refusal, shown as the banner in place of the error line. */
  banner: ErroMeta | null;
}

type Acao =
  | { tipo: 'campo'; campo: CampoTexto; valor: string }
  | { tipo: 'metodo'; metodo: MetodoCodigo }
  | { tipo: 'perfil'; perfil: Partial<CamposPerfil> }
  | { tipo: 'foto'; foto: string | null }
  | { tipo: 'passo'; passo: Passo }
  | { tipo: 'codigoEnviado'; metodo: MetodoCodigo }
  | { tipo: 'banner'; banner: ErroMeta | null };

const INICIAL: Estado = {
  passo: 1,
  nome: '',
  ddi: '55',
  numero: '',
  metodo: 'SMS',
  codigo: '',
  foto: null,
  perfil: PERFIL_VAZIO,
  banner: null,
};

/**
 * Every case copies the state and replaces only what its action carries, so changing step keeps
 * the typed name, number, code, photo and profile.
 */
function reduzir(estado: Estado, acao: Acao): Estado {
  switch (acao.tipo) {
    case 'campo':
      return { ...estado, [acao.campo]: acao.valor };
    case 'metodo':
      return { ...estado, metodo: acao.metodo };
    case 'perfil':
      // Merges a patch, so fields missing from it keep their text; both a single keystroke and a
      // partial AI suggestion rely on this.
      return { ...estado, perfil: { ...estado.perfil, ...acao.perfil } };
    case 'foto':
      return { ...estado, foto: acao.foto };
    case 'passo':
      return { ...estado, passo: acao.passo };
    // Method and step change in one update, so the second step starts with the method the code was
    // really requested by.
    case 'codigoEnviado':
      return { ...estado, metodo: acao.metodo, passo: 2 };
    case 'banner':
      return { ...estado, banner: acao.banner };
  }
}

/** State and actions of the WhatsApp number connection. */
export function useWabaConectar({ onSuccess, voltar }: OpcoesWabaConectar) {
  const [s, dispatch] = useReducer(reduzir, INICIAL);
  const contagem = useContagem();
  const timers = useTimers();
  const vivo = useMontado();
  const ia = useAcoesPorChave({ tituloFalha: 'IA', textoDoErro: (_erro, padrao) => padrao });
  // A ref, since nothing drawn depends on it. It stays null until a send succeeds, and a later
  // successful send replaces it.
  const numeroId = useRef<string | null>(null);

  // Sending and confirming run one at a time. A check's refusal and a failed request show in the
  // line; the platform's refusal shows as the banner instead, with its wait.
  const envio = useAcao({ exibir: 'tela', textoDoErro: mensagemErro });

  // Clears the banner, the error line and the countdown together. The countdown matters beyond
  // display: executar returns early while it is active.
  const limparErros = () => {
    dispatch({ tipo: 'banner', banner: null });
    envio.limparErro();
    contagem.parar();
  };

  /**
   * A send or a confirmation, unless one runs or the platform's wait is not over. A second tap,
   * and a retry scheduled for the next turn, read the run and the wait at that moment rather
   * than in the render that made them.
   */
  const executar = (pedido: () => Promise<void>, padrao: string) => {
    if (contagem.ativa()) return;
    void envio.rodar(
      async () => {
        contagem.parar();
        dispatch({ tipo: 'banner', banner: null });
        try {
          await pedido();
        } catch (e) {
          const meta = parseMetaError(e);
          // A failure that is not a platform refusal goes on to envio, which words it for the
          // error line. A recognised one stops here, so the same problem is not shown twice.
          if (!meta) throw e;
          // The request may fail after the screen has gone; then neither the banner nor a
          // countdown is started.
          if (!vivo.current) return;
          dispatch({ tipo: 'banner', banner: meta });
          if (meta.cooldownSeconds > 0) contagem.iniciar(meta.cooldownSeconds);
        }
      },
      { falhaPadrao: padrao },
    );
  };

  // Built once, as dispatch keeps its identity between renders; the setters therefore stay the
  // same functions and can be passed down without causing redraws.
  const setters = useMemo(() => {
    const campo = (c: CampoTexto) => (valor: string) => dispatch({ tipo: 'campo', campo: c, valor });
    return {
      setNome: campo('nome'),
      setDdi: campo('ddi'),
      setNumero: campo('numero'),
      setCodigo: campo('codigo'),
      setMetodo: (metodo: MetodoCodigo) => dispatch({ tipo: 'metodo', metodo }),
      removerFoto: () => dispatch({ tipo: 'foto', foto: null }),
      mudarPerfil: (campo: keyof CamposPerfil, valor: string) =>
        dispatch({ tipo: 'perfil', perfil: { [campo]: valor } }),
    };
  }, []);

  const { recusar } = envio;

  // Checks the form in order and reports the first problem without sending anything. An explicit
  // method wins over the one in the state, which tentarPorMetodo needs.
  const enviarCodigo = (escolhido?: MetodoCodigo) => {
    const usado = escolhido ?? s.metodo;
    const cc = digitos(s.ddi);
    const telefone = digitos(s.numero);
    if (!s.nome.trim()) return recusar('Informe o nome que aparece no WhatsApp.');
    if (!cc) return recusar('Informe o DDI (ex: 55).');
    // Counts digits after the punctuation is stripped, without the country code, which is sent
    // apart. "(11) 3000-0000" leaves ten digits and passes; "3000-0000" leaves eight and is
    // refused.
    if (telefone.length < 10) return recusar('Número inválido. Use DDD + número.');
    executar(async () => {
      const r = await selfServeProvision({
        cc,
        phoneNumber: telefone,
        verifiedName: s.nome.trim(),
        codeMethod: usado,
      });
      // Kept before the step changes, because confirmar refuses to run without it.
      numeroId.current = r.phoneNumberId;
      if (vivo.current) dispatch({ tipo: 'codigoEnviado', metodo: usado });
    }, 'Não foi possível enviar o código. Tente novamente.');
  };

  // Reads the code and the id when called, then sends them with whatever optional profile data was
  // filled in. Nothing is requested when the id is missing or the code has fewer than four digits.
  const confirmar = () => {
    const code = digitos(s.codigo);
    const phoneNumberId = numeroId.current;
    if (!phoneNumberId) return recusar('Sessão expirada. Volte e reinicie.');
    if (code.length < 4) return recusar('Digite o código que você recebeu.');
    // Blank text becomes undefined instead of an empty string, so a field holding only spaces
    // counts as not filled in.
    const opcional = (texto: string) => texto.trim() || undefined;
    executar(async () => {
      await selfServeConfirm({
        phoneNumberId,
        code,
        nome: opcional(s.nome),
        profilePictureBase64: s.foto || undefined,
        about: opcional(s.perfil.about),
        description: opcional(s.perfil.description),
        address: opcional(s.perfil.address),
        email: opcional(s.perfil.email),
        website: opcional(s.perfil.website),
      });
      if (onSuccess) onSuccess();
      else alerta('Pronto!', 'WhatsApp Oficial conectado com sucesso.', [{ text: 'OK', onPress: voltar }]);
    }, 'Código inválido ou expirado. Tente novamente.');
  };

  const voltarAoPasso1 = () => {
    limparErros();
    dispatch({ tipo: 'passo', passo: 1 });
  };

  // Any value other than 'VOICE' is treated as SMS. The method is passed on explicitly because
  // this enviarCodigo still sees the state of the render that made it: with SMS selected and
  // 'VOICE' chosen here, reading s.metodo would request another SMS.
  const tentarPorMetodo = (escolhido: string) => {
    const m: MetodoCodigo = escolhido === 'VOICE' ? 'VOICE' : 'SMS';
    dispatch({ tipo: 'metodo', metodo: m });
    // Has to come before the scheduled send, which would be dropped if the previous refusal's
    // countdown were still active.
    limparErros();
    dispatch({ tipo: 'passo', passo: 1 });
    timers.depois(0, () => enviarCodigo(m));
  };

  const abrirQrCoexistencia = async () => {
    const token = getAuthToken();
    const tenant = getSchemaTenant();
    if (!token || !tenant) {
      alerta('Sessão expirada', 'Faça login de novo pra conectar o WhatsApp.');
      return;
    }
    const url = enderecoConexao(token, tenant);
    // Null means the configured origin may not receive the session, so the browser is not opened
    // at all.
    if (!url) {
      alerta('Ops', 'A página de conexão não está disponível neste aplicativo.');
      return;
    }
    try {
      await abrirNavegador(url);
    } catch {
      alerta('Ops', 'Não foi possível abrir a página de conexão.');
    }
  };

  const escolherFoto = async () => {
    try {
      const escolhida = await escolherFotoPerfil();
      // An empty pick leaves the current photo in place.
      if (escolhida && vivo.current) dispatch({ tipo: 'foto', foto: escolhida });
    } catch {
      alerta('Ops', 'Não foi possível abrir a galeria.');
    }
  };

  // The AI's two suggestions run each on its own; a failure reads the same whatever the server said.
  const gerarFotoIa = () => {
    void ia.rodar(
      'foto',
      async () => {
        const sugerida = await sugerirFoto();
        // An empty answer counts as a failure with its own wording, and the photo already chosen
        // stays.
        if (!sugerida)
          return { ok: false, erro: 'Não consegui gerar a logo. Tente de novo ou use uma foto.' };
        if (vivo.current) dispatch({ tipo: 'foto', foto: sugerida });
        return { ok: true };
      },
      { falhaPadrao: 'Não consegui gerar a logo agora.' },
    );
  };

  const gerarPerfilIa = () => {
    void ia.rodar(
      'perfil',
      async () => {
        const sugestao = await sugerirPerfil();
        // Keeps only non-empty strings, so a suggestion of { about: 'Oi', email: '' } changes
        // about and leaves a typed e-mail alone. When nothing remains, the user is told to fill
        // the fields by hand.
        const vindos = CAMPOS.filter((k) => typeof sugestao[k] === 'string' && sugestao[k] !== '');
        if (vindos.length === 0)
          return { ok: false, erro: 'Não achei dados públicos da clínica. Preencha manualmente.' };
        if (vivo.current) {
          dispatch({
            tipo: 'perfil',
            perfil: Object.fromEntries(vindos.map((k) => [k, sugestao[k] as string])),
          });
        }
        return { ok: true };
      },
      { falhaPadrao: 'Não consegui gerar agora. Preencha manualmente.' },
    );
  };

  return {
    passo: s.passo,
    ocupado: envio.ocupado,
    nome: s.nome,
    setNome: setters.setNome,
    ddi: s.ddi,
    setDdi: setters.setDdi,
    numero: s.numero,
    setNumero: setters.setNumero,
    metodo: s.metodo,
    setMetodo: setters.setMetodo,
    codigo: s.codigo,
    setCodigo: setters.setCodigo,
    foto: s.foto,
    removerFoto: setters.removerFoto,
    fotoIa: ia.ocupada('foto'),
    perfil: s.perfil,
    mudarPerfil: setters.mudarPerfil,
    perfilIa: ia.ocupada('perfil'),
    erro: envio.erro,
    banner: s.banner,
    cooldown: contagem.restante,
    // Wrapped so that a button's press event can't arrive as the method argument.
    enviarCodigo: () => enviarCodigo(),
    confirmar,
    voltarAoPasso1,
    tentarPorMetodo,
    abrirQrCoexistencia,
    escolherFoto,
    gerarFotoIa,
    gerarPerfilIa,
  };
}

/**
 * Derived from the hook's return value, so the step components' props follow it without a second
 * definition.
 */
export type EstadoWabaConectar = ReturnType<typeof useWabaConectar>;
