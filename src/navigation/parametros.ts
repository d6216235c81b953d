import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CredencialGoogle } from '../api/auth';
import type { Cobranca } from '../api/cobrancas';
import type { Contato } from '../api/contato';
import type { Id } from '../api/read';

// Every route of the app with its params. Screens open each other only by these names and params.

/** The patient a clinical route is about; `nome` is for headers and labels and may be empty. */
export interface ParamsPaciente {
  pacienteId: number;
  nome: string;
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
  PerfilContato: { telefone: string; nome: string; pacienteId: Id | null; contato: Contato | null };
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
