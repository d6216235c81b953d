/*
 * Tests the chat engine without drawing the screen, covering text, voice and photo turns in both
 * editions. montar builds an engine whose relay turns and audio waits stay open until the test
 * settles them, so a test can look at the state in mid-turn and choose the order in which answers
 * arrive. Audio and media go through fakes that record what was asked of them. Time is faked:
 * passar moves it and lets promises settle, so an assertion on a settled turn must follow a
 * passar. Call iniciar first, as it puts the greeting in the list.
 */
import { renderHook } from '@testing-library/react-native';

import { adiada } from '../../../test/adiada';
import { audioFake } from '../../../test/fakes/audio';
import { mediaFake } from '../../../test/fakes/media';
import { useGravador } from '../../platform/audio';
import { audioEstatico, CONFIG_INICIAL, type RespostaRelay } from '../relay';
import { criarChatOriska, type EstadoChat } from './motorChatOriska';
import { configContext } from './configContext';
import { CHAT_GILDRUP, CHAT_MARBIX, type EdicaoChat } from './edicoes';
import { portasDoChat } from './useChatOriska';

const resposta = (r: Partial<RespostaRelay> = {}): RespostaRelay => ({
  reply: 'Claro! Pode ser amanhã.',
  audioId: '',
  userText: '',
  ...r,
});

/** An engine of `base` over the fakes, its relay turns and audio waits held by the test. */
function montar(base: EdicaoChat = CHAT_MARBIX) {
  // useGravador is a hook and needs a component to run in; renderHook supplies one, and the engine
  // then uses the recorder as a plain object.
  const gravador = renderHook(() => useGravador()).result.current;
  // One record per relay call, in call order, with the deferred answer that the test resolves or
  // rejects.
  const turnos: {
    path: string;
    body: Record<string, unknown>;
    resposta: ReturnType<typeof adiada<RespostaRelay>>;
  }[] = [];
  const audios: { id: string; sinal?: AbortSignal; url: ReturnType<typeof adiada<string | null>> }[] = [];
  // Only turno and esperarAudio are replaced. The rest of the edition and its protocol stay real,
  // so the histories asserted below come from the edition's own protocol code.
  const ed: EdicaoChat = {
    ...base,
    protocolo: {
      ...base.protocolo,
      turno: (path, body) => {
        const r = adiada<RespostaRelay>();
        turnos.push({ path, body, resposta: r });
        return r.promessa;
      },
      // The signal is kept so that a test can see whether the engine gave up the wait.
      esperarAudio: (id, sinal) => {
        const url = adiada<string | null>();
        audios.push({ id, sinal, url });
        return url.promessa;
      },
    },
  };
  const alerta = jest.fn();
  const rolarAoFim = jest.fn();
  // A fixed result, so the voice tests can recognise it as audioB64 in the request body without a
  // real file.
  const lerBase64 = jest.fn(async (_uri: string) => 'QUJD');
  const estados: EstadoChat[] = [];
  // The ports are the ones the hook itself uses, apart from the alert and the file reading. The
  // callback collects each state the engine announces, so the length of estados shows whether
  // anything changed.
  const chat = criarChatOriska(ed, { ...portasDoChat(gravador, rolarAoFim), alerta, lerBase64 }, (e) =>
    estados.push(e),
  );
  const visiveis = () => chat.estado().lista.filter((e) => !e.hidden);
  /** The visible entries as "role: content". */
  const falas = () => visiveis().map((e) => `${e.role}: ${e.content}`);
  return { chat, turnos, audios, alerta, rolarAoFim, lerBase64, estados, visiveis, falas };
}

type Chat = ReturnType<typeof montar>;

/**
 * The async form also runs promise callbacks between timers; passar(0) is therefore the way to let
 * a settled answer reach the state.
 */
const passar = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const SAUDACAO_MARBIX = `assistant: ${CHAT_MARBIX.textos.saudacao}`;

