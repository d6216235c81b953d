import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AgendaScreen } from '../agenda/AgendaScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { Aba, RootStackParamList, RotaLogada, TabParamList } from './routes';

// The screen of every logged-in route ("Main" is the tab navigator) and of every tab, in one
// place: a screen that comes into the app replaces its placeholder here.

type TelaDaRota<K extends keyof RootStackParamList> = ComponentType<
  NativeStackScreenProps<RootStackParamList, K>
>;
type TelaDaAba<K extends Aba> = ComponentType<BottomTabScreenProps<TabParamList, K>>;

export const TELAS: { [K in Exclude<RotaLogada, 'Main'>]: TelaDaRota<K> } = {
  Pix: PlaceholderScreen,
  FinanceiroMedico: PlaceholderScreen,
  MinhaProducao: PlaceholderScreen,
  Fila: PlaceholderScreen,
  Boletos: PlaceholderScreen,
  PacienteDetalhe: PlaceholderScreen,
  EvolucaoFisica: PlaceholderScreen,
  NovaAvaliacao: PlaceholderScreen,
  Atendimento: PlaceholderScreen,
  Cobrancas: PlaceholderScreen,
  Dashboard: PlaceholderScreen,
  Receitas: PlaceholderScreen,
  ReceitaDetalhe: PlaceholderScreen,
  NovoAgendamento: PlaceholderScreen,
  NovoPaciente: PlaceholderScreen,
  ConversaChat: PlaceholderScreen,
  PerfilContato: PlaceholderScreen,
  NovaConversa: PlaceholderScreen,
  Ajustes: PlaceholderScreen,
  PerfilProfissional: PlaceholderScreen,
  AdminInstrucoes: PlaceholderScreen,
  AdminProfissionais: PlaceholderScreen,
  AdminRegras: PlaceholderScreen,
  AdminLogins: PlaceholderScreen,
  WhatsAppCanal: PlaceholderScreen,
  WabaConectar: PlaceholderScreen,
  PerfilWaba: PlaceholderScreen,
  InstagramCanal: PlaceholderScreen,
  FacebookCanal: PlaceholderScreen,
  RedesSociais: PlaceholderScreen,
  PublicarSocial: PlaceholderScreen,
  SocialFeed: PlaceholderScreen,
  SocialAutomacao: PlaceholderScreen,
  Marketing: PlaceholderScreen,
  CriarAvatar: PlaceholderScreen,
  NovaCampanha: PlaceholderScreen,
  Bastrel: PlaceholderScreen,
  Oriska: PlaceholderScreen,
  Chamada: PlaceholderScreen,
  ComandoVoz: PlaceholderScreen,
  Procedimentos: PlaceholderScreen,
  Injetaveis: PlaceholderScreen,
};

export const TELAS_ABAS: { [K in Aba]: TelaDaAba<K> } = {
  SalaSoro: PlaceholderScreen,
  Aplicacoes: PlaceholderScreen,
  Estoque: PlaceholderScreen,
  Agenda: AgendaScreen,
  Flow: PlaceholderScreen,
  Clinica: PlaceholderScreen,
};
