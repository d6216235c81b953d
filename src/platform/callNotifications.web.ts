import type { AcoesChamada } from './callNotifications';

// The browser build has no Android notifications: the call screen opens by itself when a call
// rings, and nothing runs in the background.

export const CANAL_RAMAL = 'ramal';
export const CANAL_CHAMADAS = 'chamadas';
export const NOTIF_RAMAL = 'ramal-conectado';
export const NOTIF_CHAMADA = 'chamada-entrante';

export function registrarAcoesChamada(_acoes: AcoesChamada): void {}

export async function iniciarServicoRamal(_ramal: string): Promise<void> {}

export async function pararServicoRamal(): Promise<void> {}

export async function notificarChamadaEntrante(_nome: string, _numero: string): Promise<void> {}

export async function cancelarNotificacaoChamada(): Promise<void> {}

export async function tratarEvento(_event: unknown): Promise<void> {}

export function registrarEventosChamada(): void {}

export type { AcoesChamada };
