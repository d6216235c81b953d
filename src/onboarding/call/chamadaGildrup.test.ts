/*
 * Tests the push-to-talk engine without a screen, by calling its methods and reading the states it
 * publishes. `montar` joins the engine to the real ports over the fake audio, with the turn and
 * the audio wait mocked. `conectar` and `falar` take it through the ring and a press. The second
 * group hangs up at each stage of a call and checks that nothing goes on running.
 */
import { renderHook } from '@testing-library/react-native';

import { adiada } from '../../../test/adiada';
import { audioFake } from '../../../test/fakes/audio';
import { useGravador } from '../../platform/audio';
import { configContext } from '../chat/configContext';
import { audioEstatico, CONFIG_INICIAL, type RespostaRelay } from '../relay';
import {
  AUDIO_LIGACAO_GILDRUP,
  criarChamadaGildrup,
  FALHA_GILDRUP,
  FECHADA_GILDRUP,
  NOTA_DONO,
  SAUDACAO_GILDRUP,
  TOQUE_GILDRUP_MS,
  type EstadoGildrup,
} from './chamadaGildrup';
import { portasDaChamada } from './useChamada';

jest.mock('../../platform/files', () => ({
  ...jest.requireActual('../../../test/fakes/files'),
  lerArquivoBase64: jest.fn(async () => 'QUJD'),
}));

const SAUDACAO = audioEstatico(AUDIO_LIGACAO_GILDRUP);
const FALA = 'https://audio.test/fala-1.wav';
const RESPOSTA = '¡Claro! Tengo horario mañana a las 14. ¿Te sirve?';
const cfg = { ...CONFIG_INICIAL, nombre: 'Sonrisa', ciudad: 'Monterrey' };

function montar() {
  // The recorder comes from a hook, which cannot be called outside a component, so it is rendered
  // just to get hold of it.
  const gravador = renderHook(() => useGravador()).result.current;
  const turno = jest.fn(async (_path: string, _body: Record<string, unknown>): Promise<RespostaRelay> => ({
    reply: RESPOSTA,
    audioId: 'fala-1',
    userText: 'Quiero una cita',
  }));
  const esperarAudio = jest.fn(async (_id: string, _sinal?: AbortSignal): Promise<string | null> => FALA);
  // Every published state is kept in order, so a test can look at the path as well as at the
  // latest state.
  const estados: EstadoGildrup[] = [];
  const chamada = criarChamadaGildrup(
    portasDaChamada(gravador, { turno, esperarAudio, arquivoSaudacao: AUDIO_LIGACAO_GILDRUP }),
    (e) => estados.push(e),
  );
  // Before the first state is published the call counts as closed.
  const estado = () => estados[estados.length - 1] ?? FECHADA_GILDRUP;
  return { chamada, turno, esperarAudio, estados, estado };
}

/**
 * The async form also lets promises settle between timers, which the engine's awaited steps need.
 */
const passar = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const ultimo = () => audioFake.tocadores[audioFake.tocadores.length - 1];

/**
 * Takes an existing setup when a test must mock a reply or reopen the same call, and otherwise
 * makes its own.
 */
async function conectar(t = montar()) {
  t.chamada.abrir(cfg);
  await passar(TOQUE_GILDRUP_MS);
  expect(t.estado().status).toBe('conectada');
  return t;
}

