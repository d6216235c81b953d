import { g, httpBody } from '../net';
import { asText, conferirEscrita, isObj, pick, type Resposta } from './read';

/** The result of an action that completes instead of failing. */
export type AcaoResultado =
  | { ok: true }
  | {
      ok: false;
      erro: string;
      precisaConfirmarCarencia?: boolean;
      precisaConfirmarConvenio?: boolean;
      /** The time is taken: the same request, resent as confirmed, books it anyway. */
      precisaConfirmarOverride?: boolean;
    };

/** The message of an error reply body, or "". */
export function extrairErro(body: unknown): string {
  if (!isObj(body)) return '';
  const errors = g(body, 'Errors');
  if (Array.isArray(errors) && errors.length > 0) {
    const first = errors[0];
    if (typeof first === 'string') return first;
    const message = pick(first, 'Message');
    return typeof message === 'string' ? message : '';
  }
  const value = pick(body, 'Message', 'Warning', 'Mensagem');
  return typeof value === 'string' ? value : '';
}

/** A failed request as a failing `AcaoResultado`, with the server's message or the fallback. */
export function acaoErro(error: unknown, fallback: string): { ok: false; erro: string } {
  const reply = httpBody(error);
  const erro = extrairErro(isObj(reply) ? reply : {});
  return { ok: false, erro: erro || fallback };
}

/**
 * Runs a write as an action: a 2xx reply completes ok (a page in its place does not), any failure
 * gives the server's message or the fallback.
 */
export async function acao(fallback: string, send: () => Promise<Resposta>): Promise<AcaoResultado> {
  try {
    conferirEscrita(await send());
    return { ok: true };
  } catch (error) {
    return acaoErro(error, fallback);
  }
}

const HH_MM = /(\d{1,2}):(\d{2})/;

function matchHhmm(value: unknown): { text: string; hit: string | null } {
  if (value === undefined || value === null || value === '' || value === 0) return { text: '', hit: null };
  const text = asText(value);
  const m = HH_MM.exec(text);
  return { text, hit: m ? `${m[1].padStart(2, '0')}:${m[2]}` : null };
}

/** HH:MM of a time or date-time; without a match the value's own text. */
export function hhmm(value: unknown): string {
  const { text, hit } = matchHhmm(value);
  return hit ?? text;
}

/** HH:MM of a time or date-time; without a match "". */
export function hhmmFromDto(value: unknown): string {
  return matchHhmm(value).hit ?? '';
}

/** How a plain upload or download fails on a refusing status: the server's text or a fixed sentence. */
export class FalhaRequisicao extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = 'FalhaRequisicao';
    this.status = status;
  }
}

/**
 * A plain upload that the server refused, shaped like the HTTP client's error (the status and the
 * parsed body under `response`) so that `msgErro` and `httpBody` read it the same way.
 */
export class EnvioRecusado extends Error {
  readonly response: { status: number; data: unknown };

  constructor(status: number, data: unknown) {
    super(`Falha no envio (${status})`);
    this.name = 'EnvioRecusado';
    this.response = { status, data };
  }
}
