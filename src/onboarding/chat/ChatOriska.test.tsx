/*
 * Drives the main edition's chat step as a user would, against the demo backend and fake audio and
 * media devices. `abrir` mounts the step, `escrever` and `gravar` each perform a turn, and the
 * assertions read the screen, the posted bodies and what the fakes recorded. Tests move time with
 * `passar`, so exact delays can be checked, and the helpers end with `passar(0)` to let pending
 * work settle. A test that needs a special answer replaces a route or sets a fault before the
 * turn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, FlatList, type AppStateStatus } from 'react-native';

import type { Handler } from '../../../demo-backend/http';
import { spyAlerts } from '../../../test/app';
import { usarTokenOnboarding, withDemoBackend } from '../../../test/backend';
import { audioFake } from '../../../test/fakes/audio';
import { mediaFake } from '../../../test/fakes/media';
import { naOrdemDaTela, renderScreen, rolarConversa } from '../../../test/screen';
import { StepChatOriska } from '../marbix/StepChatOriska';
import { relogioComRede } from '../../../test/relogioComRede';

const backend = withDemoBackend();
usarTokenOnboarding();
const { passar } = relogioComRede();

/**
 * Replaces one relay answer. The path is given without its prefix: '/chat' stands for
 * '/onboarding/oriska/chat'. `backend.fault` below takes the full path instead.
 */
const rota = (method: string, path: string, handler: Handler) =>
  backend.route(method, `/onboarding/oriska${path}`, handler, 'public');

/**
 * Matches only the opening words, so the rest of the greeting can change without breaking the
 * tests.
 */
const SAUDACAO = /^Oi! Eu sou a Oriska/;
const PAUSA = 'A Oriska deu uma pausa. Continua quando quiser.';
// demo-backend's spoken replies are ready 1.2 s after the turn; the audio waits poll for them.
const AUDIO_PRONTO_MS = 3000;

async function abrir(onNext = jest.fn()) {
  const r = renderScreen(<StepChatOriska nomeClinica="Clínica Aurora" onNext={onNext} />);
  await passar(0);
  return { ...r, onNext };
}

const continuar = () => screen.getByRole('button', { name: 'Ela tá pronta → Continuar' });
/**
 * The JSON bodies posted to a path; the tests take the first with `const [corpo]`.
 */
const corpos = (path: string) =>
  backend.requestsTo(path, 'POST').map((r) => r.body as Record<string, unknown>);

async function escrever(texto: string) {
  fireEvent.changeText(screen.getByLabelText('Mensagem pra Oriska…'), texto);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  await passar(0);
}

/** Holds the microphone and lets go; `soltarJa` lets go before the start has finished. */
async function gravar({ soltarJa = false } = {}) {
  // The microphone is on screen only while the text field is blank, so call this with nothing
  // typed.
  const mic = screen.getByRole('button', { name: 'Gravar áudio' });
  fireEvent(mic, 'pressIn');
  // These 20 ms let the permission request and the recorder's start finish before the release.
  if (!soltarJa) await passar(20);
  fireEvent(mic, 'pressOut');
  await passar(0);
}

