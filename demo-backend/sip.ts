// SIP messages as they travel over a WebSocket: one message per frame, text only.

export interface MensagemSip {
  /** "INVITE sip:1002@host SIP/2.0" or "SIP/2.0 200 OK". */
  linha: string;
  headers: [string, string][];
  corpo: string;
}

const COMPACTOS: Record<string, string> = {
  i: 'call-id',
  f: 'from',
  t: 'to',
  v: 'via',
  m: 'contact',
  l: 'content-length',
  c: 'content-type',
  k: 'supported',
};

const nomeDe = (nome: string) => COMPACTOS[nome.toLowerCase()] ?? nome.toLowerCase();

export function lerMensagem(texto: string): MensagemSip | null {
  const fim = texto.indexOf('\r\n\r\n');
  const cabeca = fim < 0 ? texto : texto.slice(0, fim);
  const corpo = fim < 0 ? '' : texto.slice(fim + 4);
  const [linha, ...linhas] = cabeca.split('\r\n');
  if (!linha || !/SIP\/2\.0/.test(linha)) return null;
  const headers: [string, string][] = [];
  for (const l of linhas) {
    const i = l.indexOf(':');
    if (i > 0) headers.push([l.slice(0, i).trim(), l.slice(i + 1).trim()]);
  }
  return { linha, headers, corpo };
}

export function escreverMensagem(m: MensagemSip): string {
  const headers = m.headers.filter(([n]) => nomeDe(n) !== 'content-length');
  headers.push(['Content-Length', String(Buffer.byteLength(m.corpo))]);
  return `${m.linha}\r\n${headers.map(([n, v]) => `${n}: ${v}`).join('\r\n')}\r\n\r\n${m.corpo}`;
}

export function header(m: MensagemSip, nome: string): string {
  const alvo = nomeDe(nome);
  return m.headers.find(([n]) => nomeDe(n) === alvo)?.[1] ?? '';
}

export function todos(m: MensagemSip, nome: string): string[] {
  const alvo = nomeDe(nome);
  return m.headers.filter(([n]) => nomeDe(n) === alvo).map(([, v]) => v);
}

export const ehResposta = (m: MensagemSip) => m.linha.startsWith('SIP/2.0');

/** The method of a request, or of the request a response answers (from CSeq). */
export function metodo(m: MensagemSip): string {
  if (!ehResposta(m)) return m.linha.split(' ')[0].toUpperCase();
  return (header(m, 'cseq').split(/\s+/)[1] ?? '').toUpperCase();
}

export function status(m: MensagemSip): number {
  return ehResposta(m) ? Number(m.linha.split(' ')[1]) : 0;
}

/** The user part of the first SIP URI in a header value or request line. */
export function usuarioDe(valor: string): string {
  return /sips?:([^@;>\s:]+)@/.exec(valor)?.[1] ?? '';
}

export function comTag(m: MensagemSip, nome: string): boolean {
  return /;\s*tag=/.test(header(m, nome));
}

/** A response to a request, with the headers that identify its transaction. */
export function resposta(
  req: MensagemSip,
  codigo: number,
  frase: string,
  extras: [string, string][] = [],
): MensagemSip {
  const headers: [string, string][] = [
    ...todos(req, 'via').map((v): [string, string] => ['Via', v]),
    ['From', header(req, 'from')],
    ['To', comTag(req, 'to') || codigo === 100 ? header(req, 'to') : `${header(req, 'to')};tag=pbx${codigo}`],
    ['Call-ID', header(req, 'call-id')],
    ['CSeq', header(req, 'cseq')],
    ...extras,
  ];
  return { linha: `SIP/2.0 ${codigo} ${frase}`, headers, corpo: '' };
}

/**
 * A reply no SIP parser can read: its CSeq has no sequence number. Tests send it to see that a
 * broken frame from the PBX is dropped by the app and changes nothing.
 */
export const RESPOSTA_ILEGIVEL =
  'SIP/2.0 200 OK\r\nVia: SIP/2.0/WSS pbx.invalid;branch=z9hG4bKilegivel\r\n' +
  'From: <sip:pbx@pbx.invalid>;tag=a\r\nTo: <sip:pbx@pbx.invalid>;tag=b\r\nCall-ID: ilegivel\r\n' +
  'CSeq: x\r\nContent-Length: 0\r\n\r\n';

/** The parameters of a Digest credential or challenge: `username="1001", nc=00000001`. */
export function parametrosDigest(valor: string): Record<string, string> {
  const out: Record<string, string> = {};
  const re = /([a-zA-Z-]+)\s*=\s*(?:"([^"]*)"|([^,\s]+))/g;
  const texto = valor.replace(/^Digest\s+/i, '');
  for (let m = re.exec(texto); m; m = re.exec(texto)) {
    out[m[1].toLowerCase()] = m[2] ?? m[3] ?? '';
  }
  return out;
}
