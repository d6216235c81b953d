import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import type { Aba, PropsDaRota, RootStackParamList, RotaLogada, TabParamList } from '../navigation';

// The screen of every logged-in route ("Main" is the tab navigator) and of every tab, in one
// place. Each entry loads its screen's module only when the route is first shown, so start-up
// does not grow with the number of screens (and a screen's heavy libraries load with it).
/* eslint-disable @typescript-eslint/no-require-imports */

type TelaDaRota<K extends keyof RootStackParamList> = () => ComponentType<PropsDaRota<K>>;
type TelaDaAba<K extends Aba> = () => ComponentType<BottomTabScreenProps<TabParamList, K>>;

export const TELAS: { [K in Exclude<RotaLogada, 'Main'>]: TelaDaRota<K> } = {
  Pix: () => require('../clinic/financeiro/pix/PixScreen').PixScreen,
  FinanceiroMedico: () =>
    require('../clinic/financeiro/faturamento/FinanceiroMedicoScreen').FinanceiroMedicoScreen,
  MinhaProducao: () => require('../clinic/financeiro/producao/MinhaProducaoScreen').MinhaProducaoScreen,
  Fila: () => require('../clinical/fila/FilaScreen').FilaScreen,
  Boletos: () => require('../clinic/financeiro/boletos/BoletosScreen').BoletosScreen,
  PacienteDetalhe: () => require('../clinical/paciente/PacienteDetalheScreen').PacienteDetalheScreen,
  EvolucaoFisica: () => require('../clinical/evolucao/EvolucaoFisicaScreen').EvolucaoFisicaScreen,
  NovaAvaliacao: () => require('../clinical/evolucao/NovaAvaliacaoScreen').NovaAvaliacaoScreen,
  Atendimento: () => require('../clinical/atendimento/AtendimentoScreen').AtendimentoScreen,
  Cobrancas: () => require('../clinic/financeiro/cobrancas/CobrancasScreen').CobrancasScreen,
  Dashboard: () => require('../clinic/dashboard/DashboardScreen').DashboardScreen,
  Receitas: () => require('../clinical/receitas/ReceitasScreen').ReceitasScreen,
  ReceitaDetalhe: () => require('../clinical/receitas/ReceitaDetalheScreen').ReceitaDetalheScreen,
  NovoAgendamento: () => require('../agenda/booking/NovoAgendamentoScreen').NovoAgendamentoScreen,
  NovoPaciente: () => require('../agenda/booking/NovoPacienteScreen').NovoPacienteScreen,
  ConversaChat: () => require('../flow/chat/ConversaChatScreen').ConversaChatScreen,
  PerfilContato: () => require('../flow/contato/PerfilContatoScreen').PerfilContatoScreen,
  NovaConversa: () => require('../flow/contato/NovaConversaScreen').NovaConversaScreen,
  Ajustes: () => require('../clinic/ajustes/AjustesScreen').AjustesScreen,
  PerfilProfissional: () => require('../clinic/perfil/PerfilProfissionalScreen').PerfilProfissionalScreen,
  AdminInstrucoes: () => require('../clinic/admin/instrucoes/AdminInstrucoesScreen').AdminInstrucoesScreen,
  AdminProfissionais: () => require('../clinic/perfil/AdminProfissionaisScreen').AdminProfissionaisScreen,
  AdminRegras: () => require('../clinic/admin/regras/AdminRegrasScreen').AdminRegrasScreen,
  AdminLogins: () => require('../clinic/admin/logins/AdminLoginsScreen').AdminLoginsScreen,
  WhatsAppCanal: () => require('../channels/whatsapp/WhatsAppCanalScreen').WhatsAppCanalScreen,
  WabaConectar: () => require('../channels/waba/WabaConectarScreen').WabaConectarScreen,
  PerfilWaba: () => require('../channels/whatsapp/PerfilWabaScreen').PerfilWabaScreen,
  InstagramCanal: () => require('../channels/instagram/InstagramCanalScreen').InstagramCanalScreen,
  FacebookCanal: () => require('../channels/facebook/FacebookCanalScreen').FacebookCanalScreen,
  RedesSociais: () => require('../social/hub/RedesSociaisScreen').RedesSociaisScreen,
  PublicarSocial: () => require('../social/publicar/PublicarSocialScreen').PublicarSocialScreen,
  SocialFeed: () => require('../social/feed/SocialFeedScreen').SocialFeedScreen,
  SocialAutomacao: () => require('../social/automacao/SocialAutomacaoScreen').SocialAutomacaoScreen,
  Marketing: () => require('../marketing/campanhas/MarketingScreen').MarketingScreen,
  CriarAvatar: () => require('../marketing/avatar/CriarAvatarScreen').CriarAvatarScreen,
  NovaCampanha: () => require('../marketing/campanhas/NovaCampanhaScreen').NovaCampanhaScreen,
  Bastrel: () => require('../clinical/bastrel/BastrelScreen').BastrelScreen,
  Oriska: () => require('../clinic/oriska/OriskaScreen').OriskaScreen,
  Chamada: () => require('../flow/chamada/ChamadaScreen').ChamadaScreen,
  ComandoVoz: () => require('../clinical/comandoVoz/ComandoVozScreen').ComandoVozScreen,
  Procedimentos: () => require('../clinic/admin/procedimentos/ProcedimentosScreen').ProcedimentosScreen,
  Injetaveis: () => require('../injectables/InjetaveisScreen').InjetaveisScreen,
};

export const TELAS_ABAS: { [K in Aba]: TelaDaAba<K> } = {
  SalaSoro: () => require('../nursing/salaSoro/SalaSoroScreen').SalaSoroScreen,
  Aplicacoes: () => require('../nursing/aplicacoes/AplicacoesScreen').AplicacoesScreen,
  Estoque: () => require('../nursing/estoque/EstoqueSoroScreen').EstoqueSoroScreen,
  Agenda: () => require('../agenda/AgendaScreen').AgendaScreen,
  Flow: () => require('../flow/FlowScreen').FlowScreen,
  Clinica: () => require('../clinic/hub/ClinicaScreen').ClinicaScreen,
};
