/*
 * Runs the hands-free call on fake timers, with a fake recorder and player and stubbed relay
 * functions, and checks the state it reports, the history and what it asks of the audio. Helpers
 * bring a call step by step to a known moment: built, listening, then answering, and the scenarios
 * branch off from there. The fake audio is shared by the calls of a test, so its level, permission
 * and start failure must be set before time moves on to the step that reads them. Playback does
 * not end with time: a test marks the player as finished, then advances at least one 300 ms watch
 * tick for the call to notice.
 */
import { renderHook } from '@testing-library/react-native';

import { adiada } from '../../../test/adiada';
import { audioFake } from '../../../test/fakes/audio';
import { useGravador } from '../../platform/audio';
import { audioEstatico, type MensagemRelay, type RespostaRelay } from '../relay';
import {
  AUDIO_LIGACAO_MARBIX,
  criarChamadaMarbix,
  ESTADO_FECHADO,
  FALHA_LINHA,
  SEM_MICROFONE,
  TOQUE_MARBIX_MS,
  type ChamadaMarbix,
  type EstadoMarbix,
} from './chamadaMarbix';
import { portasDaChamada } from './useChamada';

// Reading a recording gives a constant, which the first scenario expects back as the turn's
// audioB64; the other file functions come from the fake.
jest.mock('../../platform/files', () => ({
  ...jest.requireActual('../../../test/fakes/files'),
  lerArquivoBase64: jest.fn(async () => 'QUJD'),
}));

const SAUDACAO = audioEstatico(AUDIO_LIGACAO_MARBIX);
const FALA = 'https://audio.test/fala-1.wav';
const RESPOSTA = 'Claro! Tenho horário amanhã às 14h. Pode ser?';
const HISTORICO: MensagemRelay[] = [{ role: 'assistant', content: 'Oi! Eu sou a Oriska.' }];

const resposta = (r: Partial<RespostaRelay> = {}): RespostaRelay => ({
  reply: RESPOSTA,
  audioId: 'fala-1',
  userText: 'Quero marcar',
  ...r,
});

function montar() {
  // The recorder comes from a hook, which has to run inside a rendered component.
  const gravador = renderHook(() => useGravador()).result.current;
  const turno = jest.fn(async (_path: string, _body: Record<string, unknown>) => resposta());
  const esperarAudio = jest.fn(async (_id: string, _sinal?: AbortSignal): Promise<string | null> => FALA);
  // Collects each state the call reports, so a test can also prove that nothing more was reported
  // after a hang-up.
  const estados: EstadoMarbix[] = [];
  const chamada = criarChamadaMarbix(
    portasDaChamada(gravador, { turno, esperarAudio, arquivoSaudacao: AUDIO_LIGACAO_MARBIX }),
    (e) => estados.push(e),
  );
  /** The modes the caller saw while the call was up, each change once. */
  const modos = () =>
    estados
      .filter((e) => e.fase === 'ativa')
      .map((e) => e.modo)
      .filter((m, i, todos) => m !== todos[i - 1]);
  return { chamada, turno, esperarAudio, estados, modos };
}

/**
 * The async variant lets promise callbacks run between timers; with 0 it just settles what is
 * already pending.
 */
const passar = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/**
 * Released players stay in the list, so index 0 remains the greeting's and the last is the newest.
 */
const ultimo = () => audioFake.tocadores[audioFake.tocadores.length - 1];
/** The current player stops by itself (its audio ended). */
const terminarFala = () => Object.assign(ultimo(), { tocando: false, posicao: 2 });
const iniciadas = () => audioFake.chamadas.filter((c) => c === 'iniciar').length;
/** A level script: speech for `falaMs`, then silence. */
function falar(falaMs: number) {
  // Read from the faked clock, so the script moves with passar. The two levels lie on either side
  // of the call's -35 dB speech threshold.
  const ate = Date.now() + falaMs;
  audioFake.nivel = () => (Date.now() < ate ? -20 : -60);
}

/** Opens, rings, plays the greeting to its end and starts listening. */
async function atender(t = montar(), historico = HISTORICO) {
  // Silence from the start, so the listening that begins here does not hear speech until a test
  // scripts it.
  audioFake.nivel = -60;
  t.chamada.abrir(historico);
  await passar(TOQUE_MARBIX_MS);
  terminarFala();
  // One watch tick notices the end of the greeting, and the recorder starts within the same
  // advance.
  await passar(300);
  expect(t.chamada.estado()).toMatchObject({ fase: 'ativa', modo: 'ouvindo' });
  return t;
}

