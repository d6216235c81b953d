/*
 * Maps route and tab names to components that each wrap one dynamic import. Root reads TELAS to
 * declare the logged-in stack, and TELAS_ONBOARDING for the logged-out routes and the setup
 * wizard, while Tabs reads TELAS_ABAS. Each import stands inside an arrow function, so it runs
 * when the wrapper calls it and not when the table is built. Root also calls carregar on a due
 * onboarding entry, which fetches that screen while the splash is still up.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { Aba, PropsDaRota, RootStackParamList, RotaLogada, TabParamList } from '../navigation';
import { telaSobDemanda, type TelaSobDemanda } from './telaSobDemanda';

// The screen of every logged-in route ("Main" is the tab navigator) and of every tab, in one
// place. Each entry fetches its screen's module only when the route is first shown (in the
// browser build, a file per screen), so start-up does not grow with the number of screens, and a
// screen's heavy libraries come with it.

type TelaDaRota<K extends keyof RootStackParamList> = TelaSobDemanda<PropsDaRota<K>>;
/**
 * A tab's screen receives the props of the bottom tab navigator, typed for its own key K, and not
 * those of the stack. Tabs casts the component to ComponentType<object>, because a lookup by a
 * name known only at run time gives a union of all the tab screens. The match between a tab and
 * its screen's props is therefore checked in the table below and not where the tab is declared.
 */
type TelaDaAba<K extends Aba> = TelaSobDemanda<BottomTabScreenProps<TabParamList, K>>;

/**
 * Exclude leaves out "Main", for which Root picks the tab navigator before it looks here. The
 * mapped type demands an entry for every other logged-in route, so a name added to RotaLogada does
 * not compile until its screen is listed. The order of entries has no effect, since the stack
 * follows ROTAS_LOGADAS. A dynamic import resolves to the whole module, so the then step picks out
 * the component: for Pix, the module comes in and its PixScreen is passed on. Each path stays a
 * literal string because the bundler has to find the module at build time.
 */
export const TELAS: { [K in Exclude<RotaLogada, 'Main'>]: TelaDaRota<K> } = {
  Pix: telaSobDemanda(() => import('../clinic/financeiro/pix/PixScreen').then((m) => m.PixScreen)),
  FinanceiroMedico: telaSobDemanda(() =>
    import('../clinic/financeiro/faturamento/FinanceiroMedicoScreen').then((m) => m.FinanceiroMedicoScreen),
  ),
  MinhaProducao: telaSobDemanda(() =>
    import('../clinic/financeiro/producao/MinhaProducaoScreen').then((m) => m.MinhaProducaoScreen),
  ),
  Fila: telaSobDemanda(() => import('../clinical/fila/FilaScreen').then((m) => m.FilaScreen)),
  Boletos: telaSobDemanda(() =>
    import('../clinic/financeiro/boletos/BoletosScreen').then((m) => m.BoletosScreen),
  ),
  PacienteDetalhe: telaSobDemanda(() =>
    import('../clinical/paciente/PacienteDetalheScreen').then((m) => m.PacienteDetalheScreen),
  ),
  EvolucaoFisica: telaSobDemanda(() =>
    import('../clinical/evolucao/EvolucaoFisicaScreen').then((m) => m.EvolucaoFisicaScreen),
  ),
  NovaAvaliacao: telaSobDemanda(() =>
    import('../clinical/evolucao/NovaAvaliacaoScreen').then((m) => m.NovaAvaliacaoScreen),
  ),
  Atendimento: telaSobDemanda(() =>
    import('../clinical/atendimento/AtendimentoScreen').then((m) => m.AtendimentoScreen),
  ),
  Cobrancas: telaSobDemanda(() =>
    import('../clinic/financeiro/cobrancas/CobrancasScreen').then((m) => m.CobrancasScreen),
  ),
  Dashboard: telaSobDemanda(() =>
    import('../clinic/dashboard/DashboardScreen').then((m) => m.DashboardScreen),
  ),
  Receitas: telaSobDemanda(() => import('../clinical/receitas/ReceitasScreen').then((m) => m.ReceitasScreen)),
  ReceitaDetalhe: telaSobDemanda(() =>
    import('../clinical/receitas/ReceitaDetalheScreen').then((m) => m.ReceitaDetalheScreen),
  ),
  NovoAgendamento: telaSobDemanda(() =>
    import('../agenda/booking/NovoAgendamentoScreen').then((m) => m.NovoAgendamentoScreen),
  ),
  NovoPaciente: telaSobDemanda(() =>
    import('../agenda/booking/NovoPacienteScreen').then((m) => m.NovoPacienteScreen),
  ),
  ConversaChat: telaSobDemanda(() =>
    import('../flow/chat/ConversaChatScreen').then((m) => m.ConversaChatScreen),
  ),
  PerfilContato: telaSobDemanda(() =>
    import('../flow/contato/PerfilContatoScreen').then((m) => m.PerfilContatoScreen),
  ),
  NovaConversa: telaSobDemanda(() =>
    import('../flow/contato/NovaConversaScreen').then((m) => m.NovaConversaScreen),
  ),
  Ajustes: telaSobDemanda(() => import('../clinic/ajustes/AjustesScreen').then((m) => m.AjustesScreen)),
  PerfilProfissional: telaSobDemanda(() =>
    import('../clinic/perfil/PerfilProfissionalScreen').then((m) => m.PerfilProfissionalScreen),
  ),
  AdminInstrucoes: telaSobDemanda(() =>
    import('../clinic/admin/instrucoes/AdminInstrucoesScreen').then((m) => m.AdminInstrucoesScreen),
  ),
  AdminProfissionais: telaSobDemanda(() =>
    import('../clinic/perfil/AdminProfissionaisScreen').then((m) => m.AdminProfissionaisScreen),
  ),
  AdminRegras: telaSobDemanda(() =>
    import('../clinic/admin/regras/AdminRegrasScreen').then((m) => m.AdminRegrasScreen),
  ),
  AdminLogins: telaSobDemanda(() =>
    import('../clinic/admin/logins/AdminLoginsScreen').then((m) => m.AdminLoginsScreen),
  ),
  WhatsAppCanal: telaSobDemanda(() =>
    import('../channels/whatsapp/WhatsAppCanalScreen').then((m) => m.WhatsAppCanalScreen),
  ),
  WabaConectar: telaSobDemanda(() =>
    import('../channels/waba/WabaConectarScreen').then((m) => m.WabaConectarScreen),
  ),
  PerfilWaba: telaSobDemanda(() =>
    import('../channels/whatsapp/PerfilWabaScreen').then((m) => m.PerfilWabaScreen),
  ),
  InstagramCanal: telaSobDemanda(() =>
    import('../channels/instagram/InstagramCanalScreen').then((m) => m.InstagramCanalScreen),
  ),
  FacebookCanal: telaSobDemanda(() =>
    import('../channels/facebook/FacebookCanalScreen').then((m) => m.FacebookCanalScreen),
  ),
  RedesSociais: telaSobDemanda(() =>
    import('../social/hub/RedesSociaisScreen').then((m) => m.RedesSociaisScreen),
  ),
  PublicarSocial: telaSobDemanda(() =>
    import('../social/publicar/PublicarSocialScreen').then((m) => m.PublicarSocialScreen),
  ),
  SocialFeed: telaSobDemanda(() => import('../social/feed/SocialFeedScreen').then((m) => m.SocialFeedScreen)),
  SocialAutomacao: telaSobDemanda(() =>
    import('../social/automacao/SocialAutomacaoScreen').then((m) => m.SocialAutomacaoScreen),
  ),
  Marketing: telaSobDemanda(() =>
    import('../marketing/campanhas/MarketingScreen').then((m) => m.MarketingScreen),
  ),
  CriarAvatar: telaSobDemanda(() =>
    import('../marketing/avatar/CriarAvatarScreen').then((m) => m.CriarAvatarScreen),
  ),
  NovaCampanha: telaSobDemanda(() =>
    import('../marketing/campanhas/NovaCampanhaScreen').then((m) => m.NovaCampanhaScreen),
  ),
  Bastrel: telaSobDemanda(() => import('../clinical/bastrel/BastrelScreen').then((m) => m.BastrelScreen)),
  Oriska: telaSobDemanda(() => import('../clinic/oriska/OriskaScreen').then((m) => m.OriskaScreen)),
  Chamada: telaSobDemanda(() => import('../flow/chamada/ChamadaScreen').then((m) => m.ChamadaScreen)),
  ComandoVoz: telaSobDemanda(() =>
    import('../clinical/comandoVoz/ComandoVozScreen').then((m) => m.ComandoVozScreen),
  ),
  Procedimentos: telaSobDemanda(() =>
    import('../clinic/admin/procedimentos/ProcedimentosScreen').then((m) => m.ProcedimentosScreen),
  ),
  Injetaveis: telaSobDemanda(() => import('../injectables/InjetaveisScreen').then((m) => m.InjetaveisScreen)),
};

