import { createElement } from 'react';

import type { CriarAvatarProps } from './avatar/CriarAvatarScreen';

export {
  cancelarCampanha,
  criarAvatar,
  criarCampanha,
  excluirCampanha,
  gerarMensagemCampanha,
  iniciarCampanha,
  listarAvatares,
  listarCampanhas,
  mapAvatar,
  mapCampanha,
  pausarCampanha,
  retomarCampanha,
  simularCampanha,
  STATUS_CAMPANHA,
  toBody,
  type AvatarMedico,
  type Campanha,
  type CampanhaRequest,
  type PacienteSimulado,
  type SimulacaoCampanha,
} from './api';

export type { CriarAvatarProps };

/**
 * The avatar recorder, for the setup wizard to embed. Its module loads on first draw, so that
 * reading the marketing API through this index does not load the screen.
 */
export function CriarAvatarScreen(props: CriarAvatarProps) {
  const Tela: typeof import('./avatar/CriarAvatarScreen').CriarAvatarScreen =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./avatar/CriarAvatarScreen').CriarAvatarScreen;
  return createElement(Tela, props);
}
