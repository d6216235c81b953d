import { settings } from '../config';

// The onboarding relay: the AI secretary's demo for people without an account. It is reached with
// plain fetch and JSON (no session, no tenant); the app identifies itself with its app token.

export interface MensagemRelay {
  role: 'user' | 'assistant';
  content: string;
}

export interface RespostaRelay {
  reply: string;
  /** The spoken version's id; "" when there is none. */
  audioId: string;
  /** The transcript of a recorded turn; "" when nothing was understood. */
  userText: string;
}

export interface StatusAudioRelay {
  ready: boolean;
  url: string;
  failed: boolean;
}

export interface ResultadoLugar {
  name: string;
  address: string;
  city: string;
  countryCode: string;
  phone: string;
}

/** What a prospect of the second edition types about the clinic; keys in this order. */
export interface ConfigClinica {
  nombre: string;
  pais: string;
  ciudad: string;
  direccion: string;
  moneda: string;
  simbolo: string;
  especialidades: string[];
  procedimientos: string[];
  dias: string[];
  horaInicio: string;
  horaFin: string;
  precio: string;
  whatsapp: string;
}

export const CONFIG_INICIAL: Readonly<ConfigClinica> = Object.freeze({
  nombre: '',
  pais: 'MX',
  ciudad: '',
  direccion: '',
  moneda: 'MXN',
  simbolo: '$',
  especialidades: [],
  procedimientos: [],
  dias: ['Lun', 'Mar', 'Mié', 'Jue', 'Vie'],
  horaInicio: '09:00',
  horaFin: '19:00',
  precio: '',
  whatsapp: '',
});

/** A relay request never waits longer than this. */
export const TEMPO_LIMITE_RELAY_MS = 90_000;

const INTERVALO_MARBIX_MS = 800;
const ESPERA_MARBIX_MS = 20_000;
const TENTATIVAS_GILDRUP = 25;
const PRIMEIRA_ESPERA_GILDRUP_MS = 400;
const ESPERA_GILDRUP_MS = 700;
const HISTORICO_MARBIX = 12;

const texto = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The static audio files (the greetings) lie here. */
export function audioEstatico(arquivo: string): string {
  return `${settings.serviceOrigin}/onboarding-audios/${arquivo}`;
}

function origemDe(url: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return m ? m[1].toLowerCase() : null;
}