/** Speaks a turn; the answer comes and plays. */
async function turnoCompleto(t: ReturnType<typeof montar>) {
  falar(300);
  // Polls come every 150 ms. From a fresh listening, speech is heard at 150, silence begins at
  // 300, and at 1500 it has lasted exactly 1200 ms, which is not yet over the limit. The poll at
  // 1650 ends the turn, so 1800 is enough for the stubbed answer to start playing.
  await passar(1800);
  expect(t.chamada.estado()).toMatchObject({ modo: 'falando', legenda: RESPOSTA });
  expect(ultimo().url).toBe(FALA);
}

// Faking the timers fakes Date as well, which the level script depends on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the hands-free call engine', () => {
  it('rings, greets, listens, thinks, speaks the answer and listens again', async () => {
    const t = montar();
    expect(t.chamada.estado()).toEqual(ESTADO_FECHADO);
    audioFake.nivel = -60;
    t.chamada.abrir(HISTORICO);
    expect(t.chamada.estado()).toEqual({ ...ESTADO_FECHADO, fase: 'chamando' });
    // One millisecond short of the ring's end there must be no player yet; the next one brings the
    // greeting.
    await passar(TOQUE_MARBIX_MS - 1);
    expect(audioFake.tocadores).toHaveLength(0);
    await passar(1);
    expect(t.chamada.estado()).toMatchObject({ fase: 'ativa', modo: 'falando', decorridoMs: 0 });
    expect(ultimo().url).toBe(SAUDACAO);
    await passar(2000);
    expect(t.chamada.estado().decorridoMs).toBe(2000);
    // Two seconds into an unfinished greeting the microphone is still closed, since listening
    // waits for the player's end and not for a time.
    expect(iniciadas()).toBe(0);

    terminarFala();
    await passar(300);
    expect(t.chamada.estado().modo).toBe('ouvindo');
    expect(audioFake.gravando).toBe(true);

    // Silence is first seen at 600 ms, so at 1800 it has lasted exactly 1200 ms and the turn is
    // still open. The poll at 1950 sends it, inside the next 300 ms.
    falar(600);
    await passar(1800);
    expect(t.turno).not.toHaveBeenCalled();
    await passar(300);
    // The messages are the history from before this turn. The call replaces its history array
    // instead of changing it, so the mock's recorded argument still shows the old one.
    expect(t.turno).toHaveBeenCalledWith('/call-turn', { audioB64: 'QUJD', messages: HISTORICO });
    expect(t.esperarAudio).toHaveBeenCalledWith('fala-1', expect.any(AbortSignal));
    expect(t.chamada.estado()).toMatchObject({ modo: 'falando', legenda: RESPOSTA });
    expect(ultimo().url).toBe(FALA);
    expect(audioFake.tocadores[0].liberado).toBe(true);
    expect(t.chamada.historico()).toEqual([
      ...HISTORICO,
      { role: 'user', content: 'Quero marcar' },
      { role: 'assistant', content: RESPOSTA },
    ]);

    terminarFala();
    await passar(300);
    expect(t.chamada.estado().modo).toBe('ouvindo');
    expect(t.modos()).toEqual(['falando', 'ouvindo', 'pensando', 'falando', 'ouvindo']);
    expect(audioFake.chamadas).not.toContain('liberar-anterior');
  });

  it('keeps the history at 12 entries and listens again after a turn without transcript', async () => {
    const longo: MensagemRelay[] = Array.from({ length: 20 }, (_, i) => ({
      role: i % 2 ? 'assistant' : 'user',
      content: `m${i}`,
    }));
    const t = montar();
    // An empty transcript makes the call drop the reply: no caption, no audio wait and no history
    // entry.
    t.turno.mockResolvedValueOnce(resposta({ userText: '' }));
    await atender(t, longo);
    // Opening already cuts the history: of m0 to m19, m8 to m19 remain.
    expect(t.chamada.historico()).toEqual(longo.slice(-12));
    falar(300);
    await passar(1800);
    expect(t.chamada.estado()).toMatchObject({ modo: 'ouvindo', legenda: '' });
    expect(t.esperarAudio).not.toHaveBeenCalled();
    await turnoCompleto(t);
    // Twelve entries plus the two of this turn make 14, so m8 and m9 fall out at the front.
    expect(t.chamada.historico()).toHaveLength(12);
    expect(t.chamada.historico().slice(-2)).toEqual([
      { role: 'user', content: 'Quero marcar' },
      { role: 'assistant', content: RESPOSTA },
    ]);
  });

  // Both cases lead back to listening but differ in the caption: a failed relay replaces it with
  // the line error, while a missing audio leaves the reply there to be read.
  it.each([
    [
      'the relay fails',
      (t: ReturnType<typeof montar>) => t.turno.mockRejectedValueOnce(new Error('HTTP 500')),
      FALHA_LINHA,
    ],
    [
      'the answer has no audio',
      (t: ReturnType<typeof montar>) => t.esperarAudio.mockResolvedValueOnce(null),
      RESPOSTA,
    ],
  ])('listens again when %s', async (_caso, preparar, legenda) => {
    const t = montar();
    preparar(t);
    await atender(t);
    const antes = iniciadas();
    falar(300);
    await passar(1800);
    expect(t.chamada.estado()).toMatchObject({ modo: 'ouvindo', legenda });
    // Exactly one new start shows that the recovery does not open the recorder twice.
    expect(iniciadas()).toBe(antes + 1);
  });

  it('tries the recorder again a second after it failed to start, and shows a refused microphone', async () => {
    const t = montar();
    audioFake.falhaAoIniciar = true;
    t.chamada.abrir(HISTORICO);
    await passar(TOQUE_MARBIX_MS);
    terminarFala();
    await passar(300);
    expect(iniciadas()).toBe(1);
    audioFake.falhaAoIniciar = false;
    // The failed start armed a 1000 ms retry, checked here on both sides of its due time.
    await passar(999);
    expect(iniciadas()).toBe(1);
    await passar(1);
    expect(iniciadas()).toBe(2);
    expect(t.chamada.estado().modo).toBe('ouvindo');

    // The second call shares the fake with the first, so the start count stays at the first call's
    // 2 when no recorder is opened here.
    const recusado = montar();
    audioFake.permissao = false;
    recusado.chamada.abrir(HISTORICO);
    await passar(TOQUE_MARBIX_MS);
    terminarFala();
    await passar(300);
    // The refusal leaves the call on the line without a listening, so the mode keeps its last
    // value and the caption carries the message.
    expect(recusado.chamada.estado()).toMatchObject({ modo: 'falando', legenda: SEM_MICROFONE });
    expect(iniciadas()).toBe(2);
  });

  const nada = () => undefined;
  // In these cases an unmute or a return asks for listening at a moment when the line is not
  // quiet; the request must be dropped without disturbing the ring or the greeting.
  it.each([
    ['muted and unmuted while ringing', (c: ChamadaMarbix) => [c.toggleMudo(), c.toggleMudo()], nada],
    [
      'sent to the background and back while ringing',
      (c: ChamadaMarbix) => [c.fundo(true), c.fundo(false)],
      nada,
    ],
    [
      'sent to the background while ringing and back during the greeting',
      (c: ChamadaMarbix) => c.fundo(true),
      (c: ChamadaMarbix) => c.fundo(false),
    ],
  ])(
    'keeps the microphone closed through the ring and the greeting when %s',
    async (_caso, noToque, naSaudacao) => {
      const t = montar();
      // A loud level makes an early opening show up: the call would hear speech and send a turn.
      audioFake.nivel = -20;
      t.chamada.abrir(HISTORICO);
      noToque(t.chamada);
      await passar(100);
      expect(t.chamada.estado()).toEqual({ ...ESTADO_FECHADO, fase: 'chamando' });
      await passar(TOQUE_MARBIX_MS);
      naSaudacao(t.chamada);
      // Longer than the 30 s turn limit, so a wrongly opened microphone would have sent its turn,
      // yet below the 90 s playback cap that would end the greeting.
      await passar(40_000);
      expect(iniciadas()).toBe(0);
      expect(t.turno).not.toHaveBeenCalled();
      expect(t.chamada.estado()).toMatchObject({ fase: 'ativa', modo: 'falando', mudo: false });
      terminarFala();
      await passar(300);
      expect(t.chamada.estado().modo).toBe('ouvindo');
      expect(iniciadas()).toBe(1);
    },
  );

  it('a retry of the recorder that comes due while it already listens leaves the listening alone', async () => {
    const t = montar();
    audioFake.falhaAoIniciar = true;
    audioFake.nivel = -60;
    t.chamada.abrir(HISTORICO);
    await passar(TOQUE_MARBIX_MS);
    terminarFala();
    await passar(300);
    audioFake.falhaAoIniciar = false;
    // The mute and unmute start listening at once, while the retry armed by the failure is still
    // due in 1000 ms.
    t.chamada.toggleMudo();
    t.chamada.toggleMudo();
    await passar(0);
    expect(t.chamada.estado().modo).toBe('ouvindo');
    expect(iniciadas()).toBe(2);
    falar(300);
    // The retry fires within this second and must find the call listening, leaving the recorder as
    // it is.
    await passar(1000);
    expect(iniciadas()).toBe(2);
    await passar(1000);
    expect(t.turno).toHaveBeenCalledTimes(1);
    // A single stop belongs to the finished turn; a restart by the retry would have disturbed this
    // count or the starts.
    expect(audioFake.chamadas.filter((c) => c === 'parar')).toHaveLength(1);
  });

  it('stops a never-ending answer at the 90 s cap before the microphone opens', async () => {
    const t = await atender();
    await turnoCompleto(t);
    const fala = ultimo();
    // A player that keeps reporting playback can be ended by the cap alone.
    Object.assign(fala, { tocando: true, posicao: 10 });
    const antes = iniciadas();
    // The watch began 150 ms before this point, so this reaches 89,950 ms. The tick at 90,000 is
    // not over the cap; the one at 90,300 pauses the player and reopens the microphone.
    await passar(89_800);
    expect(iniciadas()).toBe(antes);
    await passar(600);
    expect(fala.pausou).toBe(1);
    expect(iniciadas()).toBe(antes + 1);
  });

  it('opens a fresh listening window after 15 s of silence and ends a turn that never pauses at 30 s', async () => {
    const t = await atender();
    // The poll at 15,000 ms is not over the window but the one at 15,150 is; 200 ms later, at
    // 15,350, the second listening begins.
    await passar(15_400);
    expect(iniciadas()).toBe(2);
    expect(t.turno).not.toHaveBeenCalled();
    audioFake.nivel = -10;
    // The new listening is 50 ms old here, so this reaches 29,950 ms. The poll at 30,000 still
    // holds the turn and the one at 30,150 ends it despite the constant speech.
    await passar(29_900);
    expect(t.turno).not.toHaveBeenCalled();
    await passar(300);
    expect(t.turno).toHaveBeenCalledTimes(1);
  });
});

