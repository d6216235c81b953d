/*
 * Checks the hands-free call through what the modal shows and what the fake audio layer records.
 * The relay's turn and audio wait are mocked and time is faked, so a test moves the call along
 * with `passarTempo`. Two things do not follow from the clock alone and are set by hand: the
 * microphone level, through `falar` or `audioFake.nivel`, and the end of a player's audio, through
 * `terminarFala`. Most tests start from `atender`, which leaves the call listening for the first
 * time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { audioFake } from '../../../test/fakes/audio';
import { passarTempo, renderScreen } from '../../../test/screen';
import { postRelay, waitAudio, type MensagemRelay, type RespostaRelay } from '../relay';
import { CallOriskaModal } from './CallOriskaModal';

// The rest of the relay module stays real, so only the turn and the wait for its audio are under a
// test's control.
jest.mock('../relay', () => ({
  ...jest.requireActual('../relay'),
  postRelay: jest.fn(),
  waitAudio: jest.fn(),
}));
// Each recording reads as the same fixed text, so the body of a turn can be compared exactly.
jest.mock('../../platform/files', () => ({
  ...jest.requireActual('../../../test/fakes/files'),
  lerArquivoBase64: jest.fn(async () => 'QUJD'),
}));

const turno = jest.mocked(postRelay);
const esperar = jest.mocked(waitAudio);

const RESPOSTA = 'Claro! Tenho horário amanhã às 14h. Pode ser?';
/**
 * The overrides are spread last, so a test can blank one field, such as `userText`, and keep the
 * rest of a normal answer.
 */
const resposta = (r: Partial<RespostaRelay> = {}): RespostaRelay => ({
  reply: RESPOSTA,
  audioId: 'fala-1',
  userText: 'Quero marcar',
  ...r,
});

const HISTORICO: MensagemRelay[] = [{ role: 'assistant', content: 'Oi! Eu sou a Oriska.' }];

/**
 * Holds the listeners the `AppState` spy catches. Tests call them directly to send the app to the
 * background and back.
 */
let ouvintes: ((s: AppStateStatus) => void)[] = [];

