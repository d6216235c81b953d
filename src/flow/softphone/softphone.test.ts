/*
 * Runs the whole softphone against a fake SIP stack, jest mocks and fake timers, checking its
 * registration, its recovery from drops and refusals, its calls and its store. One helper builds a
 * softphone whose outside dependencies are mocks, and a second one takes it as far as "pronto". A
 * test sets how the shared `sipFake` or a mock will behave, acts through the softphone's public
 * methods, moves the clock when a retry is due, then reads the snapshot and the mocks. The order
 * matters: a mocked answer or a changed session has to be in place before the call that reads it.
 */
import { adiada } from '../../../test/adiada';
import * as sipPort from '../../../test/fakes/sip';
import { sipFake } from '../../../test/fakes/sip';
import type { RamalUsuario } from '../chamadasApi';
import type { PortaSip } from './portas';
import { criarSoftphone } from './softphone';

/**
 * The empty `displayName` makes the start fall back to "Ramal 1001", and the tenant equals the one
 * in the session of `montar`, so the clinic check lets the start go on. The logging test searches
 * the warnings for the first word of this password, so the two must change together.
 */
const RAMAL: RamalUsuario = {
  extension: '1001',
  password: 'segredo-do-ramal',
  displayName: '',
  tenant: 'clinica_centro',
};

/**
 * Builds a softphone that has not connected yet, and hands back its mocks so that a test can
 * change one answer or count calls. The parameter is the extension lookup; by default it finds
 * RAMAL at once.
 */
function montar(ramal: () => Promise<RamalUsuario | null> = async () => RAMAL) {
  const buscarRamal = jest.fn(ramal);
  const notificacoes = {
    iniciarServicoRamal: jest.fn(async (_r: string) => undefined),
    pararServicoRamal: jest.fn(async () => undefined),
    notificarChamadaEntrante: jest.fn(async (_n: string, _num: string) => undefined),
    cancelarNotificacaoChamada: jest.fn(async () => undefined),
  };
  const audio = {
    tocarToque: jest.fn(),
    pararToque: jest.fn(),
    iniciarAudioChamada: jest.fn((_ringback?: boolean) => undefined),
    pararRingback: jest.fn(),
    pararAudioChamada: jest.fn(),
    alternarAltoFalante: jest.fn((_on: boolean) => undefined),
    pedirMicrofone: jest.fn(async () => true),
  };
  // The softphone gets this same object on every `sessao()` call, so a test that later changes
  // `token` or `tenant` is seen at the next check inside a start or a retry.
  const sessao: { token: string | null; tenant: string | null } = { token: 'tok', tenant: 'clinica_centro' };
  const carregarSip = jest.fn(async (): Promise<PortaSip> => sipPort);
  const sp = criarSoftphone({
    carregarSip,
    buscarRamal,
    notificacoes,
    audio,
    sessao: () => sessao,
    config: () => ({ pbxHost: 'pbx.test', stunServers: ['stun:a.test:3478', 'stun:b.test:19302'] }),
    agora: () => Date.now(),
  });
  const aoReceber = jest.fn();
  sp.setAoReceberChamada(aoReceber);
  // Listeners run on changes that leave the status alone too, such as a loudspeaker toggle, so a
  // status is added only when it differs from the last one kept. The status before the first
  // change is not in the list.
  const status: string[] = [];
  sp.subscribe(() => {
    const s = sp.getSnapshot().status;
    if (status[status.length - 1] !== s) status.push(s);
  });
  return { sp, buscarRamal, carregarSip, notificacoes, audio, sessao, aoReceber, status };
}

/**
 * `conectar` does not wait for the microphone question and the service start that follow an
 * accepted REGISTER; the flush lets that promise chain finish, so callers can check the
 * notification mocks straight away.
 */
async function pronto(t = montar()) {
  await t.sp.conectar('clinica_centro');
  await flush();
  expect(t.sp.getSnapshot().status).toBe('pronto');
  return t;
}

