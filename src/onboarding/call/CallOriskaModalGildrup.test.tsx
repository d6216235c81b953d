/*
 * Checks the push-to-talk call through the rendered modal, with the relay's turn and audio wait
 * mocked and time faked. `conectar` opens the call and waits out the ring, and `falar` then holds
 * and releases the talk button. The tests read captions and button texts from the screen, and the
 * players and recorder from the fake audio layer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { audioFake } from '../../../test/fakes/audio';
import { passarTempo, renderScreen } from '../../../test/screen';
import { configContext } from '../chat/configContext';
import { CONFIG_INICIAL, pollAudioUrl, postTurn, type RespostaRelay } from '../relay';
import { NOTA_DONO, SAUDACAO_GILDRUP } from './chamadaGildrup';
import { CallOriskaModalGildrup } from './CallOriskaModalGildrup';

jest.mock('../relay', () => ({
  ...jest.requireActual('../relay'),
  postTurn: jest.fn(),
  pollAudioUrl: jest.fn(),
}));
jest.mock('../../platform/files', () => ({
  ...jest.requireActual('../../../test/fakes/files'),
  lerArquivoBase64: jest.fn(async () => 'QUJD'),
}));

const turno = jest.mocked(postTurn);
const esperar = jest.mocked(pollAudioUrl);
const cfg = { ...CONFIG_INICIAL, nombre: 'Sonrisa', ciudad: 'Monterrey' };
const RESPOSTA = '¡Claro! Tengo horario mañana a las 14. ¿Te sirve?';

beforeEach(() => {
  jest.useFakeTimers();
  // Both mocks are reset before they get their normal answer, so a one-off reply or failure from
  // one test cannot leak into the next.
  turno.mockReset().mockResolvedValue({ reply: RESPOSTA, audioId: 'fala-1', userText: 'Quiero una cita' });
  esperar.mockReset().mockResolvedValue('https://audio.test/fala-1.wav');
});
afterEach(() => jest.useRealTimers());

const ultimo = () => audioFake.tocadores[audioFake.tocadores.length - 1];

async function abrir(onClose = jest.fn()) {
  await renderScreen(<CallOriskaModalGildrup visible cfg={cfg} onClose={onClose} />);
  return onClose;
}

/**
 * Leaves the call connected with the greeting started, and returns `onClose` for tests that watch
 * it.
 */
async function conectar() {
  const onClose = await abrir();
  await passarTempo(1400);
  return onClose;
}

/**
 * Needs a connected call, since the talk button is not on screen before that. The hold lasts `ms`,
 * and the final zero step lets the release be handled before the test looks.
 */
async function falar(ms: number) {
  const botao = screen.getByRole('button', { name: 'Hablar' });
  fireEvent(botao, 'pressIn');
  await passarTempo(ms);
  fireEvent(botao, 'pressOut');
  await passarTempo(0);
}

describe('the second edition simulated call', () => {
  it('rings for 1400 ms, then shows and plays the greeting and counts the seconds', async () => {
    await abrir();
    expect(screen.getByText('Llamando…')).toBeOnTheScreen();
    // Without the button there is no way to start recording while it rings.
    expect(screen.queryByRole('button', { name: 'Hablar' })).toBeNull();
    await passarTempo(1400);
    expect(screen.getByText(SAUDACAO_GILDRUP)).toBeOnTheScreen();
    expect(ultimo().url).toMatch(/\/onboarding-audios\/call_greeting_es\.mp3$/);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    await passarTempo(61_000);
    // 61 seconds on the clock read as one minute and one second, which checks the carry as well as
    // the count.
    expect(screen.getByText('01:01')).toBeOnTheScreen();
    expect(screen.getByText('Mantén presionado para hablar')).toBeOnTheScreen();
  });

  it('a press pauses the greeting, and one shorter than 400 ms sends nothing', async () => {
    await conectar();
    const saudacao = ultimo();
    const botao = screen.getByRole('button', { name: 'Hablar' });
    fireEvent(botao, 'pressIn');
    await passarTempo(0);
    expect(saudacao.pausou).toBe(1);
    expect(screen.getByText('Suelta para enviar')).toBeOnTheScreen();
    // 300 ms stay under the 400 ms minimum, so the release stops the recorder but sends no turn.
    await passarTempo(300);
    fireEvent(botao, 'pressOut');
    await passarTempo(0);
    expect(turno).not.toHaveBeenCalled();
    expect(audioFake.gravando).toBe(false);
  });

  it('sends the whole history: the fourth turn carries nine entries, "(audio)" for no transcript', async () => {
    // An empty `audioId` and an empty transcript in the first turn only: the history gets a
    // placeholder for the caller, and no audio is waited for.
    turno.mockResolvedValueOnce({ reply: RESPOSTA, audioId: '', userText: '' });
    await conectar();
    for (let i = 0; i < 4; i++) await falar(500);
    expect(turno).toHaveBeenCalledTimes(4);
    const [path, corpo] = turno.mock.calls[3];
    expect(path).toBe('/call-turn');
    expect(corpo).toEqual({ audioB64: 'QUJD', messages: expect.any(Array) });
    const historico = corpo.messages as { role: string; content: string }[];
    // Three opening entries plus a question and an answer for each of the three finished turns
    // make nine. The fourth turn's own words are not among them, as they arrive with its reply.
    expect(historico).toHaveLength(9);
    expect(historico.slice(0, 4)).toEqual([
      { role: 'user', content: configContext(cfg) },
      { role: 'user', content: NOTA_DONO },
      { role: 'assistant', content: SAUDACAO_GILDRUP },
      { role: 'user', content: '(audio)' },
    ]);
    expect(screen.getByText(RESPOSTA)).toBeOnTheScreen();
    expect(ultimo().url).toBe('https://audio.test/fala-1.wav');
    // Four turns were sent, but the first had no audio to wait for.
    expect(esperar).toHaveBeenCalledTimes(3);
  });

  it('shows the failure caption and lets the caller press again', async () => {
    turno.mockRejectedValueOnce(new Error('HTTP 502'));
    await conectar();
    await falar(500);
    expect(screen.getByText('Se cortó un momento… inténtalo de nuevo.')).toBeOnTheScreen();
    // The second press works only if the failed turn has freed the call again.
    await falar(500);
    expect(turno).toHaveBeenCalledTimes(2);
  });

  it('hanging up while ringing plays no greeting', async () => {
    const onClose = await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'Colgar' }));
    await passarTempo(2000);
    expect(audioFake.tocadores).toHaveLength(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('after hang-up a late answer plays nothing', async () => {
    let responder: (r: RespostaRelay) => void = () => undefined;
    // The reply stays pending until `responder` is called, which happens here after the hang-up.
    turno.mockImplementationOnce(() => new Promise((r) => (responder = r)));
    await conectar();
    await falar(500);
    fireEvent.press(screen.getByRole('button', { name: 'Colgar' }));
    const antes = audioFake.tocadores.length;
    await act(async () => responder({ reply: RESPOSTA, audioId: 'fala-1', userText: 'x' }));
    await passarTempo(1000);
    expect(audioFake.tocadores).toHaveLength(antes);
    expect(audioFake.tocando).toHaveLength(0);
    expect(esperar).not.toHaveBeenCalled();
  });
});
