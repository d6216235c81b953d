import { createElement } from 'react';

import type { WabaConectarProps } from './waba/WabaConectarScreen';

export {
  aplicarPerfil,
  dividirCanais,
  ehInstagram,
  ehMessenger,
  facebookConnectUrl,
  InstanciaInvalida,
  instagramConnectUrl,
  listarCanais,
  mapInstancia,
  mensagemErro,
  messengerConnect,
  parseMetaError,
  removerInstancia,
  selfServeConfirm,
  selfServeProvision,
  selfServeStatus,
  sugerirFoto,
  sugerirPerfil,
  type Canais,
  type ErroMeta,
  type Instancia,
  type MetodoCodigo,
  type PaginaConectada,
  type PedidoConfirmacao,
  type PedidoProvisao,
  type PerfilNegocio,
  type Provisao,
  type StatusProvisao,
  type SugestaoPerfil,
} from './api';

export type { WabaConectarProps };

/**
 * The WhatsApp number connection, for the setup wizard to embed. Its module loads on first draw,
 * so that reading the channel API through this index does not load the screen.
 */
export function WabaConectarScreen(props: WabaConectarProps) {
  const Tela: typeof import('./waba/WabaConectarScreen').WabaConectarScreen =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./waba/WabaConectarScreen').WabaConectarScreen;
  return createElement(Tela, props);
}