describe('hanging up', () => {
  /** Brings the call to one moment; gives what is still to come from that moment on. */
  type Momento = (t: ReturnType<typeof montar>) => Promise<(() => void) | void>;
  const momentos: [string, Momento][] = [
    ['ringing', async (t) => t.chamada.abrir(HISTORICO)],
    [
      'greeting',
      async (t) => {
        t.chamada.abrir(HISTORICO);
        await passar(TOQUE_MARBIX_MS);
      },
    ],
    ['listening', async (t) => void (await atender(t))],
    [
      'thinking',
      async (t) => {
        // A promise the test resolves by hand keeps the call thinking, and the returned function
        // delivers the answer after the hang-up.
        const r = adiada<RespostaRelay>();
        t.turno.mockReturnValueOnce(r.promessa);
        await atender(t);
        falar(300);
        await passar(1800);
        expect(t.chamada.estado().modo).toBe('pensando');
        return () => r.resolver(resposta());
      },
    ],
    [
      'waiting for the answer’s audio',
      async (t) => {
        const r = adiada<string | null>();
        t.esperarAudio.mockReturnValueOnce(r.promessa);
        await atender(t);
        falar(300);
        await passar(1800);
        // Checked before the hang-up, so the later aborted signal is known to come from it.
        expect(t.esperarAudio.mock.calls[0][1]?.aborted).toBe(false);
        return () => r.resolver(FALA);
      },
    ],
    ['speaking', async (t) => turnoCompleto(await atender(t))],
    [
      'waiting to retry the recorder',
      async (t) => {
        audioFake.falhaAoIniciar = true;
        t.chamada.abrir(HISTORICO);
        await passar(TOQUE_MARBIX_MS);
        terminarFala();
        await passar(300);
        audioFake.falhaAoIniciar = false;
      },
    ],
    [
      'between two listening windows',
      async (t) => {
        await atender(t);
        await passar(15_000);
        // Steps until the silent window closes, which leaves the call inside the 200 ms pause with
        // its restart timer pending.
        while (audioFake.gravando) await passar(50);
      },
    ],
  ];

  it.each(momentos)('while %s cancels every timer and lets go of recorder and player', async (_m, levar) => {
    const t = montar();
    const depois = await levar(t);
    const iniciadasAntes = iniciadas();
    const tocadoresAntes = audioFake.tocadores.length;
    t.chamada.encerrar();
    // Lets the promises that stop the recorder and switch the audio mode settle before the checks.
    await passar(0);
    expect(jest.getTimerCount()).toBe(0);
    expect(t.chamada.estado().fase).toBe('fechada');
    expect(audioFake.gravando).toBe(false);
    expect(audioFake.tocando).toHaveLength(0);
    expect(audioFake.chamadas.filter((c) => c.startsWith('modo:')).pop()).toBe('modo:false');
    // Covers the moments in which audio was asked for, including an answer already playing; in the
    // others the loop has nothing to check.
    t.esperarAudio.mock.calls.forEach(([, sinal]) => expect(sinal?.aborted).toBe(true));

    const vistos = t.estados.length;
    // The late answer arrives after the hang-up, then two minutes pass, longer than the ring, the
    // listening limits and the playback cap. An unchanged count of states, starts and players
    // proves that none of it revived the call.
    depois?.();
    await passar(120_000);
    expect(t.estados).toHaveLength(vistos);
    expect(iniciadas()).toBe(iniciadasAntes);
    expect(audioFake.tocadores).toHaveLength(tocadoresAntes);
  });

  it('a new opening starts afresh, and what the earlier one still awaited changes nothing', async () => {
    const t = montar();
    const r = adiada<RespostaRelay>();
    t.turno.mockReturnValueOnce(r.promessa);
    await atender(t);
    falar(300);
    await passar(1800);
    // Opening without a hang-up closes the earlier call first, and the empty list shows that no
    // old history is carried over.
    t.chamada.abrir([]);
    expect(t.chamada.estado()).toEqual({ ...ESTADO_FECHADO, fase: 'chamando' });
    r.resolver(resposta());
    await passar(0);
    // The old answer has now arrived, but its thinking phase is no longer the current one, so
    // neither caption nor history takes it.
    expect(t.chamada.estado()).toEqual({ ...ESTADO_FECHADO, fase: 'chamando' });
    expect(t.chamada.historico()).toEqual([]);
    await passar(TOQUE_MARBIX_MS);
    expect(t.chamada.estado()).toMatchObject({ fase: 'ativa', modo: 'falando', decorridoMs: 0 });
    expect(ultimo().url).toBe(SAUDACAO);
  });
});

