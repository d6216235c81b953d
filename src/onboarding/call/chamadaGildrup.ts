import type { TocadorAvulso } from '../../platform/audio';
import { relogioDoSistema } from '../../ui';
import { configContext } from '../chat/configContext';
import type { ConfigClinica, MensagemRelay } from '../relay';
import { enviarTurno, type DepsChamada } from './turno';

// The second edition's push-to-talk call: the caller holds the button while speaking and each
// release sends one turn. Closing the call lets go of recorder and player, and whatever an earlier
// opening still had under way changes nothing.

export const TOQUE_GILDRUP_MS = 1400;
const PASSO_RELOGIO_MS = 1000;
const GRAVACAO_MINIMA_MS = 400;

export const AUDIO_LIGACAO_GILDRUP = 'call_greeting_es.mp3';
export const SAUDACAO_GILDRUP = '¡Hola! Habla Oriska, la asistente de tu clínica. ¿En qué puedo ayudarte?';
export const NOTA_DONO =
  '(Llamada telefónica del dueño probando a Oriska — puede hablar como si fuera un paciente.)';
export const FALHA_GILDRUP = 'Se cortó un momento… inténtalo de nuevo.';

export interface EstadoGildrup {
  status: 'fechada' | 'llamando' | 'conectada';
  segundos: number;
  ocupado: boolean;
  gravando: boolean;
  legenda: string;
}

export const FECHADA_GILDRUP: EstadoGildrup = {
  status: 'fechada',
  segundos: 0,
  ocupado: false,
  gravando: false,
  legenda: '',
};

export interface ChamadaGildrup {
  abrir(cfg: ConfigClinica): void;
  encerrar(): void;
  talkDown(): Promise<void>;
  talkUp(): Promise<void>;
  historico(): readonly MensagemRelay[];
}

type Id = ReturnType<typeof setTimeout>;

export function criarChamadaGildrup(deps: DepsChamada, aoMudar: (e: EstadoGildrup) => void): ChamadaGildrup {
  const r = deps.relogio ?? relogioDoSistema;
  let estado = FECHADA_GILDRUP;
  let historico: MensagemRelay[] = [];
  let abertura = 0;
  let aberta = false;
  let ocupado = false;
  let toque: Id | null = null;
  let relogioId: Id | null = null;
  let tocador: TocadorAvulso | null = null;
  let gravacao: { desde: number; pronta: Promise<boolean> } | null = null;
  let fim = new AbortController();

  const mudar = (p: Partial<EstadoGildrup>) => {
    estado = { ...estado, ...p };
    aoMudar(estado);
  };
  const vigente = (a: number) => aberta && a === abertura;

  const play = (url: string) => {
    const t = tocador;
    tocador = null;
    t?.liberar();
    try {
      tocador = deps.tocar(url);
    } catch {
      // the caption stays
    }
  };

  const soltarGravacao = async (): Promise<string | null> => {
    const g = gravacao;
    gravacao = null;
    if (!g || !(await g.pronta)) return null;
    const uri = await deps.gravador.parar().catch(() => null);
    void deps.modoGravacao(false).catch(() => undefined);
    return uri;
  };

  const encerrar = () => {
    if (toque !== null) r.clearTimeout(toque);
    toque = null;
    if (relogioId !== null) r.clearInterval(relogioId);
    relogioId = null;
    aberta = false;
    fim.abort();
    const t = tocador;
    tocador = null;
    t?.liberar();
    void soltarGravacao().then((uri) => (uri ? deps.apagar(uri).catch(() => undefined) : undefined));
    if (estado.status !== 'fechada') mudar({ ...FECHADA_GILDRUP });
  };

  return {
    abrir(cfg) {
      encerrar();
      abertura += 1;
      aberta = true;
      ocupado = false;
      fim = new AbortController();
      historico = [
        { role: 'user', content: configContext(cfg) },
        { role: 'user', content: NOTA_DONO },
      ];
      mudar({ status: 'llamando', segundos: 0, ocupado: false, gravando: false, legenda: '' });
      toque = r.setTimeout(() => {
        toque = null;
        if (!aberta) return;
        historico = [...historico, { role: 'assistant', content: SAUDACAO_GILDRUP }];
        mudar({ status: 'conectada', legenda: SAUDACAO_GILDRUP });
        relogioId = r.setInterval(() => mudar({ segundos: estado.segundos + 1 }), PASSO_RELOGIO_MS);
        play(deps.saudacao);
      }, TOQUE_GILDRUP_MS);
    },
    encerrar,
    async talkDown() {
      if (!aberta || estado.status !== 'conectada' || ocupado || gravacao) return;
      const a = abertura;
      const desde = r.agora();
      const pronta = (async () => {
        try {
          if (!(await deps.pedirPermissao())) return false;
        } catch {
          return false;
        }
        if (!vigente(a)) return false;
        tocador?.pausar();
        try {
          await deps.modoGravacao(true);
          await deps.gravador.iniciar();
          return true;
        } catch {
          return false;
        }
      })();
      gravacao = { desde, pronta };
      if (await pronta) {
        if (gravacao?.pronta === pronta && vigente(a)) mudar({ gravando: true });
      } else if (gravacao?.pronta === pronta) {
        gravacao = null;
      }
    },
    async talkUp() {
      const g = gravacao;
      if (!g) return;
      const a = abertura;
      const duracao = r.agora() - g.desde;
      const uri = await soltarGravacao();
      if (vigente(a)) mudar({ gravando: false });
      if (!uri) return;
      if (duracao < GRAVACAO_MINIMA_MS || ocupado || !vigente(a)) {
        void deps.apagar(uri).catch(() => undefined);
        return;
      }
      ocupado = true;
      mudar({ ocupado: true });
      try {
        const resposta = await enviarTurno(deps, uri, historico);
        if (!vigente(a)) return;
        historico = [
          ...historico,
          { role: 'user', content: resposta.userText || '(audio)' },
          { role: 'assistant', content: resposta.reply },
        ];
        mudar({ legenda: resposta.reply });
        if (resposta.audioId) {
          const url = await deps.esperarAudio(resposta.audioId, fim.signal);
          if (url && vigente(a)) play(url);
        }
      } catch {
        if (vigente(a)) mudar({ legenda: FALHA_GILDRUP });
      } finally {
        if (vigente(a)) {
          ocupado = false;
          mudar({ ocupado: false });
        }
      }
    },
    historico: () => historico,
  };
}
