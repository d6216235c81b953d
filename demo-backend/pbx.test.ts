/*
 * Checks what the PBX refuses, using hand-written SIP over a real WebSocket, and which clinics the
 * extension route answers for. Each test gets its own backend, so registrations and nonces do not
 * carry over. The SIP test runs in order on one connection, since the wrong answer must quote the
 * nonce from the challenge before it.
 */
import { WebSocket } from 'ws';

import { createDemoBackend, type DemoBackend } from './server';

// The PBX's own rules, spoken to in raw SIP: who may register and who may place a call.

let backend: DemoBackend;
beforeEach(async () => {
  backend = await createDemoBackend();
});
afterEach(() => backend.close());

function abrir(): Promise<{ enviar: (m: string) => Promise<string>; fechar: () => void }> {
  const ws = new WebSocket(`ws://127.0.0.1:${backend.port}/ws`, 'sip');
  return new Promise((resolve, reject) => {
    ws.once('error', reject);
    ws.once('open', () =>
      resolve({
        enviar: (m) =>
          new Promise((r) => {
            // The listener is attached before sending and takes one message, so each call must be
            // a request that gets a reply; otherwise the promise stays pending.
            ws.once('message', (d) => r(d.toString()));
            ws.send(m);
          }),
        fechar: () => ws.close(),
      }),
    );
  });
}

/**
 * The To header carries no tag, which makes an INVITE built here a new call and not a message
 * inside an existing one.
 */
const pedido = (metodo: string, de: string, para: string, extra = '') =>
  `${metodo} sip:${para}@pbx SIP/2.0\r\nVia: SIP/2.0/WSS x.invalid;branch=z9hG4bK1\r\n` +
  `From: <sip:${de}@pbx>;tag=a\r\nTo: <sip:${para}@pbx>\r\nCall-ID: c1\r\nCSeq: 1 ${metodo}\r\n` +
  `Contact: <sip:u@x.invalid;transport=ws>;expires=120\r\nMax-Forwards: 70\r\n${extra}Content-Length: 0\r\n\r\n`;

it('challenges a registration, refuses a wrong answer and a call from an unregistered connection', async () => {
  const c = await abrir();
  const desafio = await c.enviar(pedido('REGISTER', '1001', '1001'));
  expect(desafio).toMatch(/^SIP\/2\.0 401 /);
  expect(desafio).toMatch(
    /WWW-Authenticate: Digest realm="[^"]+", nonce="[0-9a-f]+", algorithm=MD5, qop="auth"/,
  );
  const nonce = /nonce="([0-9a-f]+)"/.exec(desafio)![1];
  // Realm, user and nonce all match, so the 403 comes from the response value alone: "00" can
  // never equal a 32-digit MD5 hex string.
  const errada = `Authorization: Digest username="1001", realm="marbix-pbx", nonce="${nonce}", uri="sip:pbx", response="00", qop=auth, nc=00000001, cnonce="x"\r\n`;
  expect(await c.enviar(pedido('REGISTER', '1001', '1001', errada))).toMatch(/^SIP\/2\.0 403 /);
  // The caller check comes before the target lookup; an unregistered target alone would give 480.
  expect(await c.enviar(pedido('INVITE', '1001', '1004'))).toMatch(/^SIP\/2\.0 403 /);
  expect(await c.enviar('\r\n\r\n')).toBe('\r\n');
  expect(backend.pbx.registrados()).toEqual([]);
  c.fechar();
});

it('answers the extension route only inside a clinic of the user', async () => {
  const token = backend.tokenFor('recepcao@demo.marbix');
  const pedir = (tenant: string) =>
    fetch(`${backend.url}/api/auth/user-extension`, {
      headers: { Authorization: `Bearer ${token}`, 'X-Schema-tenant': tenant },
    });
  // The token is the same in both requests; only the tenant header changes the outcome.
  expect((await pedir('clinica_centro')).status).toBe(200);
  expect((await pedir('clinica_sul')).status).toBe(403);
});
