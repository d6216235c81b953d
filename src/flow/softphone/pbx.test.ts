/*
 * Exercises the softphone's signalling end to end: real registrations, calls, refusals and
 * reconnections over a local WebSocket to a PBX started anew for each test. A helper builds a
 * softphone per user with silent audio and notifications, and another waits until it is
 * registered. The tests then act on one side and wait for the snapshot of the other, since results
 * arrive as events and not as return values. Each softphone created is remembered so that it can
 * be disconnected before its PBX stops.
 */
import { WebSocket as NodeWebSocket } from 'ws';

import { domainOf, ramais } from '../../../demo-backend';
import { startDemoBackend, type TestBackend } from '../../../test/backend';
import { esperar } from '../../../test/tempo';
import type { RamalUsuario } from '../chamadasApi';
import { criarSoftphone } from './softphone';

// The softphone with the real sip.js in Node against demo-backend's PBX; media is a stand-in
// handler that trades a fixed description, so only signalling is exercised here.

const sip = jest.requireActual<typeof import('../../platform/sip')>('../../platform/sip');

/**
 * Both ends offer and answer with this same text, so no audio is ever negotiated or sent.
 */
const SDP =
  'v=0\r\no=- 1 1 IN IP4 127.0.0.1\r\ns=-\r\nt=0 0\r\nm=audio 9 RTP/AVP 0\r\nc=IN IP4 127.0.0.1\r\n';

// Installed while the module loads, before any softphone exists to create a session.
sip.usarMidiaDeTeste(() => ({
  close: () => undefined,
  getDescription: async () => ({ body: SDP, contentType: 'application/sdp' }),
  hasDescription: (tipo: string) => tipo === 'application/sdp',
  setDescription: async () => undefined,
  sendDtmf: () => false,
}));

const semEfeito = async () => undefined;
/**
 * Compared for equality below, so it must match the logged text to the letter.
 */
const AVISO_ILEGIVEL = '[VoIP] Mensagem SIP ilegível descartada';

let backend: TestBackend;
/** The longest registration the PBX grants; the softphone asks for 120 s. */
let expiracaoMaxima: number | undefined;
/**
 * Filled by telefone and emptied after each test.
 */
const ativos: ReturnType<typeof criarSoftphone>[] = [];

/**
 * Builds an unconnected softphone for a user of the demo data. A given senha replaces the stored
 * password, which is how the refused login is produced. A user id without an extension fails when
 * the extension is fetched.
 */
function telefone(userId: number, senha?: string) {
  const ramal = (): RamalUsuario => {
    const r = domainOf(backend.data, 'clinica_centro', ramais).ramais.find((x) => x.userId === userId)!;
    return {
      extension: r.extension,
      password: senha ?? r.password,
      displayName: r.displayName,
      tenant: 'clinica_centro',
    };
  };
  const sp = criarSoftphone({
    carregarSip: async () => sip,
    buscarRamal: async () => ramal(),
    notificacoes: {
      iniciarServicoRamal: semEfeito,
      pararServicoRamal: semEfeito,
      notificarChamadaEntrante: semEfeito,
      cancelarNotificacaoChamada: semEfeito,
    },
    audio: {
      tocarToque: () => undefined,
      pararToque: () => undefined,
      iniciarAudioChamada: () => undefined,
      pararRingback: () => undefined,
      pararAudioChamada: () => undefined,
      alternarAltoFalante: () => undefined,
      pedirMicrofone: async () => true,
    },
    sessao: () => ({ token: 'tok', tenant: 'clinica_centro' }),
    // The port is read on each call, because every test has a new backend.
    config: () => ({ pbxHost: `127.0.0.1:${backend.port}`, stunServers: [] }),
    agora: () => Date.now(),
  });
  ativos.push(sp);
  return sp;
}

async function registrado(userId: number) {
  const sp = telefone(userId);
  await sp.conectar('clinica_centro');
  // The end of conectar is not taken as proof of registration; only the status "pronto" is.
  await esperar(() => sp.getSnapshot().status === 'pronto');
  return sp;
}

