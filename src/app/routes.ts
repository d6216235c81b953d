/*
 * Holds the ordered tables from which the navigators are built. Root turns each ROTAS_LOGADAS
 * entry into a stack screen and Tabs does the same with one of the two tab lists, both finding the
 * component by name in screens.ts. A title is fixed text or a function of the route's params, and
 * tituloDaRota resolves either kind for a caller that has only a name. The browser preview also
 * checks the route named in its address against ROTAS_LOGADAS.
 */
import type { Aba, RotaLogada } from '../navigation';

// The title and presentation of every logged-in route, and the tabs, in the order they are declared.

type Titulo = string | ((params: unknown) => string);

export interface RotaInfo {
  name: RotaLogada;
  /** Absent: the route draws no header. */
  titulo?: Titulo;
  presentation?: 'modal' | 'fullScreenModal';
  /** Title size when it differs from the shared header's. */
  tamanhoTitulo?: number;
  /**
   * Only true has an effect: Root turns it into gestureEnabled false and otherwise keeps the
   * navigator's default. "Chamada" sets it and has no title either, so neither a swipe nor a
   * header button closes that screen.
   */
  semGestoDeVoltar?: boolean;
}

/**
 * Reads one param whatever was passed: missing or non-object params give undefined, so a title
 * function also works for a route opened without params.
 */
function param(params: unknown, key: string): unknown {
  return params && typeof params === 'object' ? (params as Record<string, unknown>)[key] : undefined;
}

/** The logged-in set, in order. */
export const ROTAS_LOGADAS: readonly RotaInfo[] = [
  { name: 'Main' },
  { name: 'Pix', titulo: 'Pagamento PIX' },
  { name: 'FinanceiroMedico', titulo: 'Faturamento por médico' },
  { name: 'MinhaProducao', titulo: 'Minha produção' },
  { name: 'Fila', titulo: 'Fila de atendimento' },
  { name: 'Boletos', titulo: 'Contas a pagar' },
  { name: 'PacienteDetalhe', titulo: 'Paciente' },
  { name: 'EvolucaoFisica', titulo: 'Evolução Física' },
  { name: 'NovaAvaliacao', titulo: 'Nova avaliação' },
  {
    name: 'Atendimento',
    titulo: (params) => {
      const nome = param(params, 'nome');
      // A nome of "Ana" gives "Atender · Ana"; a missing, empty or non-string one gives
      // "Atendimento".
      return typeof nome === 'string' && nome !== '' ? `Atender · ${nome}` : 'Atendimento';
    },
    tamanhoTitulo: 16,
  },
  { name: 'Cobrancas', titulo: 'Cobranças PIX' },
  { name: 'Dashboard', titulo: 'Indicadores' },
  { name: 'Receitas', titulo: 'Renovações de receita' },
  { name: 'ReceitaDetalhe', titulo: 'Rever caso' },
  { name: 'NovoAgendamento', titulo: 'Novo agendamento' },
  { name: 'NovoPaciente', titulo: 'Novo paciente' },
  { name: 'ConversaChat', titulo: 'Conversa', tamanhoTitulo: 16 },
  { name: 'PerfilContato', titulo: 'Perfil' },
  { name: 'NovaConversa', titulo: 'Nova conversa' },
  { name: 'Ajustes', titulo: 'Ajustes' },
  {
    name: 'PerfilProfissional',
    titulo: (params) => {
      const id = param(params, 'adminProfissionalId');
      // Compared with undefined and null rather than tested for truth, so an id of 0 still gives
      // "Perfil do profissional".
      return id !== undefined && id !== null ? 'Perfil do profissional' : 'Meu perfil';
    },
  },
  { name: 'AdminInstrucoes', titulo: 'Instruções da Oriska' },
  { name: 'AdminProfissionais', titulo: 'Profissionais' },
  { name: 'AdminRegras', titulo: 'Regras de negócio' },
  { name: 'AdminLogins', titulo: 'Logins e equipe' },
  { name: 'WhatsAppCanal', titulo: 'WhatsApp' },
  { name: 'WabaConectar', titulo: 'Conectar WhatsApp' },
  { name: 'PerfilWaba', titulo: 'Perfil do WhatsApp' },
  { name: 'InstagramCanal', titulo: 'Instagram' },
  { name: 'FacebookCanal', titulo: 'Facebook' },
  { name: 'RedesSociais', titulo: 'Redes Sociais' },
  { name: 'PublicarSocial', titulo: 'Publicar' },
  { name: 'SocialFeed', titulo: 'Feed & Analytics' },
  { name: 'SocialAutomacao', titulo: 'Automação de comentário' },
  { name: 'Marketing', titulo: 'Marketing' },
  { name: 'CriarAvatar', titulo: 'Criar meu avatar' },
  { name: 'NovaCampanha', titulo: 'Nova campanha' },
  { name: 'Bastrel', titulo: 'Bastrel · IA médica' },
  { name: 'Oriska', titulo: 'Oriska', presentation: 'modal' },
  { name: 'Chamada', presentation: 'fullScreenModal', semGestoDeVoltar: true },
  { name: 'ComandoVoz', titulo: 'Comando de voz', presentation: 'modal' },
  { name: 'Procedimentos', titulo: 'Procedimentos e programas' },
  { name: 'Injetaveis', titulo: 'Injetáveis' },
];

export interface AbaInfo {
  name: Aba;
  titulo: string;
  icone: 'water' | 'medkit' | 'cube' | 'calendar' | 'chatbubbles' | 'pulse';
  /**
   * Hiding the header also hides anything Tabs puts in it, such as the settings button of
   * "Clinica".
   */
  semHeader?: boolean;
}

export const ABAS_ENFERMAGEM: readonly AbaInfo[] = [
  { name: 'SalaSoro', titulo: 'Sala de Soro', icone: 'water' },
  { name: 'Aplicacoes', titulo: 'Aplicações', icone: 'medkit', semHeader: true },
  { name: 'Estoque', titulo: 'Estoque', icone: 'cube', semHeader: true },
];

/**
 * Tabs names no initial route, so the first entry is the tab that opens: moving "Agenda" down
 * would change the landing screen.
 */
export const ABAS_PADRAO: readonly AbaInfo[] = [
  { name: 'Agenda', titulo: 'Agenda', icone: 'calendar' },
  { name: 'Flow', titulo: 'Flow', icone: 'chatbubbles', semHeader: true },
  { name: 'Clinica', titulo: 'Clínica', icone: 'pulse' },
];

/** The title a route shows with these params; a route without one is named by itself. */
export function tituloDaRota(name: string, params?: unknown): string {
  const rota = ROTAS_LOGADAS.find((r) => r.name === name);
  // "Main" and "Chamada" have no title, so they fall through to the tab search and come back as
  // their own names.
  if (rota?.titulo !== undefined)
    return typeof rota.titulo === 'function' ? rota.titulo(params) : rota.titulo;
  const aba = [...ABAS_ENFERMAGEM, ...ABAS_PADRAO].find((a) => a.name === name);
  return aba?.titulo ?? name;
}