/** Holds the button for `ms`, then lets go; a reply the test holds back is left pending. */
async function falar(t: ReturnType<typeof montar>, ms: number) {
  // The press is awaited only after the hold, since the clock has to move while it is under way.
  // The release is not awaited at all: with a reply held back it would not settle, and the test
  // would hang.
  const apertou = t.chamada.talkDown();
  await passar(ms);
  await apertou;
  void t.chamada.talkUp();
  await passar(0);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the push-to-talk call engine', () => {
  it('rings, greets, records while held, sends the turn on release and plays the answer', async () => {
    const t = montar();
    t.chamada.abrir(cfg);
    expect(t.estado()).toEqual({ ...FECHADA_GILDRUP, status: 'llamando' });
    // One millisecond short of the ring nothing plays, and the next one starts the greeting.
    await passar(TOQUE_GILDRUP_MS - 1);
    expect(audioFake.tocadores).toHaveLength(0);
    await passar(1);
    expect(t.estado()).toMatchObject({ status: 'conectada', legenda: SAUDACAO_GILDRUP, segundos: 0 });
    const saudacao = ultimo();
    expect(saudacao.url).toBe(SAUDACAO);
    await passar(3000);
    expect(t.estado().segundos).toBe(3);

    const apertou = t.chamada.talkDown();
    await passar(0);
    await apertou;
    expect(t.estado().gravando).toBe(true);
    expect(saudacao.pausou).toBe(1);
    // Permission comes first, then the recording mode, then the start.
    expect(audioFake.chamadas).toEqual(['permissao', 'modo:true', 'iniciar']);
    await passar(500);
    await t.chamada.talkUp();
    expect(t.estado()).toMatchObject({ gravando: false, ocupado: false, legenda: RESPOSTA });
    // Skipping the three entries of the start leaves the release: the recorder stops, then the
    // recording mode is switched off.
    expect(audioFake.chamadas.slice(3)).toEqual(['parar', 'modo:false']);
    expect(t.turno).toHaveBeenCalledWith('/call-turn', {
      audioB64: 'QUJD',
      messages: [
        { role: 'user', content: configContext(cfg) },
        { role: 'user', content: NOTA_DONO },
        { role: 'assistant', content: SAUDACAO_GILDRUP },
      ],
    });
    // Repeated neighbours are filtered out, so only changes remain. The engine goes busy once and
    // free once, with no flicker between, however many states it publishes.
    expect(t.estados.map((e) => e.ocupado).filter((o, i, todos) => o !== todos[i - 1])).toEqual([
      false,
      true,
      false,
    ]);
    expect(t.esperarAudio).toHaveBeenCalledWith('fala-1', expect.any(AbortSignal));
    expect(ultimo().url).toBe(FALA);
    // The greeting was only paused by the press; its player is let go by the time the answer has
    // one of its own.
    expect(saudacao.liberado).toBe(true);
    expect(t.chamada.historico().slice(-2)).toEqual([
      { role: 'user', content: 'Quiero una cita' },
      { role: 'assistant', content: RESPOSTA },
    ]);
  });

  it('sends nothing for a press under 400 ms, and throws its recording away', async () => {
    const t = await conectar();
    // One millisecond under the minimum. The recording did start, so its file has to be deleted
    // even though nothing is sent.
    await falar(t, 399);
    expect(t.turno).not.toHaveBeenCalled();
    expect(audioFake.apagadas).toHaveLength(1);
    expect(t.estado()).toMatchObject({ gravando: false, ocupado: false });
  });

  it('ignores a press while it rings or while a turn is under way', async () => {
    const t = montar();
    t.chamada.abrir(cfg);
    await t.chamada.talkDown();
    // Not even the permission is asked for while it rings.
    expect(audioFake.chamadas).toEqual([]);
    await passar(TOQUE_GILDRUP_MS);
    const r = adiada<RespostaRelay>();
    t.turno.mockReturnValueOnce(r.promessa);
    await falar(t, 500);
    expect(t.estado().ocupado).toBe(true);
    const antes = audioFake.chamadas.length;
    await t.chamada.talkDown();
    // The log must not grow: a second press during a turn would otherwise start a recording over
    // the pending one.
    expect(audioFake.chamadas).toHaveLength(antes);
    // No audio id means no wait for audio, yet the reply still shows as caption and enters the
    // history.
    r.resolver({ reply: RESPOSTA, audioId: '', userText: '' });
    await passar(0);
    expect(t.estado()).toMatchObject({ ocupado: false, legenda: RESPOSTA });
    expect(t.esperarAudio).not.toHaveBeenCalled();
    expect(t.chamada.historico().slice(-2)).toEqual([
      { role: 'user', content: '(audio)' },
      { role: 'assistant', content: RESPOSTA },
    ]);
  });

  it.each([
    ['the microphone is refused', () => (audioFake.permissao = false)],
    ['the recorder fails to start', () => (audioFake.falhaAoIniciar = true)],
  ])('records nothing and sends nothing when %s', async (_caso, preparar) => {
    const t = await conectar();
    // The fault is set after connecting, so the press is what meets it. The 500 ms hold is long
    // enough to send, which leaves the missing recording as the only reason that nothing goes out.
    preparar();
    await falar(t, 500);
    expect(t.estado().gravando).toBe(false);
    expect(t.turno).not.toHaveBeenCalled();
  });

  it('shows the failure caption and lets the caller talk again', async () => {
    const t = await conectar();
    // Only the first turn fails, so the second shows that the failure leaves the engine ready for
    // another press.
    t.turno.mockRejectedValueOnce(new Error('HTTP 502'));
    await falar(t, 500);
    expect(t.estado()).toMatchObject({ legenda: FALHA_GILDRUP, ocupado: false });
    await falar(t, 500);
    expect(t.turno).toHaveBeenCalledTimes(2);
    expect(t.estado().legenda).toBe(RESPOSTA);
  });
});

