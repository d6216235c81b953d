import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import {
  comTag,
  ehResposta,
  escreverMensagem,
  header,
  lerMensagem,
  metodo,
  parametrosDigest,
  resposta,
  RESPOSTA_ILEGIVEL,
  status,
  usuarioDe,
  type MensagemSip,
} from './sip';

// The clinic's PBX as the app meets it: SIP over a WebSocket at "/ws", a registrar that asks each
// extension for its digest password, and a proxy that carries calls between registered
// extensions. A connection may only place calls from the extension it registered.

export interface PbxOptions {
  /** The extension's digest password, or null when there is no such extension. */
  senhaDe: (ramal: string) => string | null;
  /** The longest registration granted, in seconds (tests shorten it to see refreshes). */
  expiracaoMaxima?: number;
}

export interface Pbx {
  /** Takes an HTTP upgrade; false when it is not for the PBX's path. */
  upgrade: (req: IncomingMessage, socket: Duplex, head: Buffer) => boolean;
  /** Extensions registered now, sorted. */
  registrados: () => string[];
  /** How many REGISTER requests each extension sent that were accepted. */
  registros: (ramal: string) => number;
  /** Every SIP request received, as "METHOD from-extension" lines, for tests. */
  log: string[];
  /** Closes the connections of one extension, or all: a dropped network. */
  derrubar: (ramal?: string) => void;
  /** Sends a registered extension a frame no SIP parser can read; false when it is not registered. */
  enviarIlegivel: (ramal: string) => boolean;
  close: () => void;
}

const REALM = 'marbix-pbx';
const md5 = (s: string) => createHash('md5').update(s).digest('hex');

interface Registro {
  ws: WebSocket;
  expiraEm: number;
}

interface Chamada {
  chamador: WebSocket;
  chamado: WebSocket;
  /** A final failure was answered: the caller's ACK ends it. */
  recusada: boolean;
}