beforeAll(() => {
  // Gives the SIP library ws's implementation as the global WebSocket, before the first
  // connection.
  (globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;
});

beforeEach(async () => {
  // sip.js reports transport drops and refused requests on the console.
  for (const m of ['log', 'warn', 'error'] as const)
    jest.spyOn(console, m).mockImplementation(() => undefined);
  // A describe block's beforeAll runs ahead of this, so the limit it sets is already there;
  // elsewhere it is undefined.
  backend = await startDemoBackend({ pbxExpiracaoMaxima: expiracaoMaxima });
});

afterEach(async () => {
  // Softphones leave while the PBX still answers. splice(0) hands over the list and empties it at
  // once, and the console stays muted until both are down.
  await Promise.all(ativos.splice(0).map((sp) => sp.desconectar()));
  await backend.stop();
  jest.restoreAllMocks();
});

describe('with a registration of 2 s', () => {
  beforeAll(() => (expiracaoMaxima = 2));
  afterAll(() => (expiracaoMaxima = undefined));

  it('registers with digest authentication and refreshes before the registration runs out', async () => {
    await registrado(1);
    expect(backend.pbx.registrados()).toEqual(['1001']);
    // The first registration counts as one, so reaching 2 within 5 s proves a refresh was made
    // under the 2 s limit.
    await esperar(() => backend.pbx.registros('1001') >= 2, 5000);
  });
});

it('refuses a wrong password: the start ends in "erro"', async () => {
  const sp = telefone(1, 'senha-errada');
  // conectar does not reject on a wrong password; the refusal shows in the status.
  await sp.conectar('clinica_centro');
  await esperar(() => sp.getSnapshot().status === 'erro');
  expect(backend.pbx.registrados()).toEqual([]);
});

it('carries a call: ring, answer, hang-up with BYE; a third caller gets busy', async () => {
  const [ana, roberto, helena] = [await registrado(1), await registrado(4), await registrado(2)];
  await ana.ligar('1004', 'Roberto');
  await esperar(() => roberto.getSnapshot().estado === 'tocando');
  // What the called side sees is the caller's extension and display name. The name passed to ligar
  // is kept on the caller's side only.
  expect(roberto.getSnapshot().chamada).toMatchObject({
    direcao: 'entrada',
    numero: '1001',
    nome: 'Recepção Centro Vida',
  });
  await roberto.atender();
  await esperar(() => ana.getSnapshot().estado === 'ativa' && roberto.getSnapshot().estado === 'ativa');

  // The called softphone is no longer idle, so it answers 486 by itself: the new caller drops back
  // to "nenhuma" and the running call still shows 1001.
  await helena.ligar('1004');
  await esperar(() => helena.getSnapshot().estado === 'nenhuma');
  expect(roberto.getSnapshot().chamada?.numero).toBe('1001');

  await ana.desligar();
  await esperar(() => roberto.getSnapshot().estado === 'nenhuma');
  // The BYE carries 1001 because that side hung up; other log lines are allowed around it.
  expect(backend.pbx.log).toEqual(expect.arrayContaining(['BYE 1001']));
});

it('a caller that gives up cancels the ringing call; a decline reaches the caller', async () => {
  const [ana, roberto] = [await registrado(1), await registrado(4)];
  await ana.ligar('1004');
  await esperar(() => roberto.getSnapshot().estado === 'tocando');
  // Not yet answered, so hanging up sends CANCEL where an established call would send BYE.
  await ana.desligar();
  await esperar(() => roberto.getSnapshot().estado === 'nenhuma');
  expect(backend.pbx.log).toEqual(expect.arrayContaining(['CANCEL 1001']));

  // A second call between the same two also shows that the cancelled one left both sides idle.
  await ana.ligar('1004');
  await esperar(() => roberto.getSnapshot().estado === 'tocando');
  await roberto.recusar();
  await esperar(() => ana.getSnapshot().estado === 'nenhuma');
});

it('a call to an extension nobody registered ends at once', async () => {
  const ana = await registrado(1);
  // ligar resolves even though nobody is there; the failure comes later as the end of the session.
  await ana.ligar('1099');
  await esperar(() => ana.getSnapshot().estado === 'nenhuma');
});

it('comes back after the network drops: "conectando", then registered again, calls both ways', async () => {
  const [ana, roberto] = [await registrado(1), await registrado(4)];
  // Taken before the drop, so that a later, higher count can only come from a new registration.
  const antes = backend.pbx.registros('1001');
  backend.pbx.derrubar('1001');
  await esperar(() => ana.getSnapshot().status === 'conectando', 2000);
  // The library stays registered through the drop: the accepted REGISTER is what tells.
  await esperar(() => ana.getSnapshot().status === 'pronto' && backend.pbx.registros('1001') > antes, 8000);
  expect(backend.pbx.registrados()).toEqual(['1001', '1004']);

  // First a call towards the side that reconnected, which shows the PBX reaches it over the new
  // connection, then one from it.
  await roberto.ligar('1001');
  await esperar(() => ana.getSnapshot().estado === 'tocando');
  await roberto.desligar();
  await esperar(() => ana.getSnapshot().estado === 'nenhuma');
  await ana.ligar('1004');
  await esperar(() => roberto.getSnapshot().estado === 'tocando');
});

it('drops a frame the SIP parser cannot read, logging one line without it, and keeps working', async () => {
  const [ana, roberto] = [await registrado(1), await registrado(4)];
  expect(backend.pbx.enviarIlegivel('1001')).toBe(true);
  await esperar(() => jest.mocked(console.warn).mock.calls.some((c) => c[0] === AVISO_ILEGIVEL));
  // Gathers all three console levels, so a second report at another level would be found too. The
  // one line must have no further argument.
  const linhas = (['log', 'warn', 'error'] as const).flatMap((m) => jest.mocked(console[m]).mock.calls);
  expect(linhas.filter((c) => c[0] === AVISO_ILEGIVEL)).toEqual([[AVISO_ILEGIVEL]]);
  // Nothing logged may repeat the frame's content. The warning itself does not match, because its
  // word is written with an accent.
  expect(JSON.stringify(linhas)).not.toMatch(/ilegivel|CSeq/i);

  // The bad frame must not cost the registration, and the call that follows shows the connection
  // still carries messages.
  expect(ana.getSnapshot().status).toBe('pronto');
  await ana.ligar('1004');
  await esperar(() => roberto.getSnapshot().estado === 'tocando');
});