/**
 * Holds the tabs of both sets, although Tabs mounts one set at a time: SalaSoro, Aplicacoes and
 * Estoque for nursing, Agenda, Flow and Clinica otherwise. The wrappers are created once, at
 * module level, and that has to stay so: one made during a render would be a new component type
 * each time, and React would unmount the screen and lose its state. A new tab needs its name in
 * Aba, an entry here and a line in a tab list in routes.ts; without that line the code compiles
 * but the tab is not shown.
 */
export const TELAS_ABAS: { [K in Aba]: TelaDaAba<K> } = {
  SalaSoro: telaSobDemanda(() => import('../nursing/salaSoro/SalaSoroScreen').then((m) => m.SalaSoroScreen)),
  Aplicacoes: telaSobDemanda(() =>
    import('../nursing/aplicacoes/AplicacoesScreen').then((m) => m.AplicacoesScreen),
  ),
  Estoque: telaSobDemanda(() =>
    import('../nursing/estoque/EstoqueSoroScreen').then((m) => m.EstoqueSoroScreen),
  ),
  Agenda: telaSobDemanda(() => import('../agenda/AgendaScreen').then((m) => m.AgendaScreen)),
  Flow: telaSobDemanda(() => import('../flow/FlowScreen').then((m) => m.FlowScreen)),
  Clinica: telaSobDemanda(() => import('../clinic/hub/ClinicaScreen').then((m) => m.ClinicaScreen)),
};

// The onboarding: the walk-throughs and the sign-up that the logged-out set opens only for whom they
// are due, and the setup wizard laid over the app after a first login.
export const TELAS_ONBOARDING = {
  Gildrup: telaSobDemanda(() =>
    import('../onboarding/GildrupOnboardingScreen').then((m) => m.GildrupOnboardingScreen),
  ),
  Marbix: telaSobDemanda(() =>
    import('../onboarding/MarbixOnboardingScreen').then((m) => m.MarbixOnboardingScreen),
  ),
  CadastroClinica: telaSobDemanda(() =>
    import('../onboarding/CadastroClinicaScreen').then((m) => m.CadastroClinicaScreen),
  ),
  Assistente: telaSobDemanda(() => import('../onboarding/OnboardingScreen').then((m) => m.OnboardingScreen)),
};