beforeEach(() => {
  // Timers are faked before anything renders, so the call's timers and `Date.now()` both follow
  // the time a test hands out.
  jest.useFakeTimers();
  ouvintes = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_tipo, fn) => {
    ouvintes.push(fn as (s: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // The reset also drops one-off answers a previous test queued but did not use; the normal answer
  // is then put back.
  turno.mockReset().mockResolvedValue(resposta());
  esperar.mockReset().mockResolvedValue('https://audio.test/fala-1.wav');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Undefined while no player exists, so it is of use only once the greeting has started.
 */
const ultimo = () => audioFake.tocadores[audioFake.tocadores.length - 1];
/** The current player stops by itself (its audio ended). */
const terminarFala = () => Object.assign(ultimo(), { tocando: false, posicao: 2 });
/**
 * Each recorder start in the call log is one listening window. Tests compare counts to tell a
 * fresh window from one that stayed open.
 */
const iniciadas = () => audioFake.chamadas.filter((c) => c === 'iniciar').length;
const status = (texto: string) => expect(screen.getByText(texto)).toBeOnTheScreen();

async function abrir(historico = HISTORICO, onClose = jest.fn()) {
  // The default `onClose` is made anew on each call, so its call count starts at zero for each
  // test.
  const r = await renderScreen(<CallOriskaModal visible chatHistory={historico} onClose={onClose} />);
  return { ...r, onClose };
}

/** Rings, plays the greeting to its end and starts listening. */
async function atender(historico = HISTORICO) {
  const r = await abrir(historico);
  // The first step covers the whole ring. The 300 ms after `terminarFala` give the call time to
  // notice that the player has stopped, because the helper only changes the player's fields.
  await passarTempo(1200);
  terminarFala();
  await passarTempo(300);
  return r;
}

/** A level script: speech for `falaMs`, then silence. */
function falar(falaMs: number) {
  const ate = Date.now() + falaMs;
  // The level is worked out at each reading, not fixed here. After `falar(600)`, a reading at 599
  // ms gives -20 and one at 600 ms gives -60.
  audioFake.nivel = () => (Date.now() < ate ? -20 : -60);
}

describe('the main edition simulated call', () => {
  it('rings for 1200 ms, plays the call greeting and listens when it ends', async () => {
    await abrir();
    expect(screen.getByText('Marbix · ligação de demonstração')).toBeOnTheScreen();
    // The modal writes "chamando…" under the name and leaves the status label out until the call
    // is active; a second match would mean both were drawn.
    expect(screen.getAllByText('chamando…')).toHaveLength(1);
    await passarTempo(1100);
    expect(audioFake.tocadores).toHaveLength(0);
    await passarTempo(100);
    expect(ultimo().url).toMatch(/\/onboarding-audios\/saudacao-ligacao-marbix-pt\.mp3$/);
    status('Oriska falando…');
    status('00:00');
    await passarTempo(1000);
    status('00:01');
    // The microphone must stay shut while the greeting plays, or the call would record its own
    // voice as the caller's turn.
    expect(iniciadas()).toBe(0);
    terminarFala();
    await passarTempo(300);
    status('te ouvindo — pode falar');
    expect(audioFake.chamadas).toEqual(expect.arrayContaining(['permissao', 'modo:true', 'iniciar']));
  });

  it('hanging up while ringing plays nothing and closes', async () => {
    const { onClose } = await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'desligar' }));
    await passarTempo(2000);
    expect(audioFake.tocadores).toHaveLength(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ends a turn after more than 1200 ms of silence following speech, and plays the answer', async () => {
    await atender();
    falar(600);
    // Speech ends at 600 ms, so this point has exactly 1200 ms of silence, which is not yet
    // enough. The next 300 ms bring it to 1500 and the turn goes out.
    await passarTempo(1800);
    expect(turno).not.toHaveBeenCalled();
    await passarTempo(300);
    expect(turno).toHaveBeenCalledTimes(1);
    // The messages are the history before this turn. The caller's words are known only from the
    // reply's `userText`, so they cannot be in the request.
    expect(turno).toHaveBeenCalledWith('/call-turn', { audioB64: 'QUJD', messages: HISTORICO });
    expect(esperar).toHaveBeenCalledWith('fala-1', undefined, expect.anything());
    expect(screen.getByText(`“${RESPOSTA}”`)).toBeOnTheScreen();
    expect(ultimo().url).toBe('https://audio.test/fala-1.wav');
    status('Oriska falando…');
    terminarFala();
    await passarTempo(300);
    status('te ouvindo — pode falar');
    expect(audioFake.chamadas).not.toContain('liberar-anterior');
  });

  it('with silence only sends nothing and opens a fresh window after each 15 s', async () => {
    await atender();
    // With no level reading the call has to act as it does in silence: nobody spoke, so a window
    // closes without a turn. The 400 ms beyond each 15 s leave room to close one window and open
    // the next.
    audioFake.nivel = null;
    expect(iniciadas()).toBe(1);
    await passarTempo(15_400);
    expect(iniciadas()).toBe(2);
    await passarTempo(15_400);
    expect(iniciadas()).toBe(3);
    expect(turno).not.toHaveBeenCalled();
    expect(audioFake.chamadas).not.toContain('liberar-anterior');
  });

  it('ends a turn that never pauses once more than 30 s have passed', async () => {
    await atender();
    // The level never drops, so silence cannot end this turn. Only the length limit can: nothing
    // is sent at 29.9 s, and one turn is by 30.2 s.
    audioFake.nivel = -10;
    await passarTempo(29_900);
    expect(turno).not.toHaveBeenCalled();
    await passarTempo(300);
    expect(turno).toHaveBeenCalledTimes(1);
  });

  it('drops a turn without transcript and keeps the history at 12 entries', async () => {
    // Entries run from m0 to m19, more than the call may send, so the last twelve are m8 to m19.
    const longo: MensagemRelay[] = Array.from({ length: 20 }, (_, i) => ({
      role: i % 2 ? 'assistant' : 'user',
      content: `m${i}`,
    }));
    // Only the first turn comes back without a transcript; later ones get the normal answer again.
    turno.mockResolvedValueOnce(resposta({ userText: '' }));
    await atender(longo);
    falar(300);
    await passarTempo(1800);
    expect(turno).toHaveBeenCalledTimes(1);
    expect(turno.mock.calls[0][1].messages).toEqual(longo.slice(-12));
    expect(screen.queryByText(`“${RESPOSTA}”`)).toBeNull();
    status('te ouvindo — pode falar');
    falar(300);
    await passarTempo(1800);
    const segundo = turno.mock.calls[1][1].messages as MensagemRelay[];
    // The same twelve entries as in the first request show that the dropped turn left neither a
    // question nor an answer behind.
    expect(segundo).toEqual(longo.slice(-12));
    terminarFala();
    await passarTempo(300);
    falar(300);
    await passarTempo(1800);
    const terceiro = turno.mock.calls[2][1].messages as MensagemRelay[];
    // The second turn did count: its two entries join at the end and push out m8 and m9, leaving
    // m10 to m19 plus the new pair.
    expect(terceiro).toHaveLength(12);
    expect(terceiro.slice(-2)).toEqual([
      { role: 'user', content: 'Quero marcar' },
      { role: 'assistant', content: RESPOSTA },
    ]);
  });

  it('shows the line failure and listens again when the relay fails', async () => {
    // Fails once only. The call must fall back to listening by itself, with no press from the
    // caller.
    turno.mockRejectedValueOnce(new Error('HTTP 500'));
    await atender();
    falar(300);
    await passarTempo(1800);
    expect(screen.getByText('“Deu ruim na linha — pode falar de novo.”')).toBeOnTheScreen();
    status('te ouvindo — pode falar');
  });

  it('stops the answer at the 90 s cap before the microphone opens', async () => {
    await atender();
    falar(300);
    await passarTempo(1800);
    const fala = ultimo();
    // Marked as playing and short of its end, so nothing but the cap can finish this answer.
    Object.assign(fala, { tocando: true, posicao: 10 });
    const antes = iniciadas();
    await passarTempo(89_800);
    expect(iniciadas()).toBe(antes);
    await passarTempo(600);
    // One pause and one new recorder start: the player is silenced as listening resumes, so the
    // answer is not picked up by the microphone.
    expect(fala.pausou).toBe(1);
    expect(iniciadas()).toBe(antes + 1);
    status('te ouvindo — pode falar');
  });

  it('mute stops listening; unmuting after the answer ended listens at once', async () => {
    await atender();
    fireEvent.press(screen.getByRole('button', { name: 'mudo' }));
    // Advancing by zero means the change must not depend on a later timer tick.
    await passarTempo(0);
    status('microfone mudo');
    expect(audioFake.gravando).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'ativar' }));
    await passarTempo(0);
    status('te ouvindo — pode falar');
    // muted while the AI secretary speaks: listening waits for her audio's end
    falar(300);
    await passarTempo(1800);
    fireEvent.press(screen.getByRole('button', { name: 'mudo' }));
    const antes = iniciadas();
    terminarFala();
    await passarTempo(600);
    // The answer ended while muted, so its end must not open the microphone. Unmuting is then what
    // starts the next window.
    expect(iniciadas()).toBe(antes);
    fireEvent.press(screen.getByRole('button', { name: 'ativar' }));
    await passarTempo(0);
    expect(iniciadas()).toBe(antes + 1);
  });

  it('pauses the answer in the background and resumes it, not the microphone, on return', async () => {
    await atender();
    falar(300);
    await passarTempo(1800);
    const fala = ultimo();
    Object.assign(fala, { tocando: true, posicao: 1 });
    const antes = iniciadas();
    act(() => ouvintes.forEach((f) => f('background')));
    expect(fala.pausou).toBe(1);
    // A paused player reports that it is not playing, just like a finished one, but its position
    // is still 1. The call must tell the two apart, or the next second would open the microphone.
    Object.assign(fala, { tocando: false });
    await passarTempo(1000);
    expect(iniciadas()).toBe(antes);
    act(() => ouvintes.forEach((f) => f('active')));
    // The first play was the answer's start and the second is the resume, on the same player.
    expect(fala.tocou).toBe(2);
    Object.assign(fala, { tocando: true });
    await passarTempo(600);
    expect(iniciadas()).toBe(antes);
    terminarFala();
    await passarTempo(300);
    expect(iniciadas()).toBe(antes + 1);
  });

  it('stops listening in the background and listens again on return', async () => {
    await atender();
    act(() => ouvintes.forEach((f) => f('background')));
    await passarTempo(0);
    expect(audioFake.gravando).toBe(false);
    act(() => ouvintes.forEach((f) => f('active')));
    await passarTempo(0);
    expect(audioFake.gravando).toBe(true);
  });

  it('after hang-up a late answer changes nothing and the recorder and player are let go', async () => {
    let responder: (r: RespostaRelay) => void = () => undefined;
    // Keeps the reply pending until the test calls `responder`, so that it can arrive after the
    // hang-up.
    turno.mockImplementationOnce(() => new Promise((r) => (responder = r)));
    const { onClose } = await atender();
    falar(300);
    await passarTempo(1800);
    status('Oriska tá pensando…');
    const tocadores = audioFake.tocadores.length;
    fireEvent.press(screen.getByRole('button', { name: 'desligar' }));
    expect(onClose).toHaveBeenCalled();
    await act(async () => responder(resposta()));
    await passarTempo(1000);
    expect(audioFake.tocadores).toHaveLength(tocadores);
    expect(audioFake.tocando).toHaveLength(0);
    // The late reply is dropped before its audio is even asked for.
    expect(esperar).not.toHaveBeenCalled();
    expect(audioFake.gravando).toBe(false);
  });

  it('shows the caption when the microphone is refused', async () => {
    // Refused before the call opens. The greeting needs no microphone and still plays, so the
    // refusal shows up only when listening would begin.
    audioFake.permissao = false;
    await atender();
    expect(screen.getByText('“Sem permissão de microfone — libera nas configurações.”')).toBeOnTheScreen();
    expect(iniciadas()).toBe(0);
  });
});