export function criarPbx(opcoes: PbxOptions): Pbx {
  const wss = new WebSocketServer({
    noServer: true,
    handleProtocols: (protocolos) => (protocolos.has('sip') ? 'sip' : false),
  });
  const nonces = new Set<string>();
  const registros = new Map<string, Registro>();
  const contagem = new Map<string, number>();
  const ramalDaConexao = new Map<WebSocket, string>();
  const chamadas = new Map<string, Chamada>();
  const log: string[] = [];

  const enviar = (ws: WebSocket, m: MensagemSip) => {
    if (ws.readyState === ws.OPEN) ws.send(escreverMensagem(m));
  };

  function registrado(ramal: string): Registro | null {
    const r = registros.get(ramal);
    if (!r) return null;
    if (r.expiraEm < Date.now() || r.ws.readyState !== r.ws.OPEN) {
      registros.delete(ramal);
      return null;
    }
    return r;
  }

  function desafio(req: MensagemSip): MensagemSip {
    const nonce = randomBytes(16).toString('hex');
    nonces.add(nonce);
    return resposta(req, 401, 'Unauthorized', [
      ['WWW-Authenticate', `Digest realm="${REALM}", nonce="${nonce}", algorithm=MD5, qop="auth"`],
    ]);
  }

  function credencialValida(req: MensagemSip, ramal: string): boolean {
    const p = parametrosDigest(header(req, 'authorization'));
    const senha = opcoes.senhaDe(ramal);
    if (senha === null || p.username !== ramal || p.realm !== REALM || !nonces.has(p.nonce)) return false;
    const ha1 = md5(`${ramal}:${REALM}:${senha}`);
    const ha2 = md5(`REGISTER:${p.uri}`);
    const esperado =
      p.qop === 'auth'
        ? md5(`${ha1}:${p.nonce}:${p.nc}:${p.cnonce}:auth:${ha2}`)
        : md5(`${ha1}:${p.nonce}:${ha2}`);
    return esperado === p.response;
  }

  function registrar(ws: WebSocket, req: MensagemSip): void {
    const ramal = usuarioDe(header(req, 'to'));
    if (!header(req, 'authorization')) return enviar(ws, desafio(req));
    if (!credencialValida(req, ramal)) return enviar(ws, resposta(req, 403, 'Forbidden'));
    const contato = header(req, 'contact');
    const pedido = Number(/;\s*expires=(\d+)/.exec(contato)?.[1] ?? header(req, 'expires') ?? 3600);
    const expira = Math.min(Number.isFinite(pedido) ? pedido : 3600, opcoes.expiracaoMaxima ?? 3600);
    if (expira <= 0) {
      if (registros.get(ramal)?.ws === ws) registros.delete(ramal);
      return enviar(ws, resposta(req, 200, 'OK'));
    }
    ramalDaConexao.set(ws, ramal);
    registros.set(ramal, { ws, expiraEm: Date.now() + expira * 1000 });
    contagem.set(ramal, (contagem.get(ramal) ?? 0) + 1);
    const uri = /<([^>]+)>/.exec(contato)?.[1] ?? contato.split(';')[0];
    enviar(ws, resposta(req, 200, 'OK', [['Contact', `<${uri}>;expires=${expira}`]]));
  }

  function convidar(ws: WebSocket, req: MensagemSip): void {
    const de = ramalDaConexao.get(ws);
    if (!de || de !== usuarioDe(header(req, 'from'))) return enviar(ws, resposta(req, 403, 'Forbidden'));
    const alvo = registrado(usuarioDe(req.linha));
    if (!alvo) return enviar(ws, resposta(req, 480, 'Temporarily Unavailable'));
    chamadas.set(header(req, 'call-id'), { chamador: ws, chamado: alvo.ws, recusada: false });
    enviar(alvo.ws, req);
  }

  function outraPonta(ws: WebSocket, chamada: Chamada): WebSocket {
    return ws === chamada.chamador ? chamada.chamado : chamada.chamador;
  }

  function receber(ws: WebSocket, texto: string): void {
    // A keep-alive ping (a blank line pair) is answered with one blank line.
    if (texto.trim() === '') return void (ws.readyState === ws.OPEN && ws.send('\r\n'));
    const m = lerMensagem(texto);
    if (!m) return;
    const callId = header(m, 'call-id');
    const chamada = chamadas.get(callId);
    if (ehResposta(m)) {
      if (!chamada) return;
      if (metodo(m) === 'INVITE' && status(m) >= 300) chamada.recusada = true;
      if (metodo(m) === 'BYE') chamadas.delete(callId);
      return enviar(outraPonta(ws, chamada), m);
    }
    const met = metodo(m);
    log.push(`${met} ${ramalDaConexao.get(ws) ?? usuarioDe(header(m, 'from'))}`);
    if (met === 'REGISTER') return registrar(ws, m);
    if (met === 'INVITE' && !comTag(m, 'to')) return convidar(ws, m);
    if (!chamada) {
      if (met !== 'ACK') enviar(ws, resposta(m, 481, 'Call/Transaction Does Not Exist'));
      return;
    }
    if (met === 'ACK' && chamada.recusada) chamadas.delete(callId);
    enviar(outraPonta(ws, chamada), m);
  }

  wss.on('connection', (ws) => {
    ws.on('message', (data) => receber(ws, data.toString()));
    ws.on('close', () => {
      const ramal = ramalDaConexao.get(ws);
      if (ramal && registros.get(ramal)?.ws === ws) registros.delete(ramal);
      ramalDaConexao.delete(ws);
      for (const [id, c] of chamadas) if (c.chamador === ws || c.chamado === ws) chamadas.delete(id);
    });
  });

  return {
    upgrade(req, socket, head) {
      if (new URL(req.url ?? '/', 'http://localhost').pathname !== '/ws') return false;
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
      return true;
    },
    registrados: () => [...registros.keys()].filter((r) => registrado(r)).sort(),
    registros: (ramal) => contagem.get(ramal) ?? 0,
    log,
    derrubar(ramal) {
      for (const [ws, r] of ramalDaConexao) if (!ramal || r === ramal) ws.terminate();
      if (!ramal) for (const ws of wss.clients) ws.terminate();
    },
    enviarIlegivel(ramal) {
      const r = registrado(ramal);
      if (r) r.ws.send(RESPOSTA_ILEGIVEL);
      return !!r;
    },
    close() {
      for (const ws of wss.clients) ws.terminate();
      wss.close();
    },
  };
}
