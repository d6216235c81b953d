import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Cobranca } from '../api/cobrancas';
import type { Id } from '../api/read';

// Every route of the app with its params, its title and how it is presented. Screens open each
// other only by these names and params.

/** The patient a clinical route is about; `nome` is for headers and labels and may be empty. */
export interface ParamsPaciente {
  pacienteId: number;
  nome: string;
}

/** A Google account that signed in: what the backend's Google login and sign-up take. */
export interface CredencialGoogle {
  idToken: string;
  nome: string;
  email: string;
}

/** The data of a tapped push notification, as the backend sends it (outside input). */
export interface NotificacaoPush {
  tipo?: unknown;
  telefone?: unknown;
  nome?: unknown;
  receitaId?: unknown;
}

/** The appointment being rescheduled, as the agenda hands it to the booking screen. */
export interface ParamsRemarcar {
  agendamentoId: number;
  pacienteId: number | null;
  pacienteNome: string;
  profissionalId: number | null;
  profissionalNome: string;
  convenio: string;
}

/** A patient just registered, handed back to the booking screen. */
export interface PacienteCriado {
  id: number;
  nome: string;
  convenioId: number | null;
  convenioNome: string;
  numeroCarteirinha: string;
}

// Records owned by API modules that are not written yet travel as plain records.
type Registro = Record<string, unknown>;

export type TabParamList = {
  SalaSoro: undefined;
  Aplicacoes: undefined;
  Estoque: undefined;
  Agenda: undefined;
  Flow: undefined;
  Clinica: undefined;
};

export type RootStackParamList = {
  // logged out
  GildrupOnboarding: undefined;
  MarbixOnboarding: undefined;
  Login: undefined;
  CadastroClinica: CredencialGoogle;
  // choosing a clinic
  TenantSelect: undefined;
  // logged in
  Main: NavigatorScreenParams<TabParamList> | undefined;
  Pix: { cobrancaId?: Id; cobranca?: Cobranca } | undefined;
  FinanceiroMedico: undefined;
  MinhaProducao: undefined;
  Fila: undefined;
  Boletos: undefined;
  PacienteDetalhe: ParamsPaciente;
  EvolucaoFisica: ParamsPaciente;
  NovaAvaliacao: ParamsPaciente;
  Atendimento: ParamsPaciente;
  Cobrancas: undefined;
  Dashboard: undefined;
  Receitas: undefined;
  ReceitaDetalhe: { id: number };
  NovoAgendamento: { remarcar?: ParamsRemarcar; pacienteCriado?: PacienteCriado } | undefined;
  NovoPaciente: { voltarParaAgendamento?: boolean } | undefined;
  // The patient's id as the inbox or the call log gives it; the profile opens the record by it.
  ConversaChat: { telefone: string; nome?: string; pacienteId?: Id | null };
  PerfilContato: { telefone: string; nome: string; pacienteId: Id | null; contato: Registro | null };
  NovaConversa: undefined;
  Ajustes: undefined;
  PerfilProfissional: { adminProfissionalId?: number | string } | undefined;
  AdminInstrucoes: undefined;
  AdminProfissionais: undefined;
  AdminRegras: undefined;
  AdminLogins: undefined;
  WhatsAppCanal: undefined;
  WabaConectar: undefined;
  PerfilWaba: undefined;
  InstagramCanal: undefined;
  FacebookCanal: undefined;
  RedesSociais: undefined;
  PublicarSocial: undefined;
  SocialFeed: undefined;
  /** A post of the feed; the screen checks what is missing (a link or a restored state may lack it). */
  SocialAutomacao: { mediaId?: string; caption?: string; channel?: string } | undefined;
  Marketing: undefined;
  CriarAvatar: undefined;
  NovaCampanha: undefined;
  Bastrel: undefined;
  Oriska: undefined;
  Chamada: { telefone?: string; nome?: string } | undefined;
  ComandoVoz: undefined;
  Procedimentos: undefined;
  Injetaveis: undefined;
};

export type RotaDeslogada = 'GildrupOnboarding' | 'MarbixOnboarding' | 'Login' | 'CadastroClinica';
export type RotaLogada = Exclude<keyof RootStackParamList, RotaDeslogada | 'TenantSelect'>;
export type Aba = keyof TabParamList;

type Titulo = string | ((params: unknown) => string);

export interface RotaInfo {
  name: RotaLogada;
  /** Absent: the route draws no header. */
  titulo?: Titulo;
  presentation?: 'modal' | 'fullScreenModal';
  /** Title size when it differs from the shared header's. */
  tamanhoTitulo?: number;
  semGestoDeVoltar?: boolean;
}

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
  semHeader?: boolean;
}

export const ABAS_ENFERMAGEM: readonly AbaInfo[] = [
  { name: 'SalaSoro', titulo: 'Sala de Soro', icone: 'water' },
  { name: 'Aplicacoes', titulo: 'Aplicações', icone: 'medkit', semHeader: true },
  { name: 'Estoque', titulo: 'Estoque', icone: 'cube', semHeader: true },
];

export const ABAS_PADRAO: readonly AbaInfo[] = [
  { name: 'Agenda', titulo: 'Agenda', icone: 'calendar' },
  { name: 'Flow', titulo: 'Flow', icone: 'chatbubbles', semHeader: true },
  { name: 'Clinica', titulo: 'Clínica', icone: 'pulse' },
];

/** The title a route shows with these params; a route without one is named by itself. */
export function tituloDaRota(name: string, params?: unknown): string {
  const rota = ROTAS_LOGADAS.find((r) => r.name === name);
  if (rota?.titulo !== undefined)
    return typeof rota.titulo === 'function' ? rota.titulo(params) : rota.titulo;
  const aba = [...ABAS_ENFERMAGEM, ...ABAS_PADRAO].find((a) => a.name === name);
  return aba?.titulo ?? name;
}
