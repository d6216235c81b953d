import { t } from '../../ui';
import { PROTOCOLO_GILDRUP, PROTOCOLO_MARBIX, type ConfigClinica, type ProtocoloRelay } from '../relay';
import { configContext } from './configContext';

// The two editions' forms of the AI secretary's demo chat: one structure, these differences.

export interface Entrada {
  /** Local only: the reply's spoken version is attached by it. */
  id: number;
  role: 'user' | 'assistant';
  content: string;
  hidden?: boolean;
  kind?: 'photo' | 'audio';
  isAudio?: boolean;
  imageUri?: string;
  audioUrl?: string;
}

export interface TextosChat {
  subtitulo: () => string;
  saudacao: string;
  placeholder: string;
  placeholderGravando: string | null;
  dicaGravacao: string;
  falhaTexto: string;
  fotoEnviada: string;
  falhaFoto: string;
  falhaVoz: string;
  /** Main edition: a recording the relay did not understand. */
  naoEntendi: string;
  /** Second edition: the voice entry when the relay gives no transcript. */
  audioSemTexto: string;
  microfoneNegado: string;
  falhaGravacao: string;
  ouvir: string;
  audio: string;
  continuar: string;
  ligar: string;
  enviar: string;
  enviarFoto: string;
  gravar: string;
}

export interface EdicaoChat {
  protocolo: ProtocoloRelay;
  arquivoSaudacao: string;
  /** The hidden entries before the greeting. */
  entradasOcultas: (cfg: ConfigClinica | undefined) => Omit<Entrada, 'id'>[];
  /** Entries the list must hold for "continue" to be enabled. */
  continuarCom: number;
  qualidadeFoto: number;
  /** Whether every reply's audio plays when ready (else only voice replies'). */
  tocarToda: boolean;
  /** Shorter recordings are dropped without a word. */
  gravacaoMinimaMs: number;
  /** The `kind` of the user's photo entry. */
  tipoEntradaFoto?: 'photo';
  /** The photo button asks camera or gallery first (else the gallery opens at once). */
  perguntarOrigemFoto: boolean;
  /** A refused microphone: the error line or an alert. */
  avisoMicrofone: 'linha' | 'alerta';
  /** A voice turn shows a placeholder entry while it is sent, then the transcript in its place. */
  marcadorDeVoz: boolean;
  /** Releasing the microphone sets the audio mode back to no recording. */
  sairDoModoGravacaoAoSoltar: boolean;
  /** The recording hint sits above the input row (else under it, with a bigger microphone). */
  dicaAcima: boolean;
  /** The header's call: hands-free, or press and hold to talk. */
  ligacao: 'maosLivres' | 'apertarParaFalar';
  textos: TextosChat;
}

export const CHAT_MARBIX: EdicaoChat = {
  protocolo: PROTOCOLO_MARBIX,
  arquivoSaudacao: 'saudacao-marbix-pt.mp3',
  entradasOcultas: () => [],
  continuarCom: 3,
  qualidadeFoto: 0.6,
  tocarToda: false,
  gravacaoMinimaMs: 0,
  perguntarOrigemFoto: true,
  avisoMicrofone: 'alerta',
  marcadorDeVoz: true,
  sairDoModoGravacaoAoSoltar: false,
  dicaAcima: false,
  ligacao: 'maosLivres',
  textos: {
    subtitulo: () => t('atende WhatsApp e ligações · 24h'),
    saudacao:
      'Oi! Eu sou a Oriska, a assistente de IA da sua clínica. Eu atendo seus pacientes no WhatsApp e no telefone: respondo áudio, entendo foto de carteirinha e de exame, e marco consulta sozinha. Me conta — como você prefere que eu fale com seus pacientes: mais formal ou mais próxima?',
    placeholder: 'Mensagem pra Oriska…',
    placeholderGravando: 'Gravando…',
    dicaGravacao: 'Solta pra enviar o áudio',
    falhaTexto: 'A Oriska deu uma pausa. Continua quando quiser.',
    fotoEnviada: '[foto enviada]',
    falhaFoto: 'Não consegui mandar a foto agora.',
    falhaVoz: 'A Oriska deu uma pausa. Continua quando quiser.',
    naoEntendi: 'Não entendi o áudio — tenta de novo mais pertinho do microfone.',
    audioSemTexto: '',
    microfoneNegado: 'Preciso da permissão do microfone pra você falar com a Oriska.',
    falhaGravacao: '',
    ouvir: 'Ouvir',
    audio: 'Áudio',
    continuar: 'Ela tá pronta → Continuar',
    ligar: 'Ligar pra Oriska',
    enviar: 'Enviar',
    enviarFoto: 'Enviar foto',
    gravar: 'Gravar áudio',
  },
};

export const CHAT_GILDRUP: EdicaoChat = {
  protocolo: PROTOCOLO_GILDRUP,
  arquivoSaudacao: 'greeting_config_es.mp3',
  entradasOcultas: (cfg) => (cfg ? [{ role: 'user', content: configContext(cfg), hidden: true }] : []),
  continuarCom: 2,
  qualidadeFoto: 0.7,
  tocarToda: true,
  gravacaoMinimaMs: 400,
  tipoEntradaFoto: 'photo',
  perguntarOrigemFoto: false,
  avisoMicrofone: 'linha',
  marcadorDeVoz: false,
  sairDoModoGravacaoAoSoltar: true,
  dicaAcima: true,
  ligacao: 'apertarParaFalar',
  textos: {
    subtitulo: () => 'Tu asistente IA · conoce tu clínica',
    saudacao:
      '¡Hola! Soy Oriska, la asistente de inteligencia artificial de tu clínica. Ya guardé toda tu configuración: horarios, procedimientos y precios. Escríbeme como si fueras un paciente y mira cómo respondo.',
    placeholder: 'Escribe como si fueras un paciente…',
    placeholderGravando: null,
    dicaGravacao: 'Grabando… suelta para enviar',
    falhaTexto: 'Oriska está descansando. Continúa cuando quieras.',
    fotoEnviada: 'Foto enviada',
    falhaFoto: 'No pude procesar la foto.',
    falhaVoz: 'No pude procesar el audio.',
    naoEntendi: '',
    audioSemTexto: 'Audio',
    microfoneNegado: 'Permite el micrófono para enviar audios.',
    falhaGravacao: 'No pude iniciar la grabación.',
    ouvir: 'Escuchar',
    audio: 'Audio',
    continuar: 'Ya está lista → Continuar',
    ligar: 'Llamar a Oriska',
    enviar: 'Enviar',
    enviarFoto: 'Enviar foto',
    gravar: 'Grabar audio',
  },
};