/** Holds the microphone for `ms` and lets go; the turn it sends, if any, is left under way. */
async function gravar(t: Chat, ms = 500) {
  await t.chat.startRec();
  await passar(ms);
  // Not awaited, because the turn it may start stays open until the test settles it.
  void t.chat.stopRecAndSend();
  await passar(0);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the demo chat engine', () => {
  it('opens with the greeting, plays it at 400 ms and asks the same player again at 1600 ms', async () => {
    const t = montar();
    t.chat.iniciar();
    expect(t.falas()).toEqual([SAUDACAO_MARBIX]);
    expect(t.visiveis()[0].audioUrl).toBe(audioEstatico('saudacao-marbix-pt.mp3'));
    // Both sides of the limit are checked: nothing at 399 ms, one player at 400 ms.
    await passar(399);
    expect(audioFake.tocadores).toHaveLength(0);
    await passar(1);
    expect(audioFake.tocadores).toEqual([
      { url: audioEstatico('saudacao-marbix-pt.mp3'), tocou: 1, liberado: false },
    ]);
    // 400 + 1199 = 1599 ms, one short of the second play; the next millisecond reaches 1600. The
    // count of players stays at one, so the second play reuses the first player.
    await passar(1199);
    expect(audioFake.tocadores[0].tocou).toBe(1);
    await passar(1);
    expect(audioFake.tocadores).toHaveLength(1);
    expect(audioFake.tocadores[0].tocou).toBe(2);
    // The opening is not a turn: nothing scrolls.
    expect(t.rolarAoFim).not.toHaveBeenCalled();
  });

  it('the second edition opens with the configuration as a hidden first entry', () => {
    const t = montar(CHAT_GILDRUP);
    const cfg = { ...CONFIG_INICIAL, nombre: 'Sonrisa' };
    t.chat.iniciar(cfg);
    expect(t.chat.estado().lista.map((e) => [e.role, e.content, e.hidden ?? false])).toEqual([
      ['user', configContext(cfg), true],
      ['assistant', CHAT_GILDRUP.textos.saudacao, false],
    ]);
  });

  it("a text turn: busy while it runs, the history with the new entry, the reply; the user's entry scrolls", async () => {
    const t = montar();
    t.chat.iniciar();
    // Blank text is refused with false and starts no turn. Accepted text is trimmed, as the entry
    // and the request below show.
    expect(t.chat.sendText('   ')).toBe(false);
    expect(t.chat.sendText('  Oi, tem horário?  ')).toBe(true);
    expect(t.chat.estado()).toMatchObject({ ocupado: true, erro: '' });
    expect(t.falas()).toEqual([SAUDACAO_MARBIX, 'user: Oi, tem horário?']);
    // One turn at a time.
    expect(t.chat.sendText('outra')).toBe(false);
    expect(t.turnos).toHaveLength(1);
    expect(t.turnos[0].path).toBe('/chat');
    expect(t.turnos[0].body).toEqual({
      messages: [
        { role: 'assistant', content: CHAT_MARBIX.textos.saudacao },
        { role: 'user', content: 'Oi, tem horário?' },
      ],
    });
    // At once, wherever the user had scrolled to; the list follows the reply only while its end shows.
    expect(t.rolarAoFim).toHaveBeenCalledTimes(1);

    t.turnos[0].resposta.resolver(resposta({ reply: 'Tenho às 10h.' }));
    await passar(0);
    expect(t.chat.estado().ocupado).toBe(false);
    expect(t.falas().at(-1)).toBe('assistant: Tenho às 10h.');
    // Gives a delayed scroll time to show itself; the count must stay at the one made for the
    // user's entry.
    await passar(1000);
    expect(t.rolarAoFim).toHaveBeenCalledTimes(1);
  });

  it('a failed turn keeps the entry and shows its line, which the next turn clears', async () => {
    const t = montar();
    t.chat.iniciar();
    t.chat.sendText('um');
    // After a failure the user's text stays in the list, so it is not lost, and ocupado is
    // released so that another turn can start.
    t.turnos[0].resposta.rejeitar(new Error('HTTP 500'));
    await passar(0);
    expect(t.chat.estado()).toMatchObject({ ocupado: false, erro: CHAT_MARBIX.textos.falhaTexto });
    expect(t.falas()).toEqual([SAUDACAO_MARBIX, 'user: um']);
    t.chat.sendText('dois');
    expect(t.chat.estado().erro).toBe('');
  });

  it.each([
    ['main edition: text replies stay silent', CHAT_MARBIX, 0],
    ['second edition: every reply plays', CHAT_GILDRUP, 1],
  ])('puts a late audio on the reply it was asked for, not a newer one (%s)', async (_nome, ed, tocadas) => {
    const t = montar(ed);
    t.chat.iniciar();
    // Two turns are completed while both audio waits are open. When r1 arrives, the newest reply
    // is already "Resposta 2", so attaching by position at the end of the list would put it on the
    // wrong entry.
    t.chat.sendText('primeira');
    t.turnos[0].resposta.resolver(resposta({ reply: 'Resposta 1', audioId: 'r1' }));
    await passar(0);
    t.chat.sendText('segunda');
    t.turnos[1].resposta.resolver(resposta({ reply: 'Resposta 2', audioId: 'r2' }));
    await passar(0);
    expect(t.audios.map((a) => a.id)).toEqual(['r1', 'r2']);
    t.audios[0].url.resolver('https://cdn.example/r1.mp3');
    // null stands for audio that never became ready: the reply stays without audioUrl.
    t.audios[1].url.resolver(null);
    await passar(0);
    const comAudio = t.visiveis().filter((e) => e.role === 'assistant' && e.content.startsWith('Resposta'));
    expect(comAudio.map((e) => [e.content, e.audioUrl])).toEqual([
      ['Resposta 1', 'https://cdn.example/r1.mp3'],
      ['Resposta 2', undefined],
    ]);
    // The same arrival plays or not by tocarToda: 0 players in the main edition, 1 in the second.
    expect(audioFake.tocadores.filter((p) => p.url === 'https://cdn.example/r1.mp3')).toHaveLength(tocadas);
  });

  it('a main edition voice turn: a placeholder while it goes, then the transcript and the reply, which plays', async () => {
    const t = montar();
    t.chat.iniciar();
    // Lets the greeting start playing, so that the end of the test can see its player released.
    await passar(400);
    await gravar(t);
    // The order matters: permission, then record mode, then start. There is no modo:false at the
    // end, since this edition does not leave record mode on release.
    expect(audioFake.chamadas).toEqual(['permissao', 'modo:true', 'iniciar', 'parar']);
    expect(t.chat.estado()).toMatchObject({ ocupado: true, gravando: false });
    expect(t.visiveis().at(-1)).toMatchObject({ role: 'user', content: '', isAudio: true });
    expect(t.rolarAoFim).toHaveBeenCalledTimes(1);
    // The history is the list as it was before the placeholder.
    expect(t.turnos[0].body).toEqual({
      audioB64: 'QUJD',
      messages: [{ role: 'assistant', content: CHAT_MARBIX.textos.saudacao }],
    });
    t.turnos[0].resposta.resolver(resposta({ userText: 'Quero marcar', reply: 'Claro!', audioId: 'v1' }));
    await passar(0);
    expect(t.falas()).toEqual([SAUDACAO_MARBIX, 'user: Quero marcar', 'assistant: Claro!']);
    // The transcript takes the placeholder's position and is still marked as audio.
    expect(t.visiveis()[1].isAudio).toBe(true);
    // The recorded file is deleted once the turn is over.
    expect(audioFake.apagadas).toHaveLength(1);
    expect(t.rolarAoFim).toHaveBeenCalledTimes(1);
    t.audios[0].url.resolver('https://cdn.example/v1.wav');
    await passar(0);
    // Starting the reply's audio releases the greeting's player, so the two do not sound together.
    expect(audioFake.tocadores.map((p) => [p.url, p.liberado])).toEqual([
      [audioEstatico('saudacao-marbix-pt.mp3'), true],
      ['https://cdn.example/v1.wav', false],
    ]);
  });

  it.each([
    ['no transcript', () => Promise.resolve(resposta({ userText: '' })), CHAT_MARBIX.textos.naoEntendi],
    ['a failed turn', () => Promise.reject(new Error('HTTP 502')), CHAT_MARBIX.textos.falhaVoz],
  ])('a main edition voice turn with %s leaves only its line', async (_nome, fim, linha) => {
    const t = montar();
    t.chat.iniciar();
    await gravar(t);
    // fim is a function so that the rejected promise is created only here, where both of its
    // outcomes are handled at once.
    fim().then(t.turnos[0].resposta.resolver, t.turnos[0].resposta.rejeitar);
    await passar(0);
    // The placeholder is taken out again, unlike a failed text turn, whose entry stays: there is
    // no transcript to keep.
    expect(t.falas()).toEqual([SAUDACAO_MARBIX]);
    expect(t.chat.estado()).toMatchObject({ ocupado: false, erro: linha });
    expect(audioFake.apagadas).toHaveLength(1);
  });

  it('the second edition drops a recording under 400 ms, sends one of 400 ms, and leaves record mode on release', async () => {
    const t = montar(CHAT_GILDRUP);
    t.chat.iniciar(CONFIG_INICIAL);
    // 400 - 1 = 399 ms: too short, yet the recorder must still be stopped and the mode set back.
    await gravar(t, CHAT_GILDRUP.gravacaoMinimaMs - 1);
    expect(audioFake.chamadas.slice(-2)).toEqual(['parar', 'modo:false']);
    expect(t.turnos).toHaveLength(0);
    // A dropped recording also has its file deleted.
    expect(audioFake.apagadas).toHaveLength(1);
    expect(t.estados.at(-1)).toMatchObject({ ocupado: false, erro: '', gravando: false });

    // Exactly 400 ms is sent, so the minimum is inclusive.
    await gravar(t, CHAT_GILDRUP.gravacaoMinimaMs);
    expect(t.turnos).toHaveLength(1);
    // No placeholder: the voice entry comes with the reply, "Audio" when nothing was understood.
    expect(t.visiveis()).toHaveLength(1);
    // With nothing added to the list yet there is nothing to scroll to; the scroll comes with the
    // voice entry.
    expect(t.rolarAoFim).not.toHaveBeenCalled();
    t.turnos[0].resposta.resolver(resposta({ userText: '', reply: '¿Me repites?' }));
    await passar(0);
    expect(t.rolarAoFim).toHaveBeenCalledTimes(1);
    expect(t.visiveis().slice(1)).toMatchObject([
      { role: 'user', content: 'Audio', kind: 'audio' },
      { role: 'assistant', content: '¿Me repites?' },
    ]);
  });

  it.each([
    ['main', 'an alert', CHAT_MARBIX, ''],
    ['second', 'its line', CHAT_GILDRUP, CHAT_GILDRUP.textos.microfoneNegado],
  ])('%s edition: a refused microphone records nothing and tells so by %s', async (_n, _como, ed, linha) => {
    audioFake.permissao = false;
    const t = montar(ed);
    t.chat.iniciar();
    await gravar(t);
    // Asking for permission is the only audio call: record mode is not entered and the recorder is
    // not started. The release that follows in gravar must cope with there being no recording.
    expect(audioFake.chamadas).toEqual(['permissao']);
    expect(t.chat.estado()).toMatchObject({ gravando: false, erro: linha });
    // An empty linha marks the edition that uses the alert, so it expects one call; the other
    // expects none.
    expect(t.alerta.mock.calls).toEqual(linha ? [] : [['Microfone', CHAT_MARBIX.textos.microfoneNegado]]);
    expect(t.turnos).toHaveLength(0);
  });

  it('a recorder that fails to start: the second edition says so, the main edition stays silent', async () => {
    audioFake.falhaAoIniciar = true;
    const [gildrup, marbix] = [montar(CHAT_GILDRUP), montar(CHAT_MARBIX)];
    // Both engines share the same audio fake, so they take their turns one after the other.
    for (const t of [gildrup, marbix]) {
      t.chat.iniciar();
      await gravar(t);
    }
    expect(gildrup.chat.estado()).toMatchObject({ gravando: false, erro: 'No pude iniciar la grabación.' });
    // The main edition's falhaGravacao is empty, so erro stays empty and no line is drawn.
    expect(marbix.chat.estado()).toMatchObject({ gravando: false, erro: '' });
  });

  it('a release while the start is under way waits for it, then stops and sends', async () => {
    const t = montar();
    t.chat.iniciar();
    // The promise is kept, not awaited, to put the release in the middle of the start.
    const inicio = t.chat.startRec();
    // A second press while it opens does nothing.
    void t.chat.startRec();
    void t.chat.stopRecAndSend();
    await inicio;
    await passar(0);
    // A single permissao and a single iniciar show that the second press was ignored; parar after
    // iniciar shows that the release waited for the recorder to open.
    expect(audioFake.chamadas).toEqual(['permissao', 'modo:true', 'iniciar', 'parar']);
    expect(t.turnos.map((x) => x.path)).toEqual(['/voice-turn']);
  });

  it('in the background the player is let go and a recording stops unsent', async () => {
    const t = montar();
    t.chat.iniciar();
    await passar(400);
    await t.chat.startRec();
    expect(t.chat.estado().gravando).toBe(true);
    // Called with both a playing greeting and a running recording, so one call has to end the two.
    t.chat.fundo();
    await passar(0);
    expect(t.chat.estado().gravando).toBe(false);
    expect(audioFake.gravando).toBe(false);
    expect(audioFake.tocando).toHaveLength(0);
    expect(audioFake.apagadas).toHaveLength(1);
    // The finger may lift after the app has gone to the background. That late release finds no
    // recording and must not send one.
    await t.chat.stopRecAndSend();
    expect(t.turnos).toHaveLength(0);
  });

  it('once ended: the greeting never plays, waits are given up, late replies and audio change nothing', async () => {
    const t = montar();
    t.chat.iniciar();
    // Sent before the greeting's 400 ms are up, so its playback is still pending when the chat
    // ends.
    t.chat.sendText('oi');
    t.turnos[0].resposta.resolver(resposta({ audioId: 'r1' }));
    await passar(0);
    t.chat.sendText('de novo');
    // Counts taken just before the end; equal counts afterwards mean that no state was announced
    // and no scroll was made.
    const mudancas = t.estados.length;
    const rolagens = t.rolarAoFim.mock.calls.length;
    t.chat.encerrar();
    expect(t.audios[0].sinal?.aborted).toBe(true);
    t.turnos[1].resposta.resolver(resposta({ audioId: 'r2' }));
    t.audios[0].url.resolver('https://cdn.example/r1.mp3');
    // Long enough to pass both greeting times, 400 and 1600 ms.
    await passar(1700);
    expect(t.estados).toHaveLength(mudancas);
    // The second wait is asked for after the end and gets a signal that is already aborted, so it
    // too is given up.
    expect(t.audios.map((a) => a.sinal?.aborted)).toEqual([true, true]);
    expect(audioFake.tocadores).toHaveLength(0);
    expect(t.rolarAoFim).toHaveBeenCalledTimes(rolagens);
  });

  it('ending releases the player that is playing', async () => {
    const t = montar();
    t.chat.iniciar();
    await passar(400);
    t.chat.encerrar();
    expect(audioFake.tocadores.map((p) => p.liberado)).toEqual([true]);
  });
});

