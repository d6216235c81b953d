/*
 * Holds the hub's cards as plain data, so the screen can map over them and tests can read them
 * without rendering the hub.
 */
import type { RootStackParamList } from '../../navigation';
import { colors, type NomeIcone } from '../../ui';

export interface CartaoSocial {
  /**
   * Serves as the React key, so it must be unique in the list.
   */
  key: string;
  icon: NomeIcone;
  /**
   * Colours the icon and, with an alpha suffix added, the square behind it; cards may share a
   * colour.
   */
  cor: string;
  title: string;
  subtitle: string;
  /**
   * Pick accepts only names that exist in RootStackParamList, so renaming a route there breaks the
   * build here instead of a press at run time.
   */
  route: keyof Pick<
    RootStackParamList,
    'PublicarSocial' | 'SocialFeed' | 'InstagramCanal' | 'FacebookCanal' | 'Marketing' | 'CriarAvatar'
  >;
}

/**
 * Array order is display order.
 */
export const CARTOES_SOCIAIS: readonly CartaoSocial[] = [
  {
    key: 'publicar',
    icon: 'cloud-upload',
    cor: colors.primary,
    title: 'Publicar',
    subtitle: 'Reels e posts no Instagram e Facebook',
    route: 'PublicarSocial',
  },
  {
    key: 'feed',
    icon: 'stats-chart',
    cor: colors.primary,
    title: 'Feed & Analytics',
    subtitle: 'Alcance, curtidas e comentários por post',
    route: 'SocialFeed',
  },
  {
    key: 'instagram',
    icon: 'logo-instagram',
    cor: colors.instagram,
    title: 'Conectar Instagram',
    subtitle: 'Oriska responde as DMs da sua conta',
    route: 'InstagramCanal',
  },
  {
    key: 'facebook',
    icon: 'logo-facebook',
    cor: colors.facebook,
    title: 'Conectar Facebook',
    subtitle: 'Oriska responde as mensagens da sua Página',
    route: 'FacebookCanal',
  },
  {
    key: 'criativos',
    icon: 'film',
    cor: colors.facebook,
    title: 'Criativos & Anúncios',
    subtitle: 'Vídeos com IA e campanhas de marketing',
    route: 'Marketing',
  },
  {
    key: 'avatar',
    icon: 'sparkles',
    cor: colors.primary,
    title: 'Criar meu Avatar',
    subtitle: 'Grave 2 min e gere vídeos seus falando qualquer roteiro',
    route: 'CriarAvatar',
  },
];
