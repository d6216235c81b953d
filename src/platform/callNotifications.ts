import notifee, {
  AndroidCategory,
  AndroidForegroundServiceType,
  AndroidImportance,
  EventType,
  type Event,
} from '@notifee/react-native';

import { BRAND } from '../ui/brand';

// The softphone's Android notifications: the ongoing "extension connected" notification that runs
// as a foreground service while the extension is registered (it keeps the process, and the SIP
// registration, alive in the background), and the full-screen incoming-call notification.

export const CANAL_RAMAL = 'ramal';
export const CANAL_CHAMADAS = 'chamadas';
export const NOTIF_RAMAL = 'ramal-conectado';
export const NOTIF_CHAMADA = 'chamada-entrante';

export interface AcoesChamada {
  atender: () => unknown;
  recusar: () => unknown;
  abrirTelaChamada: () => unknown;
}

let canaisCriados = false;
let servicoAtivo = false;
let acoes: AcoesChamada | null = null;
let eventosRegistrados = false;

export function registrarAcoesChamada(novas: AcoesChamada): void {
  acoes = novas;
}

async function garantirCanais(): Promise<void> {
  if (canaisCriados) return;
  await notifee.createChannel({
    id: CANAL_RAMAL,
    name: 'Ramal conectado',
    importance: AndroidImportance.LOW,
  });
  await notifee.createChannel({
    id: CANAL_CHAMADAS,
    name: 'Chamadas',
    importance: AndroidImportance.HIGH,
    vibration: true,
  });
  canaisCriados = true;
}

export async function iniciarServicoRamal(ramal: string): Promise<void> {
  if (servicoAtivo) return;
  await garantirCanais();
  await notifee.requestPermission();
  await notifee.displayNotification({
    id: NOTIF_RAMAL,
    title: `${BRAND.nome} — ramal ${ramal}`,
    body: 'Conectado. Pronto para receber ligações.',
    android: {
      channelId: CANAL_RAMAL,
      asForegroundService: true,
      foregroundServiceTypes: [
        AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_PHONE_CALL,
        AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_MICROPHONE,
      ],
      ongoing: true,
      pressAction: { id: 'default' },
      smallIcon: 'ic_launcher',
    },
  });
  servicoAtivo = true;
}

export async function pararServicoRamal(): Promise<void> {
  if (!servicoAtivo) return;
  servicoAtivo = false;
  await notifee.stopForegroundService().catch(() => undefined);
  await notifee.cancelNotification(NOTIF_RAMAL).catch(() => undefined);
}

export async function notificarChamadaEntrante(nome: string, numero: string): Promise<void> {
  await garantirCanais();
  await notifee.displayNotification({
    id: NOTIF_CHAMADA,
    title: nome || numero,
    body: `Ligação recebida — ${BRAND.nome}`,
    android: {
      channelId: CANAL_CHAMADAS,
      category: AndroidCategory.CALL,
      importance: AndroidImportance.HIGH,
      ongoing: true,
      autoCancel: false,
      smallIcon: 'ic_launcher',
      fullScreenAction: { id: 'default' },
      pressAction: { id: 'default' },
      actions: [
        { title: 'Atender', pressAction: { id: 'atender', launchActivity: 'default' } },
        { title: 'Recusar', pressAction: { id: 'recusar' } },
      ],
    },
  });
}

export async function cancelarNotificacaoChamada(): Promise<void> {
  await notifee.cancelNotification(NOTIF_CHAMADA).catch(() => undefined);
}

/** One press handler for the app in the foreground and in the background. */
export async function tratarEvento({ type, detail }: Event): Promise<void> {
  if (type !== EventType.PRESS && type !== EventType.ACTION_PRESS) return;
  if (detail.notification?.id !== NOTIF_CHAMADA) return;
  const id = detail.pressAction?.id;
  if (id === 'recusar') {
    acoes?.recusar();
  } else if (id === 'atender') {
    acoes?.atender();
    acoes?.abrirTelaChamada();
  } else {
    acoes?.abrirTelaChamada();
  }
}

/**
 * Registers, once, the foreground-service task (it never completes, so the service runs until it
 * is stopped) and the press handler for both states. Called from the app's entry file, before the
 * root component, so a press in the background finds it.
 */
export function registrarEventosChamada(): void {
  if (eventosRegistrados) return;
  eventosRegistrados = true;
  notifee.registerForegroundService(() => new Promise<void>(() => undefined));
  notifee.onBackgroundEvent(tratarEvento);
  notifee.onForegroundEvent((event) => {
    void tratarEvento(event);
  });
}