describe('photo turns', () => {
  const foto = () => mediaFake.arquivo({ uri: 'file:///cache/cartao.jpg', base64: 'Zm90bw==' });
  // Finds a button by its label in the third argument of the latest alert. Call it before another
  // alert is shown, because it looks at the last call only.
  const botao = (t: Chat, nome: string) =>
    (t.alerta.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[]).find(
      (b) => b.text === nome,
    )!;

  it('the main edition asks camera or gallery; a refused camera has its alert', async () => {
    const t = montar();
    t.chat.iniciar();
    t.chat.pedirFoto();
    expect(t.alerta.mock.calls[0].slice(0, 2)).toEqual([
      'Enviar foto pra Oriska',
      'Ela lê carteirinha, pedido de exame, o que vier.',
    ]);
    expect((t.alerta.mock.calls[0][2] as { text: string }[]).map((b) => b.text)).toEqual([
      'Câmera',
      'Galeria',
      'Cancelar',
    ]);
    // Set after the question is shown and before the button is pressed, so the refusal meets the
    // camera request.
    mediaFake.negarPermissao = true;
    botao(t, 'Câmera').onPress?.();
    await passar(0);
    expect(mediaFake.chamadas[0].opcoes).toMatchObject({ origem: 'camera', qualidade: 0.6, base64: true });
    expect(t.alerta).toHaveBeenLastCalledWith('Câmera', 'Preciso da permissão da câmera.');
    // A refused camera is no failed turn: the chat is neither busy nor showing an error line.
    expect(t.chat.estado()).toMatchObject({ ocupado: false, erro: '' });
  });

  it('the main edition sends a gallery photo with the history before it; a failure keeps the entry', async () => {
    const t = montar();
    t.chat.iniciar();
    // Queued before the button is pressed, as the picker takes its file from the fake.
    mediaFake.proximas(foto());
    t.chat.pedirFoto();
    botao(t, 'Galeria').onPress?.();
    await passar(0);
    // toEqual treats an undefined kind like a missing one; this edition sets no tipoEntradaFoto.
    expect(t.visiveis().at(-1)).toEqual({
      id: expect.any(Number),
      role: 'user',
      content: '[foto enviada]',
      kind: undefined,
      imageUri: 'file:///cache/cartao.jpg',
    });
    expect(t.rolarAoFim).toHaveBeenCalledTimes(1);
    expect(t.chat.estado().ocupado).toBe(true);
    // As with voice, the history stops before the new entry: the photo travels as imageB64 and its
    // "[foto enviada]" text is not among the messages.
    expect(t.turnos[0]).toMatchObject({
      path: '/photo-turn',
      body: { imageB64: 'Zm90bw==', messages: [{ role: 'assistant', content: CHAT_MARBIX.textos.saudacao }] },
    });
    t.turnos[0].resposta.rejeitar(new Error('HTTP 502'));
    await passar(0);
    expect(t.chat.estado()).toMatchObject({ ocupado: false, erro: 'Não consegui mandar a foto agora.' });
    expect(t.falas().at(-1)).toBe('user: [foto enviada]');
  });

  it('the second edition goes straight to the gallery; a cancelled pick does nothing', async () => {
    const t = montar(CHAT_GILDRUP);
    t.chat.iniciar(CONFIG_INICIAL);
    // No file has been queued yet, so this pick comes back as cancelled; the same call after
    // proximas sends a photo.
    t.chat.pedirFoto();
    await passar(0);
    expect(t.alerta).not.toHaveBeenCalled();
    expect(t.turnos).toHaveLength(0);
    mediaFake.proximas(foto());
    t.chat.pedirFoto();
    await passar(0);
    // Two records, because the cancelled pick also opened the gallery; 0.7 is this edition's
    // qualidadeFoto.
    expect(mediaFake.chamadas.map((c) => c.opcoes)).toMatchObject([
      { origem: 'galeria', qualidade: 0.7 },
      { origem: 'galeria', qualidade: 0.7 },
    ]);
    expect(t.visiveis().at(-1)).toMatchObject({ content: 'Foto enviada', kind: 'photo' });
    t.turnos[0].resposta.resolver(resposta({ reply: 'Recibí la foto.' }));
    await passar(0);
    expect(t.falas().at(-1)).toBe('assistant: Recibí la foto.');
  });
});