describe('hanging up the push-to-talk call', () => {
  // Takes a call to one stage. Where a reply is still pending, it returns a function that delivers
  // it, to be run after the hang-up.
  type Momento = (t: ReturnType<typeof montar>) => Promise<(() => void) | void>;
  // The two waiting stages queue their pending promise before connecting, so the first turn is the
  // one that picks it up.
  const momentos: [string, Momento][] = [
    ['ringing', async (t) => t.chamada.abrir(cfg)],
    ['connected', async (t) => void (await conectar(t))],
    [
      'recording',
      async (t) => {
        await conectar(t);
        await t.chamada.talkDown();
        expect(audioFake.gravando).toBe(true);
      },
    ],
    [
      'waiting for the answer',
      async (t) => {
        const r = adiada<RespostaRelay>();
        t.turno.mockReturnValueOnce(r.promessa);
        await falar(await conectar(t), 500);
        return () => r.resolver({ reply: 'tarde', audioId: 'fala-2', userText: 'x' });
      },
    ],
    [
      'waiting for the answer’s audio',
      async (t) => {
        const r = adiada<string | null>();
        t.esperarAudio.mockReturnValueOnce(r.promessa);
        await falar(await conectar(t), 500);
        return () => r.resolver(FALA);
      },
    ],
  ];

  it.each(momentos)('while %s cancels every timer and lets go of recorder and player', async (_m, levar) => {
    const t = montar();
    const depois = await levar(t);
    const tocadoresAntes = audioFake.tocadores.length;
    t.chamada.encerrar();
    // Checked before any time passes: the closed state is published by `encerrar` itself, not by a
    // later step.
    expect(t.estado()).toEqual(FECHADA_GILDRUP);
    // Gives the release of the recorder a chance to finish before timers and audio are counted.
    await passar(0);
    expect(jest.getTimerCount()).toBe(0);
    expect(audioFake.gravando).toBe(false);
    expect(audioFake.tocando).toHaveLength(0);
    // Counts only for stages that got as far as waiting for audio; for the others the list is
    // empty and the line checks nothing.
    t.esperarAudio.mock.calls.forEach(([, sinal]) => expect(sinal?.aborted).toBe(true));

    // From here on neither the late reply nor a full minute may publish another state or create
    // another player.
    const vistos = t.estados.length;
    depois?.();
    await passar(60_000);
    expect(t.estados).toHaveLength(vistos);
    expect(audioFake.tocadores).toHaveLength(tocadoresAntes);
  });

  it('a release after hang-up sends nothing, and a new opening starts afresh', async () => {
    const t = await conectar();
    await t.chamada.talkDown();
    // Held past the 400 ms minimum, so it is the hang-up and not a short press that keeps the turn
    // from being sent.
    await passar(500);
    t.chamada.encerrar();
    await t.chamada.talkUp();
    await passar(0);
    expect(t.turno).not.toHaveBeenCalled();
    expect(audioFake.apagadas).toHaveLength(1);
    await conectar(t);
    expect(t.estado()).toMatchObject({ segundos: 0, ocupado: false, gravando: false });
    // Just the three opening entries: the clinic's data, the owner's note and the greeting.
    // Nothing of the first call is carried over.
    expect(t.chamada.historico()).toHaveLength(3);
  });
});
