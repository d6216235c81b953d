/*
 * Decides which entries the hub offers. The entries are fixed objects defined once, and menusDoHub
 * picks from them by role, feature flag and master switch, giving two lists of which at most one
 * is not null. A null list hides its section, and the order of a list is the order on screen.
 */
import type { RootStackParamList } from '../../navigation';
import { FEATURES, IS_MASTER, type Features, type NomeIcone } from '../../ui';

// The hub's two menus: which tools each role sees, by edition flags and master build.

export type RotaMenu = Extract<
  keyof RootStackParamList,
  | 'Fila'
  | 'MinhaProducao'
  | 'Bastrel'
  | 'Receitas'
  | 'ComandoVoz'
  | 'Injetaveis'
  | 'Procedimentos'
  | 'RedesSociais'
  | 'Dashboard'
>;

export interface ItemMenu {
  /**
   * Identifies the entry within a list, so it must not repeat there.
   */
  key: string;
  icon: NomeIcone;
  title: string;
  subtitle: string;
  route: RotaMenu;
  /**
   * Set only on the renewals entry of the professionals' menu. Absent or 0, the row draws no
   * badge.
   */
  badge?: number;
}

/**
 * The route type admits only names that exist in the navigator's parameter list, so an entry
 * pointing at a removed route stops compiling.
 */
const item = (key: string, icon: NomeIcone, title: string, subtitle: string, route: RotaMenu): ItemMenu => ({
  key,
  icon,
  title,
  subtitle,
  route,
});

/**
 * Shared by both menus and by every call, so these objects must not be changed in place. Reusing
 * them also lets the memoised rows skip rendering.
 */
export const ITENS = {
  fila: item('fila', 'megaphone', 'Fila de atendimento', 'Chamar paciente no painel da TV', 'Fila'),
  producao: item(
    'producao',
    'medkit',
    'Minha produção',
    'Detalhe por convênio, particular e dia',
    'MinhaProducao',
  ),
  bastrel: item(
    'bastrel',
    'sparkles',
    'Bastrel · IA médica',
    'Chat clínico, interações e dose infantil',
    'Bastrel',
  ),
  receitas: item(
    'receitas',
    'document-text',
    'Renovações de receita',
    'Pedidos de renovação enviados pelos pacientes',
    'Receitas',
  ),
  comandoVoz: item(
    'comando-voz',
    'mic',
    'Comando de voz',
    'Fale pra agendar, buscar paciente ou tirar dúvida',
    'ComandoVoz',
  ),
  injetaveis: item(
    'injetaveis',
    'flask',
    'Injetáveis',
    'Estoque, NF de compra, margem e recorrência',
    'Injetaveis',
  ),
  procedimentos: item(
    'procedimentos',
    'pricetags',
    'Procedimentos e programas',
    'Valor, sessões e pagamento antecipado',
    'Procedimentos',
  ),
  redesSociais: item(
    'redes-sociais',
    'share-social',
    'Redes Sociais',
    'Publicar no Instagram e Facebook, analytics e automação',
    'RedesSociais',
  ),
  indicadores: item(
    'indicadores',
    'stats-chart',
    'Indicadores',
    'Faturamento por convênio, procedimento e particular',
    'Dashboard',
  ),
} as const;

/**
 * The two roles are independent: both can be true, as for an owner doctor, and with both false
 * there is no menu at all.
 */
export interface Papel {
  profissional: boolean;
  admin: boolean;
}

export interface Menus {
  /** Professionals' tools; null when the section is not shown. */
  ferramentas: ItemMenu[] | null;
  /** Administrators' tools when they are not professionals; null otherwise. */
  gestao: ItemMenu[] | null;
}

/**
 * Returns a list in either case so that the result can be spread: a false condition adds nothing,
 * not a hole.
 */
const se = (cond: boolean, ...itens: ItemMenu[]) => (cond ? itens : []);

/**
 * The flags and the master switch default to the build's own values, and tests pass theirs
 * instead.
 */
export function menusDoHub(
  { profissional, admin }: Papel,
  badgeRenovacoes: number,
  features: Readonly<Features> = FEATURES,
  master: boolean = IS_MASTER,
): Menus {
  // The renewals entry is copied to add its count, which leaves the shared one untouched. Being an
  // administrator adds procedures and social media, plus injectables if their flag is on. The
  // indicators depend on the master switch here, even for an owner.
  const ferramentas = profissional
    ? [
        ...se(features.fila, ITENS.fila),
        ITENS.producao,
        ...se(features.bastrel, ITENS.bastrel),
        ...se(features.renovacaoReceitas, { ...ITENS.receitas, badge: badgeRenovacoes }),
        ...se(features.comandoVoz, ITENS.comandoVoz),
        ...se(admin && features.injetaveis, ITENS.injetaveis),
        ...se(admin, ITENS.procedimentos, ITENS.redesSociais),
        ...se(master, ITENS.indicadores),
      ]
    : null;
  // An administrator who is also a professional gets null here, since the tools list already
  // carries their extra entries. In this menu the indicators need no master switch, and renewals
  // come without a count.
  const gestao =
    admin && !profissional
      ? [
          ...se(features.fila, ITENS.fila),
          ITENS.indicadores,
          ...se(features.injetaveis, ITENS.injetaveis),
          ITENS.procedimentos,
          ITENS.redesSociais,
          ...se(features.renovacaoReceitas, ITENS.receitas),
        ]
      : null;
  return { ferramentas, gestao };
}