/**
 * Advancing by 0 ms lets pending promise callbacks and timers already due run, while the fake
 * clock stays where it is and no retry comes closer.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

// The fake clock must be in place before a softphone is built, because the retry waits and
// `Date.now()` are measured on it. The spy keeps expected failures out of the output and records
// them for the tests that read the warnings.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('connecting', () => {
  it('registers the extension with the options of the PBX and starts the service after the microphone', async () => {
    const t = await pronto();
    // No "desligado" comes first: a start publishes it through `liberar` only when an earlier user
    // agent has to be released.
    expect(t.status).toEqual(['conectando', 'pronto']);
    expect(t.sp.getSnapshot().ramal).toBe('1001');
    const ua = sipFake.ultimo;
    expect(ua.opcoes).toMatchObject({
      uri: 'sip:1001@pbx.test',
      servidor: 'wss://pbx.test/ws',
      keepAliveSeg: 30,
      usuario: '1001',
      senha: 'segredo-do-ramal',
      nomeExibicao: 'Ramal 1001',
      nomeContato: '',
      nivelLog: 'warn',
      iceServers: ['stun:a.test:3478', 'stun:b.test:19302'],
      iceCandidatePoolSize: 10,
      bundlePolicy: 'max-bundle',
      rtcpMuxPolicy: 'require',
    });
    expect(ua.registrador.expiraSeg).toBe(120);
    expect(t.notificacoes.iniciarServicoRamal).toHaveBeenCalledWith('1001');
    // `invocationCallOrder` numbers calls across all mocks, so the smaller number is the earlier
    // call. The service is of type microphone, hence the question has to come before it.
    expect(t.audio.pedirMicrofone.mock.invocationCallOrder[0]).toBeLessThan(
      t.notificacoes.iniciarServicoRamal.mock.invocationCallOrder[0],
    );
  });

  // A lookup that answers null ends the start at "sem_ramal" with no timer set, so 60 s later
  // there is still one lookup. A lookup that throws goes through `falhou`, which publishes "erro"
  // and schedules the next start.
  it('tells a user without an extension from a failed lookup, and retries only the failure', async () => {
    const semRamal = montar(async () => null);
    await semRamal.sp.conectar('clinica_centro');
    expect(semRamal.sp.getSnapshot()).toMatchObject({ status: 'sem_ramal', ramal: null });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(semRamal.buscarRamal).toHaveBeenCalledTimes(1);

    const offline = montar(async () => {
      throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
    });
    await offline.sp.conectar('clinica_centro');
    expect(offline.sp.getSnapshot().status).toBe('erro');
    expect(console.warn).toHaveBeenCalledWith('[VoIP] Falha ao conectar:', 'Network Error');
    // 5 s, 10 s, then every 30 s while token and tenant are set.
    for (const [espera, vezes] of [
      [4999, 1],
      [1, 2],
      [10_000, 3],
      [30_000, 4],
      [30_000, 5],
    ]) {
      // The waits add up: 4999 ms is one short of the first retry, and 1 ms more triggers it. The
      // next failures take 10 000 and then 30 000 from `ESPERAS_REINICIO_MS`, and the index stays
      // at the last entry from there on, which is why the last two rows are equal.
      await jest.advanceTimersByTimeAsync(espera);
      expect(offline.buscarRamal).toHaveBeenCalledTimes(vezes);
    }
    // Token and tenant are still set here, so it is the cancelled timer, not the session check
    // inside it, that keeps the count at 5.
    await offline.sp.desconectar();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(offline.buscarRamal).toHaveBeenCalledTimes(5);
  });

  it('fetches the SIP stack as a start begins, alongside the extension lookup, and registers once it is in', async () => {
    const pilha = adiada<PortaSip>();
    const t = montar();
    t.carregarSip.mockReturnValueOnce(pilha.promessa);
    const inicio = t.sp.conectar('clinica_centro');
    await flush();
    expect(t.carregarSip).toHaveBeenCalledTimes(1);
    expect(t.buscarRamal).toHaveBeenCalledTimes(1);
    // The extension is published before the start waits for the stack, so a slow fetch already
    // shows "conectando" with the number, while no user agent exists yet.
    expect(t.sp.getSnapshot()).toMatchObject({ status: 'conectando', ramal: '1001' });
    expect(sipFake.agentes).toHaveLength(0);
    pilha.resolver(sipPort);
    await inicio;
    await flush();
    expect(t.sp.getSnapshot().status).toBe('pronto');
    expect(sipFake.agentes).toHaveLength(1);
  });

  it('a SIP stack that cannot be fetched fails the start, and the next try fetches it again', async () => {
    const t = montar();
    t.carregarSip.mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/sip.js failed.'));
    await t.sp.conectar('clinica_centro');
    // The lookup had succeeded before the stack was needed, and `falhou` changes only the status,
    // so the extension number stays in the state next to "erro".
    expect(t.sp.getSnapshot()).toMatchObject({ status: 'erro', ramal: '1001' });
    expect(console.warn).toHaveBeenCalledWith(
      '[VoIP] Falha ao conectar:',
      'Loading module /_expo/static/js/web/sip.js failed.',
    );
    expect(sipFake.agentes).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(5000);
    expect(t.carregarSip).toHaveBeenCalledTimes(2);
    expect(t.sp.getSnapshot().status).toBe('pronto');
  });

  // The failure comes after the lookup, when the softphone already holds the record with the
  // password; `falhou` passes on only what `mensagemDe` takes from the error.
  it('logs a failed start by its message only, never the extension record', async () => {
    sipFake.falhaInicio = new Error('WebSocket closed');
    const t = montar();
    await t.sp.conectar('clinica_centro');
    expect(t.sp.getSnapshot()).toMatchObject({ status: 'erro', ramal: '1001' });
    expect(console.warn).toHaveBeenCalledWith('[VoIP] Falha ao conectar:', 'WebSocket closed');
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('segredo');
  });

  // The start asked for "clinica_centro" and the lookup returned an extension of "clinica_sul".
  // `iniciar` then stops at "desligado" before it makes a user agent, and it schedules no retry.
  it('leaves an extension of another clinic alone', async () => {
    const t = montar(async () => ({ ...RAMAL, tenant: 'clinica_sul' }));
    await t.sp.conectar('clinica_centro');
    expect(t.sp.getSnapshot()).toMatchObject({ status: 'desligado', ramal: null });
    expect(sipFake.agentes).toHaveLength(0);
  });

  it('a refused password is one failure per refusal: again at 5 s, 10 s, then every 30 s', async () => {
    sipFake.resposta = 'recusada';
    const t = montar();
    const inicio = Date.now();
    await t.sp.conectar('clinica_centro');
    await flush();
    expect(t.sp.getSnapshot().status).toBe('erro');
    await jest.advanceTimersByTimeAsync(75_000);
    // Each REGISTER is refused at once, so the gaps are the waits themselves: 0, then +5 s, +10 s
    // to 15 s, +30 s to 45 s and +30 s to 75 s. The failure count goes back to zero only on an
    // accepted REGISTER or a logout, not on a new start.
    expect(sipFake.registros.map((r) => r.em - inicio)).toEqual([0, 5000, 15_000, 45_000, 75_000]);
    expect(sipFake.registros.filter((r) => r.sobreposto)).toEqual([]);
    expect(jest.mocked(console.warn).mock.calls).toEqual(
      Array(5).fill(['[VoIP] Falha ao conectar:', 'Registro recusado pelo PBX']),
    );

    // Each retry is a fresh start, and the first accepted one ends the back-off.
    sipFake.resposta = 'aceita';
    await jest.advanceTimersByTimeAsync(30_000);
    expect(t.sp.getSnapshot().status).toBe('pronto');
    // The last agent is the live one and is left out. Each earlier one was stopped by `liberar` at
    // the beginning of the next start, since a refusal leaves the agent held until then.
    expect(sipFake.agentes.slice(0, -1).every((ua) => ua.parar.mock.calls.length > 0)).toBe(true);
    await jest.advanceTimersByTimeAsync(120_000);
    // Five refused and one accepted make six; a further REGISTER within these 120 s would mean
    // that the accepted one had not cancelled the retry.
    expect(sipFake.registros).toHaveLength(6);
  });

  it('does nothing for the same clinic while registered, and registers again after a switch', async () => {
    const t = await pronto();
    await t.sp.conectar('clinica_centro');
    expect(t.buscarRamal).toHaveBeenCalledTimes(1);

    // Both the next lookup answer and the session must name the new clinic before `conectar` runs:
    // a mismatch between the record and the requested tenant would end the start at "desligado".
    t.buscarRamal.mockResolvedValueOnce({ ...RAMAL, extension: '2002', tenant: 'clinica_sul' });
    t.sessao.tenant = 'clinica_sul';
    await t.sp.conectar('clinica_sul');
    await flush();
    expect(t.status).toEqual(['conectando', 'pronto', 'desligado', 'conectando', 'pronto']);
    expect(sipFake.agentes[0].parar).toHaveBeenCalled();
    expect(t.notificacoes.pararServicoRamal).toHaveBeenCalled();
    expect(t.sp.getSnapshot().ramal).toBe('2002');
  });

  // With a null tenant in the record there is nothing to compare, so `conectar` sees no other
  // clinic and returns early because the status is already "pronto".
  it('keeps the registration through a switch when the extension names no clinic', async () => {
    const t = await pronto(montar(async () => ({ ...RAMAL, tenant: null })));
    await t.sp.conectar('clinica_sul');
    expect(t.buscarRamal).toHaveBeenCalledTimes(1);
    expect(t.sp.getSnapshot().status).toBe('pronto');
  });

  it('the latest conectar wins: a switch during a start runs when the start ends', async () => {
    // Each lookup puts its own resolver here, so `soltar` releases the latest one only. The test
    // must wait for the second lookup to be made before it calls `soltar` again.
    let soltar!: (r: RamalUsuario) => void;
    const t = montar(() => new Promise((resolve) => (soltar = resolve)));
    const primeiro = t.sp.conectar('clinica_centro');
    t.sessao.tenant = 'clinica_sul';
    // This call returns while the first lookup still hangs, because it only notes the tenant as
    // pending and marks the running start as overtaken. Awaiting it therefore cannot block the
    // test.
    await t.sp.conectar('clinica_sul');
    expect(t.buscarRamal).toHaveBeenCalledTimes(1);
    soltar(RAMAL);
    await flush();
    expect(t.buscarRamal).toHaveBeenCalledTimes(2);
    soltar({ ...RAMAL, extension: '2002', tenant: 'clinica_sul' });
    // The first `conectar` runs the pending one before it resolves, so this single wait covers
    // both starts.
    await primeiro;
    await flush();
    expect(t.sp.getSnapshot()).toMatchObject({ status: 'pronto', ramal: '2002' });
    // The first start was overtaken: it never made a user agent for the former clinic.
    expect(sipFake.agentes).toHaveLength(1);
    expect(t.notificacoes.iniciarServicoRamal).toHaveBeenCalledTimes(1);
  });

  // The three cases stop the start at each of its waits before the REGISTER. After each wait
  // `iniciar` compares its number with the current one, and the logout has raised that number.
  it.each([
    ['the extension lookup', 'lookup'],
    ['the SIP stack fetch', 'sip'],
    ['the user agent start', 'start'],
  ])('nothing registers after a logout during %s', async (_nome, onde) => {
    let soltar!: () => void;
    const espera = new Promise<void>((resolve) => (soltar = resolve));
    const t = montar(async () => {
      if (onde === 'lookup') await espera;
      return RAMAL;
    });
    if (onde === 'sip') t.carregarSip.mockReturnValueOnce(espera.then(() => sipPort));
    if (onde === 'start') sipFake.esperaInicio = espera;
    const inicio = t.sp.conectar('clinica_centro');
    await flush();
    // The user agent is created just before its own start is awaited, so only the "start" case
    // holds one when the logout comes.
    expect(sipFake.agentes).toHaveLength(onde === 'start' ? 1 : 0);
    t.sessao.token = null;
    t.sessao.tenant = null;
    await t.sp.desconectar();
    // The held step is let go only after the logout has finished, so the start resumes as an
    // obsolete one and has to leave without publishing a status or scheduling a retry.
    soltar();
    await inicio;
    await flush();
    expect(t.sp.getSnapshot()).toMatchObject({ status: 'desligado', ramal: null });
    for (const ua of sipFake.agentes) {
      expect(ua.parar).toHaveBeenCalled();
      expect(ua.registradores.flatMap((r) => r.registrar.mock.calls)).toHaveLength(0);
    }
    await jest.advanceTimersByTimeAsync(60_000);
    expect(t.buscarRamal).toHaveBeenCalledTimes(1);
  });

  it('desconectar before any start only publishes "desligado"', async () => {
    const t = montar();
    await t.sp.desconectar();
    expect(t.sp.getSnapshot()).toMatchObject({ status: 'desligado', estado: 'nenhuma', ramal: null });
    expect(sipFake.agentes).toHaveLength(0);
  });

  it('desconectar while registered releases everything and the reconnect finds nothing', async () => {
    const t = await pronto();
    const ua = sipFake.ultimo;
    await t.sp.desconectar();
    expect(t.sp.getSnapshot()).toMatchObject({ status: 'desligado', ramal: null });
    expect(ua.registrador.desregistrar).toHaveBeenCalled();
    expect(ua.parar).toHaveBeenCalled();
    // 10 s is longer than both the 3 s wait after a drop and the 5 s wait after a failed
    // reconnect.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(ua.reconectar).not.toHaveBeenCalled();
  });
});

describe('keeping the registration', () => {
  it('reconnects 3 s after a drop, then every 5 s until it works; the accepted REGISTER makes it "pronto"', async () => {
    const t = await pronto();
    const ua = sipFake.ultimo;
    // Set before the drop so that the first attempts fail. They come at 3 s and 8 s after the
    // drop, since each failure schedules the next one 5 s on; the attempt at 13 s succeeds and
    // sends the REGISTER again.
    sipFake.falhaReconexao = new Error('offline');
    ua.cair();
    expect(t.sp.getSnapshot().status).toBe('conectando');
    await jest.advanceTimersByTimeAsync(2999);
    expect(ua.reconectar).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(ua.reconectar).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect(ua.reconectar).toHaveBeenCalledTimes(2);
    sipFake.falhaReconexao = null;
    await jest.advanceTimersByTimeAsync(5000);
    expect(ua.reconectar).toHaveBeenCalledTimes(3);
    // The library stayed registered through the drop: only the reply says the PBX has it again.
    expect(ua.registrador.estado).toBe('registrado');
    expect(ua.registrador.registrar).toHaveBeenCalledTimes(2);
    expect(t.sp.getSnapshot().status).toBe('pronto');
    await jest.advanceTimersByTimeAsync(30_000);
    expect(ua.reconectar).toHaveBeenCalledTimes(3);

    // Calls go out and come in again on the same user agent.
    await t.sp.ligar('1004');
    expect(ua.chamadas).toHaveLength(1);
    await t.sp.desligar();
    ua.receber('1002', 'Dra. Helena');
    expect(t.sp.getSnapshot()).toMatchObject({ estado: 'tocando', chamada: { numero: '1002' } });
    expect(t.aoReceber).toHaveBeenCalledTimes(1);
  });

  it('a drop while the REGISTER waits sends no second one: its answer decides', async () => {
    // Without an answer the phase stays "registrando". The reconnect after the drop therefore
    // brings back the transport but skips `registrar`, which it calls only in the phase "ocioso".
    sipFake.resposta = 'nenhuma';
    const t = montar();
    await t.sp.conectar('clinica_centro');
    const ua = sipFake.ultimo;
    ua.cair();
    await jest.advanceTimersByTimeAsync(3000);
    expect(ua.reconectar).toHaveBeenCalledTimes(1);
    expect(sipFake.registros).toEqual([expect.objectContaining({ sobreposto: false })]);
    // Its transaction times out: a failure like a refusal, and a fresh start 5 s later.
    ua.registrador.responder('recusada');
    expect(t.sp.getSnapshot().status).toBe('erro');
    sipFake.resposta = 'aceita';
    await jest.advanceTimersByTimeAsync(5000);
    expect(t.sp.getSnapshot().status).toBe('pronto');
    expect(sipFake.registros.filter((r) => r.sobreposto)).toEqual([]);
  });

  it('a registration lost while the transport is up is sent again 5 s later', async () => {
    const t = await pronto();
    const ua = sipFake.ultimo;
    ua.registrador.perder();
    expect(t.sp.getSnapshot().status).toBe('conectando');
    await jest.advanceTimersByTimeAsync(5000);
    // The transport never dropped, so the reconnect step finds it connected and goes straight to
    // the second REGISTER.
    expect(ua.reconectar).not.toHaveBeenCalled();
    expect(ua.registrador.registrar).toHaveBeenCalledTimes(2);
    expect(t.sp.getSnapshot().status).toBe('pronto');
  });
});

describe('calls', () => {
  it('rings, answers, runs and hangs up an incoming call', async () => {
    const t = await pronto();
    const ua = sipFake.ultimo;
    const convite = ua.receber('1004', 'Roberto');
    expect(t.sp.getSnapshot()).toMatchObject({
      estado: 'tocando',
      chamada: { direcao: 'entrada', numero: '1004', nome: 'Roberto', inicioEm: null },
    });
    expect(t.audio.tocarToque).toHaveBeenCalled();
    expect(t.notificacoes.notificarChamadaEntrante).toHaveBeenCalledWith('Roberto', '1004');
    expect(t.aoReceber).toHaveBeenCalledTimes(1);

    // A second call while this one rings is busy, and changes nothing here.
    const segunda = ua.receber('1002');
    expect(segunda.codigo).toBe(486);
    expect(t.aoReceber).toHaveBeenCalledTimes(1);
    expect(t.sp.getSnapshot().chamada?.numero).toBe('1004');

    // `agora` reads `Date.now()`, so fixing the clock just before the answer lets the test expect
    // an exact `inicioEm`.
    jest.setSystemTime(new Date('2027-01-01T12:00:00Z'));
    await t.sp.atender();
    expect(convite.aceitar).toHaveBeenCalled();
    expect(t.sp.getSnapshot()).toMatchObject({
      estado: 'ativa',
      chamada: { inicioEm: Date.parse('2027-01-01T12:00:00Z') },
    });
    expect(t.audio.pararRingback).toHaveBeenCalled();
    expect(t.notificacoes.cancelarNotificacaoChamada).toHaveBeenCalled();

    t.sp.alternarMudo();
    t.sp.alternarVivaVoz();
    expect(convite.faixas[0].enabled).toBe(false);
    expect(t.sp.getSnapshot()).toMatchObject({ mudo: true, vivaVoz: true });

    await t.sp.desligar();
    expect(convite.encerrar).toHaveBeenCalled();
    // The end of a call resets what belongs to it, mute and loudspeaker included, and leaves the
    // registration as it was, so the next call needs no new `conectar`.
    expect(t.sp.getSnapshot()).toMatchObject({
      status: 'pronto',
      ramal: '1001',
      estado: 'nenhuma',
      chamada: null,
      mudo: false,
      vivaVoz: false,
    });
    expect(t.audio.pararAudioChamada).toHaveBeenCalled();
  });

  it('an unnamed caller is shown by number, and a decline answers 486', async () => {
    const t = await pronto();
    const convite = sipFake.ultimo.receber('11987654321');
    expect(t.sp.getSnapshot().chamada?.nome).toBe('11987654321');
    // Mute has no effect while the call only rings: the toggle leaves `mudo` false.
    t.sp.alternarMudo();
    expect(t.sp.getSnapshot().mudo).toBe(false);
    await t.sp.recusar();
    expect(convite.codigo).toBe(486);
    expect(t.sp.getSnapshot().estado).toBe('nenhuma');
  });

  it("an old session's end never clears a newer call", async () => {
    const t = await pronto();
    const ua = sipFake.ultimo;
    const velha = ua.receber('1002');
    await t.sp.recusar();
    const nova = ua.receber('1004');
    // The declined session reports its end late, when another call is already ringing. Only the
    // end of the current session may clear the state, as the last two lines show.
    velha.mudar('encerrada');
    expect(t.sp.getSnapshot()).toMatchObject({ estado: 'tocando', chamada: { numero: '1004' } });
    nova.mudar('encerrada');
    expect(t.sp.getSnapshot().estado).toBe('nenhuma');
  });

  // A leading 55 is dropped as the country code only when a full number with area code follows:
  // 5555987654321 loses one 55 and keeps the other. The ten digits 5532221234 are already area
  // code plus number, so they stay whole.
  it.each([
    ['(11) 98765-4321', '11987654321'],
    ['+55 11 98765-4321', '11987654321'],
    ['+55 (55) 98765-4321', '55987654321'],
    ['(55) 3222-1234', '5532221234'],
  ])('dials %s as %s, keeping area code 55', async (numero, digitos) => {
    const t = await pronto();
    await t.sp.ligar(numero, '');
    expect(sipFake.ultimo.chamadas[0].alvo).toBe(`sip:${digitos}@pbx.test`);
    expect(t.sp.getSnapshot().chamada).toEqual({
      direcao: 'saida',
      numero: digitos,
      nome: digitos,
      inicioEm: null,
    });
  });

  it('an outgoing call rings back, stops the ringback on answer, and a hang-up before it cancels', async () => {
    const t = await pronto();
    await t.sp.ligar('1004', 'Roberto');
    expect(t.sp.getSnapshot()).toMatchObject({ estado: 'chamando', chamada: { nome: 'Roberto' } });
    expect(t.audio.iniciarAudioChamada).toHaveBeenCalledWith(true);
    const sessao = sipFake.ultimo.chamadas[0];
    sessao.estabelecer();
    expect(t.audio.pararRingback).toHaveBeenCalled();
    expect(t.sp.getSnapshot().estado).toBe('ativa');
    await t.sp.desligar();

    await t.sp.ligar('1004');
    const segunda = sipFake.ultimo.chamadas[1];
    // This call was never answered, so hanging up goes through `cancelar`; the answered incoming
    // call in the first test of this group ends through `encerrar`.
    await t.sp.desligar();
    expect(segunda.cancelar).toHaveBeenCalled();
    expect(t.sp.getSnapshot().estado).toBe('nenhuma');
  });

  it.each([
    ['not registered', 'Softphone não registrado'],
    ['a call exists', 'Já existe chamada em andamento'],
    ['no digits', 'Número inválido'],
    ['the INVITE fails', 'socket fechado'],
  ])('ligar fails when %s', async (caso, erro) => {
    const t = caso === 'not registered' ? montar() : await pronto();
    if (caso === 'a call exists') sipFake.ultimo.receber('1002');
    const numero = caso === 'no digits' ? 'abc' : '1004';
    if (caso === 'the INVITE fails') {
      // The original method is kept, bound to its agent, before the spy replaces it; calling
      // `criarChamada` by name inside the mock would call the mock again without end.
      const criar = sipFake.ultimo.criarChamada.bind(sipFake.ultimo);
      jest.spyOn(sipFake.ultimo, 'criarChamada').mockImplementation((alvo) => {
        const c = criar(alvo);
        c.convidar.mockRejectedValue(new Error('socket fechado'));
        return c;
      });
    }
    const antes = t.sp.getSnapshot();
    await expect(t.sp.ligar(numero)).rejects.toThrow(erro);
    expect(t.sp.getSnapshot().estado).toBe(caso === 'a call exists' ? 'tocando' : 'nenhuma');
    // The first three cases are refused before anything is published, so the very same record is
    // still there. When the INVITE fails, only the return to "nenhuma" is required.
    if (caso !== 'the INVITE fails') expect(t.sp.getSnapshot()).toBe(antes);
  });

  it('the loudspeaker works without a call, and hanging up without a call only clears', async () => {
    const t = montar();
    t.sp.alternarVivaVoz();
    expect(t.audio.alternarAltoFalante).toHaveBeenCalledWith(true);
    expect(t.sp.getSnapshot().vivaVoz).toBe(true);
    await t.sp.desligar();
    expect(t.sp.getSnapshot().vivaVoz).toBe(false);
  });
});

describe('the store', () => {
  it('gives the same record until a change, and calls listeners in order until removed', async () => {
    const t = montar();
    const antes = t.sp.getSnapshot();
    // `useVoip` relies on this identity: `useSyncExternalStore` compares snapshots by reference,
    // and a new object on each read would make React render again and again.
    expect(t.sp.getSnapshot()).toBe(antes);
    const ordem: string[] = [];
    const tirar = t.sp.subscribe(() => ordem.push('a'));
    t.sp.subscribe(() => ordem.push('b'));
    t.sp.alternarVivaVoz();
    const depois = t.sp.getSnapshot();
    expect(depois).not.toBe(antes);
    expect(Object.isFrozen(depois)).toBe(true);
    expect(antes.vivaVoz).toBe(false);
    tirar();
    t.sp.alternarVivaVoz();
    // The first toggle calls both listeners in the order they subscribed; the second comes after
    // `tirar`, so only "b" is added.
    expect(ordem).toEqual(['a', 'b', 'b']);
  });
});
