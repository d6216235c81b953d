/*
 * Tests the second edition's chat through the rendered screen, against a demo backend and fake
 * audio. abrir draws the screen with a fixed clinic, the tests act by accessible labels, and
 * passar moves the clock so that requests and timers can finish. Checks then look at the drawn
 * text, the requests the backend received and the calls the audio fake recorded. The last group
 * calls configContext directly, without a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { usarTokenOnboarding, withDemoBackend } from '../../../test/backend';
import { audioFake } from '../../../test/fakes/audio';
import { renderScreen } from '../../../test/screen';
import { CONFIG_INICIAL, type ConfigClinica } from '../relay';
import { ChatOriska } from './ChatOriska';
import { configContext } from './configContext';
import { CHAT_GILDRUP } from './edicoes';
import { relogioComRede } from '../../../test/relogioComRede';

// The second edition's form of the demo chat, drawn here with its own edition description.

const backend = withDemoBackend();
const token = usarTokenOnboarding();
const { passar } = relogioComRede();

/**
 * Only the fields the assertions name are set; country, currency, days and hours come from
 * CONFIG_INICIAL, so changing those defaults changes the expected texts below.
 */
const cfg: ConfigClinica = {
  ...CONFIG_INICIAL,
  nombre: 'Sonrisa',
  ciudad: 'Monterrey',
  especialidades: ['Ortodoncia'],
  precio: '500',
  whatsapp: '+52 81 5555 0202',
};

async function abrir() {
  renderScreen(<ChatOriska edicao={CHAT_GILDRUP} cfg={cfg} onNext={jest.fn()} />);
  // Zero milliseconds: lets pending work settle without moving towards the greeting's playback.
  await passar(0);
}

describe('the second edition demo chat', () => {
  it('sends the hidden configuration first, without lang, and plays every reply when ready', async () => {
    await abrir();
    expect(screen.getByText(/^¡Hola! Soy Oriska/)).toBeOnTheScreen();
    // The configuration is in the list but must not be drawn.
    expect(screen.queryByText(/CONFIG DE LA CLÍNICA/)).toBeNull();
    // Enabled before anything is typed: this edition needs two entries, and the hidden
    // configuration plus the greeting already make two.
    expect(screen.getByRole('button', { name: 'Ya está lista → Continuar' })).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('Escribe como si fueras un paciente…'), 'Hola');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await passar(0);
    expect(screen.getByText(/^Entendido: "Hola"/)).toBeOnTheScreen();
    const [req] = backend.requestsTo('/chat', 'POST');
    const body = req.body as { messages: { role: string; content: string }[]; lang?: string };
    expect(body.lang).toBeUndefined();
    // Hidden configuration, greeting, then the typed text: being hidden affects the screen, not
    // the history sent.
    expect(body.messages.map((m) => m.role)).toEqual(['user', 'assistant', 'user']);
    expect(body.messages[0].content).toBe(configContext(cfg));
    // This one belongs to the greeting; the reply gets its own button only once its audio is
    // ready, which makes two at the end.
    expect(screen.getAllByRole('button', { name: 'Escuchar' })).toHaveLength(1);
    // demo-backend's spoken reply is ready 1.2 s after the turn; the wait polls for it.
    await passar(3000);
    expect(audioFake.tocadores.at(-1)?.url).toMatch(/\/audio\/.+\.wav$/);
    const status = backend.requestsTo(/audio-status/);
    // The polling requests must carry the onboarding token too, not just the chat turn.
    expect(status.every((q) => q.headers['x-app-token'] === token())).toBe(true);
    expect(screen.getAllByRole('button', { name: 'Escuchar' }).length).toBe(2);
  });

  it('drops a recording shorter than 400 ms without a word, and sets the audio mode back', async () => {
    await abrir();
    const mic = screen.getByRole('button', { name: 'Grabar audio' });
    fireEvent(mic, 'pressIn');
    // One millisecond under the edition's gravacaoMinimaMs of 400.
    await passar(399);
    fireEvent(mic, 'pressOut');
    await passar(0);
    // arrayContaining checks presence, not order; the engine's own tests pin the order.
    expect(audioFake.chamadas).toEqual(expect.arrayContaining(['iniciar', 'parar', 'modo:false']));
    expect(backend.requestsTo('/voice-turn')).toHaveLength(0);
    // The edition's photo, voice and recorder failure lines all start with "No pude", so this one
    // pattern rules out all three.
    expect(screen.queryByText(/No pude/)).toBeNull();
  });

  it('appends the voice entry with the reply, "Audio" without a transcript', async () => {
    backend.route(
      'POST',
      '/onboarding/oriska/voice-turn',
      () => ({ status: 200, json: { reply: '¿Me repites?', userText: '' } }),
      'public',
    );
    await abrir();
    const mic = screen.getByRole('button', { name: 'Grabar audio' });
    fireEvent(mic, 'pressIn');
    // Exactly the minimum, which counts as long enough to send.
    await passar(400);
    fireEvent(mic, 'pressOut');
    await passar(0);
    expect(screen.getByText('¿Me repites?')).toBeOnTheScreen();
    // The entry's text is "Audio", after the "Audio" label of every voice entry.
    expect(screen.getAllByText('Audio')).toHaveLength(2);
  });

  it('shows its own line when the microphone is refused', async () => {
    audioFake.permissao = false;
    await abrir();
    fireEvent(screen.getByRole('button', { name: 'Grabar audio' }), 'pressIn');
    await passar(0);
    expect(screen.getByText('Permite el micrófono para enviar audios.')).toBeOnTheScreen();
  });
});

describe('the configuration message', () => {
  it.each([
    [{}, 'Ubicación: Monterrey, México', 'Especialidades: Ortodoncia'],
    [{ direccion: 'Calle 10 45' }, 'Ubicación: Calle 10 45', 'Procedimientos: Limpieza'],
    [{ ciudad: '', pais: 'CO' }, 'Ubicación: , Colombia', 'WhatsApp de la clínica: +52 81 5555 0202'],
    [{ pais: 'AR', especialidades: [] }, 'Ubicación: Monterrey, AR', 'Especialidades: Odontología general'],
    [{ whatsapp: '' }, 'Precio consulta particular: $500 MXN', 'WhatsApp de la clínica: no informado.)'],
  ])('%j', (patch, a, b) => {
    // Each row overrides a few fields of cfg and names two fragments to find; the checks outside a
    // and b hold for every row, since no patch touches the name, days or hours.
    const texto = configContext({ ...cfg, ...patch });
    expect(
      texto.startsWith(
        '(CONFIG DE LA CLÍNICA — datos reales configurados por el usuario, úsalos SIEMPRE en tus respuestas: Nombre: Sonrisa. ',
      ),
    ).toBe(true);
    expect(texto).toContain(a);
    expect(texto).toContain(b);
    expect(texto).toContain('Horario: Lun, Mar, Mié, Jue, Vie de 09:00 a 19:00. ');
    expect(texto.endsWith('.)')).toBe(true);
  });
});