describe('mute', () => {
  it('while listening stops the recorder and listens at once when unmuted', async () => {
    const t = await atender();
    t.chamada.toggleMudo();
    expect(t.chamada.estado()).toMatchObject({ mudo: true, modo: 'mudo' });
    await passar(0);
    expect(audioFake.gravando).toBe(false);
    const antes = iniciadas();
    // Longer than the 15 s window plus its 200 ms pause, so a listening cycle that had survived
    // the mute would have started again.
    await passar(20_000);
    expect(iniciadas()).toBe(antes);
    t.chamada.toggleMudo();
    await passar(0);
    expect(t.chamada.estado()).toMatchObject({ mudo: false, modo: 'ouvindo' });
    expect(iniciadas()).toBe(antes + 1);
  });

  it('while the answer plays lets it end, and listening waits for the unmute', async () => {
    const t = await atender();
    await turnoCompleto(t);
    t.chamada.toggleMudo();
    // Mute changes the visible mode when the call was listening; during an answer the mode keeps
    // saying that she speaks.
    expect(t.chamada.estado()).toMatchObject({ mudo: true, modo: 'falando' });
    const antes = iniciadas();
    terminarFala();
    // The end is noticed within two watch ticks, but the request to listen is turned down by the
    // mute, which leaves a quiet line for the unmute.
    await passar(600);
    expect(iniciadas()).toBe(antes);
    t.chamada.toggleMudo();
    await passar(0);
    expect(iniciadas()).toBe(antes + 1);
    expect(t.chamada.estado()).toMatchObject({ mudo: false, modo: 'ouvindo' });
  });

  it('unmuting while the answer still plays waits for its end', async () => {
    const t = await atender();
    await turnoCompleto(t);
    t.chamada.toggleMudo();
    t.chamada.toggleMudo();
    const antes = iniciadas();
    // The unmute asked for listening during playback and was turned down; the player's watch is
    // what opens the microphone later.
    await passar(600);
    expect(iniciadas()).toBe(antes);
    terminarFala();
    await passar(300);
    expect(iniciadas()).toBe(antes + 1);
  });

  it('does nothing while closed; muted while ringing, listening waits past the greeting for the unmute', async () => {
    const t = montar();
    t.chamada.toggleMudo();
    expect(t.chamada.estado()).toEqual(ESTADO_FECHADO);
    audioFake.nivel = -60;
    t.chamada.abrir(HISTORICO);
    t.chamada.toggleMudo();
    // The choice made during the ring survives the connection; a new opening is what resets it.
    expect(t.chamada.estado()).toMatchObject({ fase: 'chamando', mudo: true });
    await passar(TOQUE_MARBIX_MS);
    expect(t.chamada.estado()).toMatchObject({ fase: 'ativa', modo: 'falando', mudo: true });
    terminarFala();
    await passar(600);
    expect(iniciadas()).toBe(0);
    t.chamada.toggleMudo();
    await passar(0);
    expect(t.chamada.estado()).toMatchObject({ modo: 'ouvindo', mudo: false });
  });
});

