import { useEffect } from 'react';

import { navegacaoPronta, navegar, type RootStackParamList } from '../navigation';
import { aoTocarNotificacao, ultimoToque } from '../platform/notifications';
import { getItem, setItem } from '../platform/secureStore';
import { STORAGE_KEYS } from '../session/keys';

export const INTERVALO_PENDENTE_MS = 500;

export type AlvoNotificacao =
  | { name: 'ReceitaDetalhe'; params: RootStackParamList['ReceitaDetalhe'] }
  | { name: 'Cobrancas'; params?: undefined }
  | { name: 'Main'; params: RootStackParamList['Main'] }
  | { name: 'ConversaChat'; params: RootStackParamList['ConversaChat'] };

/** A positive whole number, given as a number or as digits; anything else is not an id. */
function idPositivo(value: unknown): number | null {
  let n = Number.NaN;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) n = Number(value);
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/**
 * A conversation key that a notification may open: a phone (digits, with an optional "+") or a
 * channel's contact id (digits behind the channel's prefix). Blanks, flags, records and anything
 * with other signs (a script, a path) are not.
 */
const TELEFONE = /^\+?\d{8,20}$/;
const ID_DE_CANAL = /^(?:ig|fb|instagram|facebook|messenger)[:_-]\d{5,30}$/i;

function telefoneDaNotificacao(value: unknown): string | null {
  let text: string;
  if (typeof value === 'number') text = Number.isSafeInteger(value) && value > 0 ? String(value) : '';
  else if (typeof value === 'string') text = value.trim();
  else return null;
  return TELEFONE.test(text) || ID_DE_CANAL.test(text) ? text : null;
}

/** A name to show: a text with something in it, else the phone. */
function nomeDaNotificacao(value: unknown, fone: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fone;
}

/** Where a tapped notification leads, or null when its data names no target. */
export function alvoDaNotificacao(data: unknown): AlvoNotificacao | null {
  if (!data || typeof data !== 'object') return null;
  const { tipo, telefone, nome, receitaId } = data as Record<string, unknown>;
  switch (tipo) {
    case 'receita': {
      const id = idPositivo(receitaId);
      return id === null ? null : { name: 'ReceitaDetalhe', params: { id } };
    }
    case 'cobranca':
      return { name: 'Cobrancas' };
    case 'briefing':
      return { name: 'Main', params: { screen: 'Clinica' } };
    case 'conversa': {
      const fone = telefoneDaNotificacao(telefone);
      if (fone === null) return null;
      return { name: 'ConversaChat', params: { telefone: fone, nome: nomeDaNotificacao(nome, fone) } };
    }
    default:
      return null;
  }
}

function irPara(alvo: AlvoNotificacao): void {
  (navegar as (name: string, params?: object) => boolean)(alvo.name, alvo.params);
}

function marcarTratada(id: string): void {
  setItem(STORAGE_KEYS.ultimaNotifTratada, id).catch(() => undefined);
}

async function ultimaTratada(): Promise<string | null> {
  try {
    return await getItem(STORAGE_KEYS.ultimaNotifTratada);
  } catch {
    return null;
  }
}

/**
 * Routes notification taps for the life of the app: taps while it runs, the tap that opened it,
 * and a tap that came before the navigator could take it, retried every 500 ms.
 */
export function usePushNavigation(): void {
  useEffect(() => {
    let pendente: AlvoNotificacao | null = null;
    let vivo = true;

    const abrir = (data: unknown) => {
      const alvo = alvoDaNotificacao(data);
      if (!alvo) return;
      if (navegacaoPronta()) irPara(alvo);
      else pendente = alvo;
    };

    const parar = aoTocarNotificacao((toque) => {
      marcarTratada(toque.id);
      abrir(toque.data);
    });

    (async () => {
      let toque = null;
      try {
        toque = await ultimoToque();
      } catch {
        return;
      }
      if (!toque || !vivo) return;
      if (toque.id === (await ultimaTratada()) || !vivo) return;
      marcarTratada(toque.id);
      abrir(toque.data);
    })();

    const timer = setInterval(() => {
      if (pendente && navegacaoPronta()) {
        const alvo = pendente;
        pendente = null;
        irPara(alvo);
      }
    }, INTERVALO_PENDENTE_MS);

    return () => {
      vivo = false;
      parar();
      clearInterval(timer);
    };
  }, []);
}
