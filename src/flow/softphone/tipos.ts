// The softphone's published state: one record for the whole app, replaced whole on every change.

export type StatusVoip = 'desligado' | 'sem_ramal' | 'conectando' | 'pronto' | 'erro';
export type EstadoChamada = 'nenhuma' | 'chamando' | 'tocando' | 'ativa';

export interface ChamadaVoip {
  direcao: 'entrada' | 'saida';
  numero: string;
  nome: string;
  /** When the call was established (device clock, ms); null until then. */
  inicioEm: number | null;
}

export interface EstadoVoip {
  status: StatusVoip;
  estado: EstadoChamada;
  chamada: ChamadaVoip | null;
  mudo: boolean;
  vivaVoz: boolean;
  ramal: string | null;
}

export const ESTADO_INICIAL: EstadoVoip = Object.freeze({
  status: 'desligado',
  estado: 'nenhuma',
  chamada: null,
  mudo: false,
  vivaVoz: false,
  ramal: null,
});