describe('background and foreground', () => {
  it('stop listening in the background and listen again on return', async () => {
    const t = await atender();
    t.chamada.fundo(true);
    await passar(0);
    expect(audioFake.gravando).toBe(false);
    const antes = iniciadas();
    // No timer may reopen the microphone while the app is away, even past the silent window.
    await passar(20_000);
    expect(iniciadas()).toBe(antes);
    t.chamada.fundo(false);
    await passar(0);
    expect(audioFake.gravando).toBe(true);
    expect(t.chamada.estado().modo).toBe('ouvindo');
  });

  it('pause the answer and resume it, not the microphone, on return', async () => {
    const t = await atender();
    await turnoCompleto(t);
    const fala = ultimo();
    Object.assign(fala, { tocando: true, posicao: 1 });
    const antes = iniciadas();
    t.chamada.fundo(true);
    expect(fala.pausou).toBe(1);
    // Stopped at a position above 0 looks just like a finished answer. With its watch still
    // running, the call would release the player here instead of keeping it for the return.
    Object.assign(fala, { tocando: false });
    await passar(1000);
    expect(iniciadas()).toBe(antes);
    t.chamada.fundo(false);
    expect(fala.tocou).toBe(2);
    // Playback is reported again before the new watch ticks, otherwise its first tick would take
    // the answer as finished.
    Object.assign(fala, { tocando: true });
    await passar(600);
    expect(iniciadas()).toBe(antes);
    terminarFala();
    await passar(300);
    expect(iniciadas()).toBe(antes + 1);
  });

  it('hold an answer that arrives in the background and play it on return', async () => {
    const t = montar();
    const audio = adiada<string | null>();
    t.esperarAudio.mockReturnValueOnce(audio.promessa);
    await atender(t);
    falar(300);
    await passar(1800);
    const tocadores = audioFake.tocadores.length;
    t.chamada.fundo(true);
    t.chamada.fundo(false);
    await passar(0);
    // still thinking: the return does not open the microphone
    expect(audioFake.gravando).toBe(false);
    t.chamada.fundo(true);
    audio.resolver(FALA);
    await passar(1000);
    // No player is created in the background; the call keeps the address of the audio until the
    // return.
    expect(audioFake.tocadores).toHaveLength(tocadores);
    t.chamada.fundo(false);
    // No time has to pass: the return itself creates the player.
    expect(ultimo().url).toBe(FALA);
    expect(t.chamada.estado().modo).toBe('falando');
    terminarFala();
    await passar(300);
    expect(t.chamada.estado().modo).toBe('ouvindo');
  });

  it('a call opened in the background waits for the return to listen', async () => {
    const t = montar();
    audioFake.nivel = -60;
    // The call remembers being in the background even while closed, and opening does not reset
    // that, unlike the mute.
    t.chamada.fundo(true);
    t.chamada.abrir(HISTORICO);
    await passar(TOQUE_MARBIX_MS);
    terminarFala();
    await passar(600);
    expect(iniciadas()).toBe(0);
    t.chamada.fundo(false);
    await passar(0);
    expect(t.chamada.estado().modo).toBe('ouvindo');
  });
});