describe('the main edition demo chat', () => {
  it('greets with its audio at 400 ms, asks it to play again at 1600 ms, and keeps continue off', async () => {
    await abrir();
    expect(screen.getByText(SAUDACAO)).toBeOnTheScreen();
    expect(screen.getByText('atende WhatsApp e ligações · 24h')).toBeOnTheScreen();
    // One millisecond short of the 400 ms delay, to show that the greeting does not start early.
    await passar(399);
    expect(audioFake.tocadores).toHaveLength(0);
    await passar(1);
    expect(audioFake.tocadores).toEqual([
      { url: `${backend.url}/onboarding-audios/saudacao-marbix-pt.mp3`, tocou: 1, liberado: false },
    ]);
    // 400 + 1199 = 1599 ms since opening, so still one play; the next millisecond reaches 1600.
    await passar(1199);
    expect(audioFake.tocadores[0].tocou).toBe(1);
    await passar(1);
    // The second play reuses the same player: the list stays at one while its play count rises to
    // two.
    expect(audioFake.tocadores).toHaveLength(1);
    expect(audioFake.tocadores[0].tocou).toBe(2);
    expect(continuar()).toBeDisabled();
  });

  it('the phone button opens the simulated call and hanging up closes it', async () => {
    await abrir();
    expect(screen.queryByText('Marbix · ligação de demonstração')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ligar pra Oriska' }));
    await passar(0);
    expect(screen.getByText('Marbix · ligação de demonstração')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'desligar' }));
    await passar(0);
    expect(screen.queryByText('Marbix · ligação de demonstração')).toBeNull();
  });

  it('sends a text turn with the history and lang, and puts the reply’s audio on it without playing', async () => {
    await abrir();
    await passar(400);
    // The spaces around the text are deliberate: the bubble and the posted message must both carry
    // it trimmed.
    await escrever('  Oi, tem horário?  ');
    expect(
      screen.getByText('Entendi: "Oi, tem horário?". Posso marcar pra amanhã às 10h, tudo bem?'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Mensagem pra Oriska…').props.value).toBe('');
    const [corpo] = corpos('/chat');
    expect(corpo.lang).toBe('pt');
    // The history holds the greeting and already includes the message being sent.
    expect(corpo.messages).toEqual([
      { role: 'assistant', content: expect.stringMatching(SAUDACAO) },
      { role: 'user', content: 'Oi, tem horário?' },
    ]);
    expect(continuar()).toBeEnabled();
    // This one belongs to the greeting; the reply gets its own only after the audio wait below.
    expect(screen.getAllByRole('button', { name: 'Ouvir' })).toHaveLength(1);
    await passar(AUDIO_PRONTO_MS);
    expect(screen.getAllByRole('button', { name: 'Ouvir' })).toHaveLength(2);
    // Text replies are not played by themselves: only the greeting's player exists.
    expect(audioFake.tocadores).toHaveLength(1);
  });

  it('opens at its end with no scrolling; a message brings the end into view from above', async () => {
    const rolar = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await abrir();
    // In an inverted list offset 0 is the newest end, so opening there needs no scroll call.
    expect(screen.UNSAFE_getByType(FlatList).props.inverted).toBe(true);
    expect(rolar).not.toHaveBeenCalled();
    // Moves the reader away from the end first, so that sending has somewhere to return from.
    rolarConversa(600);
    await escrever('Oi');
    expect(rolar).toHaveBeenCalledWith({ offset: 0, animated: true });
    rolar.mockRestore();
  });

  it('shows its sentence when a turn fails; two unanswered messages enable continue', async () => {
    // The fault is set before the first message and covers both sends.
    backend.fault({ path: '/onboarding/oriska/chat', status: 500 });
    await abrir();
    await escrever('um');
    expect(screen.getByText(PAUSA)).toBeOnTheScreen();
    expect(screen.queryByText(/HTTP/)).toBeNull();
    expect(screen.getByText('um')).toBeOnTheScreen();
    // One unanswered message is not enough; the second one enables the button. In the text turn
    // test above, a single answered message was.
    expect(continuar()).toBeDisabled();
    await escrever('dois');
    expect(continuar()).toBeEnabled();
    expect(screen.queryByLabelText('Oriska respondendo')).toBeNull();
    expect(screen.getByText(PAUSA)).toBeOnTheScreen();
  });

  it('attaches a late audio to the reply it was asked for, not to a newer one', async () => {
    // Numbers replies and audio ids together: the first turn gives 'Resposta 1' with r1, the
    // second 'Resposta 2' with r2.
    let chats = 0;
    rota('POST', '/chat', () => ({
      status: 200,
      json: { reply: `Resposta ${++chats}`, audioId: `r${chats}` },
    }));
    // r1 becomes ready only once the second turn has been posted, and r2 never does. An audio put
    // on the newest reply would therefore land on the wrong bubble.
    rota('GET', '/audio-status/:id', (req) =>
      req.params.id === 'r1' && chats >= 2
        ? { status: 200, json: { ready: true, url: 'https://cdn.example/r1.mp3' } }
        : { status: 200, json: { ready: false } },
    );
    await abrir();
    await escrever('primeira');
    expect(screen.getByText('Resposta 1')).toBeOnTheScreen();
    await escrever('segunda');
    expect(screen.getByText('Resposta 2')).toBeOnTheScreen();
    // Only the greeting has its button so far.
    expect(screen.getAllByRole('button', { name: 'Ouvir' })).toHaveLength(1);
    await passar(AUDIO_PRONTO_MS);
    expect(screen.getAllByRole('button', { name: 'Ouvir' })).toHaveLength(2);
    const ordem = naOrdemDaTela(screen.getAllByText(/^(Resposta \d|Ouvir)$/)).map((n) => n.props.children);
    // The first 'Ouvir' is the greeting's. The second comes after 'Resposta 1' and before
    // 'Resposta 2', so it sits in the first reply's bubble.
    expect(ordem).toEqual(['Ouvir', 'Resposta 1', 'Ouvir', 'Resposta 2']);
  });

  it('sends a voice turn: placeholder, then the transcript and the reply, which plays when ready', async () => {
    await abrir();
    await passar(400);
    await gravar();
    expect(screen.getByText('Quero marcar uma consulta')).toBeOnTheScreen();
    expect(screen.getByText('Claro! Tenho horário amanhã às 14h. Pode ser?')).toBeOnTheScreen();
    const [corpo] = corpos('/voice-turn');
    // The expected bytes are the fake recording's content: 64 bytes of value 7, sent as base64.
    expect(corpo.audioB64).toBe(Buffer.alloc(64, 7).toString('base64'));
    // The placeholder never reaches the relay.
    expect(corpo.messages).toEqual([{ role: 'assistant', content: expect.stringMatching(SAUDACAO) }]);
    // `arrayContaining` checks that these calls were made, not their order.
    expect(audioFake.chamadas).toEqual(
      expect.arrayContaining(['permissao', 'modo:true', 'iniciar', 'parar']),
    );
    expect(audioFake.apagadas).toHaveLength(1);
    // Still only the greeting's player: the reply's text shows before its audio is ready.
    expect(audioFake.tocadores).toHaveLength(1);
    await passar(AUDIO_PRONTO_MS);
    expect(audioFake.tocadores).toHaveLength(2);
    expect(audioFake.tocadores[1].url).toMatch(/\/onboarding\/oriska\/audio\/.+\.wav$/);
    // Starting one audio released the one before.
    expect(audioFake.tocadores[0].liberado).toBe(true);
  });

  it('drops a voice turn the relay did not understand', async () => {
    rota('POST', '/voice-turn', () => ({ status: 200, json: { reply: 'Hein?', userText: '' } }));
    await abrir();
    await gravar();
    expect(
      screen.getByText('Não entendi o áudio — tenta de novo mais pertinho do microfone.'),
    ).toBeOnTheScreen();
    // Neither the relay's reply nor the spinner of the voice placeholder may stay on screen.
    expect(screen.queryByText('Hein?')).toBeNull();
    expect(screen.queryByLabelText('Enviando áudio')).toBeNull();
  });

  it('a quick tap waits for the start and then stops the microphone', async () => {
    // The fake recorder then yields no file, so stopping leaves nothing to post.
    audioFake.semArquivo = true;
    await abrir();
    await gravar({ soltarJa: true });
    expect(audioFake.gravando).toBe(false);
    // The order matters: a stop issued before the start had finished would leave the microphone
    // open.
    expect(audioFake.chamadas.slice(-2)).toEqual(['iniciar', 'parar']);
    expect(corpos('/voice-turn')).toHaveLength(0);
  });

  it('asks for the microphone with an alert when it is refused', async () => {
    const alertas = spyAlerts();
    audioFake.permissao = false;
    await abrir();
    await gravar();
    expect(alertas.last('Microfone')?.message).toBe(
      'Preciso da permissão do microfone pra você falar com a Oriska.',
    );
    // A refusal must end the attempt before the recorder is started.
    expect(audioFake.chamadas).not.toContain('iniciar');
  });

  it('sends a photo from the gallery with the history as it was before it', async () => {
    const alertas = spyAlerts();
    // Queues the file that the fake picker hands back next.
    mediaFake.proximas(mediaFake.arquivo({ uri: 'file:///cache/cartao.jpg', base64: 'Zm90bw==' }));
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar foto' }));
    expect(alertas.last('Enviar foto pra Oriska')?.buttons.map((b) => b.text)).toEqual([
      'Câmera',
      'Galeria',
      'Cancelar',
    ]);
    await alertas.answer('Enviar foto pra Oriska', 'Galeria');
    await passar(0);
    expect(screen.getByText(/^Recebi a foto da carteirinha/)).toBeOnTheScreen();
    expect(screen.getByLabelText('[foto enviada]')).toBeOnTheScreen();
    expect(mediaFake.chamadas[0].opcoes).toMatchObject({ origem: 'galeria', qualidade: 0.6, base64: true });
    const [corpo] = corpos('/photo-turn');
    expect(corpo.imageB64).toBe('Zm90bw==');
    // The photo's own entry is on screen but left out of the history, since the picture travels in
    // `imageB64`.
    expect(corpo.messages).toEqual([{ role: 'assistant', content: expect.stringMatching(SAUDACAO) }]);
  });

  it('tells when the camera is refused, and fails a photo turn with its own sentence', async () => {
    const alertas = spyAlerts();
    await abrir();
    mediaFake.negarPermissao = true;
    fireEvent.press(screen.getByRole('button', { name: 'Enviar foto' }));
    await alertas.answer('Enviar foto pra Oriska', 'Câmera');
    await passar(0);
    expect(alertas.last('Câmera')?.message).toBe('Preciso da permissão da câmera.');
    // Access is restored so that the second attempt gets past the picker and reaches the failing
    // relay.
    mediaFake.negarPermissao = false;
    mediaFake.proximas(mediaFake.arquivo({ base64: 'eA==' }));
    backend.fault({ path: '/onboarding/oriska/photo-turn', status: 502 });
    fireEvent.press(screen.getByRole('button', { name: 'Enviar foto' }));
    await alertas.answer('Enviar foto pra Oriska', 'Galeria');
    await passar(0);
    expect(screen.getByText('Não consegui mandar a foto agora.')).toBeOnTheScreen();
    // The failed photo keeps its bubble, with the error sentence beside it in the chat.
    expect(screen.getByLabelText('[foto enviada]')).toBeOnTheScreen();
  });
});

describe('nothing plays or records once the step is gone or in the background', () => {
  it('releases the player at unmount and drops an audio that becomes ready later', async () => {
    const { unmount } = await abrir();
    await passar(400);
    await escrever('oi');
    // The reply's text is here but its audio is not, so the unmount falls inside the audio wait.
    expect(screen.getByText(/^Entendi/)).toBeOnTheScreen();
    unmount();
    expect(audioFake.tocando).toHaveLength(0);
    await passar(AUDIO_PRONTO_MS);
    // Still the greeting's player alone: the wait created none after the unmount.
    expect(audioFake.tocadores).toHaveLength(1);
  });

  it('stops the recording without sending and releases the player when the app leaves the foreground', async () => {
    // Collects the listeners registered on AppState, so the test can send the app to the
    // background itself. More than one component may subscribe, hence a list.
    const ouvintes: ((s: AppStateStatus) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_tipo, fn) => {
      ouvintes.push(fn as (s: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    await abrir();
    await passar(400);
    fireEvent(screen.getByRole('button', { name: 'Gravar áudio' }), 'pressIn');
    await passar(20);
    expect(audioFake.gravando).toBe(true);
    // Wrapped in `act` because the listeners may set React state.
    act(() => ouvintes.forEach((f) => f('background')));
    await passar(20);
    expect(audioFake.gravando).toBe(false);
    expect(audioFake.tocando).toHaveLength(0);
    // The finger lifts after the recording was already stopped; this late release must not post a
    // turn.
    fireEvent(screen.getByRole('button', { name: 'Gravar áudio' }), 'pressOut');
    await passar(20);
    expect(corpos('/voice-turn')).toHaveLength(0);
    // The spy sits on the shared AppState object, so it is put back for whatever runs next.
    spy.mockRestore();
  });
});
