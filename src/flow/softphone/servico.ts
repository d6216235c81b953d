import { useSyncExternalStore } from 'react';

import { settings } from '../../config';
import { getAuthToken, getSchemaTenant } from '../../net';
import * as audio from '../../platform/callAudio';
import * as notificacoes from '../../platform/callNotifications';
import { getRamalUsuario } from '../chamadasApi';
import { criarSoftphone } from './softphone';
import type { EstadoVoip } from './tipos';

// The one softphone of the app process. The SIP stack (sip.js, WebRTC) comes with its first start.

const softphone = criarSoftphone({
  carregarSip: () => import('../../platform/sip'),
  buscarRamal: getRamalUsuario,
  notificacoes,
  audio,
  sessao: () => ({ token: getAuthToken(), tenant: getSchemaTenant() }),
  config: () => ({ pbxHost: settings.pbxHost, stunServers: settings.stunServers }),
  agora: () => Date.now(),
});

notificacoes.registrarAcoesChamada({
  atender: () => softphone.atender().catch(() => undefined),
  recusar: () => softphone.recusar().catch(() => undefined),
  abrirTelaChamada: softphone.abrirTelaChamada,
});

export const {
  subscribe,
  getSnapshot,
  conectar,
  desconectar,
  setAoReceberChamada,
  ligar,
  atender,
  recusar,
  desligar,
  alternarMudo,
  alternarVivaVoz,
} = softphone;

/** The softphone's state for a component, redrawn on every change. */
export function useVoip(): EstadoVoip {
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