/** Only an https address, or one on the relay's own origin (the local stand-in), is played. */
export function audioPermitido(url: string): boolean {
  if (/^https:\/\/[^/?#]+/i.test(url)) return true;
  const origem = origemDe(url);
  return origem !== null && origem === origemDe(settings.onboardingBase);
}

/** An id that can go into the path as it is: not empty, no dot segment, nothing that changes the URL. */
export function audioIdValido(audioId: string): boolean {
  return audioId !== '' && audioId !== '.' && audioId !== '..' && !/[/?#\\]/.test(audioId);
}

async function pedir(path: string, init: RequestInit, fora?: AbortSignal): Promise<Response> {
  const controle = new AbortController();
  const timer = setTimeout(() => controle.abort(), TEMPO_LIMITE_RELAY_MS);
  const parar = () => controle.abort();
  fora?.addEventListener('abort', parar);
  try {
    return await fetch(`${settings.onboardingBase}${path}`, { ...init, signal: controle.signal });
  } finally {
    clearTimeout(timer);
    fora?.removeEventListener('abort', parar);
  }
}

const comToken = (): Record<string, string> => ({ 'X-App-Token': settings.onboardingAppToken });

async function postar(path: string, body: Record<string, unknown>): Promise<unknown> {
  const res = await pedir(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...comToken() },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.json();
}

export function mapRespostaRelay(raw: unknown): RespostaRelay {
  const o = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  return { reply: texto(o.reply), audioId: texto(o.audioId), userText: texto(o.userText) };
}

export function mapStatusAudio(raw: unknown): StatusAudioRelay {
  const o = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  return { ready: o.ready === true, url: texto(o.url), failed: o.failed === true };
}

/** Second edition: one turn ("/chat", "/photo-turn", "/voice-turn", "/call-turn"). Throws "HTTP {status}". */
export async function postTurn(path: string, body: Record<string, unknown>): Promise<RespostaRelay> {
  return mapRespostaRelay(await postar(path, body));
}

/** Main edition: one turn, with `lang` "pt" after the caller's keys. Throws "HTTP {status}". */
export async function postRelay(path: string, body: Record<string, unknown>): Promise<RespostaRelay> {
  return mapRespostaRelay(await postar(path, { ...body, lang: 'pt' }));
}

/** One audio-status query; null when it failed in any way (the wait goes on). */
async function statusAudio(
  audioId: string,
  token: boolean,
  sinal?: AbortSignal,
): Promise<StatusAudioRelay | null> {
  try {
    const res = await pedir(
      `/audio-status/${audioId}`,
      { method: 'GET', headers: token ? comToken() : {} },
      sinal,
    );
    if (!res.ok) return null;
    return mapStatusAudio(await res.json());
  } catch {
    return null;
  }
}

/** What a status answers: a playable address, the end of the wait (null), or "go on" (undefined). */
function lerStatus(s: StatusAudioRelay | null): string | null | undefined {
  if (!s) return undefined;
  if (s.ready && s.url) return audioPermitido(s.url) ? s.url : null;
  if (s.failed) return null;
  return undefined;
}

/** Waits `ms`; ends early when the wait is given up. */
function dormir(ms: number, sinal?: AbortSignal): Promise<void> {
  return new Promise<void>((r) => {
    const id = setTimeout(fim, ms);
    sinal?.addEventListener('abort', fim);
    function fim() {
      clearTimeout(id);
      sinal?.removeEventListener('abort', fim);
      r();
    }
  });
}

/**
 * Second edition: at most 25 queries, 400 ms before the first and 700 ms before each later one.
 * `sinal` gives the wait up (the screen went away): null without another query.
 */
export async function pollAudioUrl(audioId: string, sinal?: AbortSignal): Promise<string | null> {
  if (!audioIdValido(audioId)) return null;
  for (let tentativa = 0; tentativa < TENTATIVAS_GILDRUP; tentativa++) {
    await dormir(tentativa === 0 ? PRIMEIRA_ESPERA_GILDRUP_MS : ESPERA_GILDRUP_MS, sinal);
    if (sinal?.aborted) return null;
    const r = lerStatus(await statusAudio(audioId, true, sinal));
    if (r !== undefined) return r;
  }
  return null;
}

/** Main edition: the first query at once, then one every 800 ms while less than `timeout` has passed. */
export async function waitAudio(
  audioId: string,
  timeout = ESPERA_MARBIX_MS,
  sinal?: AbortSignal,
): Promise<string | null> {
  if (!audioIdValido(audioId)) return null;
  const inicio = Date.now();
  while (Date.now() - inicio < timeout && !sinal?.aborted) {
    const r = lerStatus(await statusAudio(audioId, false, sinal));
    if (r !== undefined) return sinal?.aborted ? null : r;
    await dormir(INTERVALO_MARBIX_MS, sinal);
  }
  return null;
}

/** A chat entry as far as the history is concerned. */
export interface EntradaHistorico {
  role: 'user' | 'assistant';
  content: string;
}

const paraRelay = (e: EntradaHistorico): MensagemRelay => ({ role: e.role, content: e.content });

/** Second edition: every entry, hidden ones included. */
export function historyForApiGildrup(lista: readonly EntradaHistorico[]): MensagemRelay[] {
  return lista.map(paraRelay);
}

/** Main edition: the last 12 entries with text. */
export function historyForApiMarbix(lista: readonly EntradaHistorico[]): MensagemRelay[] {
  return lista
    .filter((e) => e.content !== '')
    .slice(-HISTORICO_MARBIX)
    .map(paraRelay);
}

/** Second edition's place search: never throws; any failure is an empty list. */
export async function buscarLugares(query: string): Promise<ResultadoLugar[]> {
  try {
    const res = await pedir('/places-search', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...comToken() },
      body: JSON.stringify({ query: query.trim() }),
    });
    if (!res.ok) return [];
    const corpo = (await res.json()) as { results?: unknown };
    if (!Array.isArray(corpo?.results)) return [];
    return corpo.results.map((r) => {
      const o = r && typeof r === 'object' ? (r as Record<string, unknown>) : {};
      return {
        name: texto(o.name),
        address: texto(o.address),
        city: texto(o.city),
        countryCode: texto(o.countryCode),
        phone: texto(o.phone),
      };
    });
  } catch {
    return [];
  }
}

/** Second edition's hand-over of the clinic configuration; every failure is ignored. */
export async function enviarConfigClinica(config: ConfigClinica): Promise<void> {
  try {
    await postar('/onboarding-config', { config });
  } catch {
    // the wizard goes on without it
  }
}

/** How one edition speaks the relay in the demo chat. */
export interface ProtocoloRelay {
  turno: (path: string, body: Record<string, unknown>) => Promise<RespostaRelay>;
  esperarAudio: (audioId: string, sinal?: AbortSignal) => Promise<string | null>;
  historyForApi: (lista: readonly EntradaHistorico[]) => MensagemRelay[];
}

export const PROTOCOLO_GILDRUP: ProtocoloRelay = {
  turno: postTurn,
  esperarAudio: pollAudioUrl,
  historyForApi: historyForApiGildrup,
};

export const PROTOCOLO_MARBIX: ProtocoloRelay = {
  turno: postRelay,
  esperarAudio: (id, sinal) => waitAudio(id, undefined, sinal),
  historyForApi: historyForApiMarbix,
};
