/*
 * Runs the conversation screen with fakes for files, pickers and audio, and with the network calls
 * and the link opener mocked. A test primes the replies it needs, opens the conversation, presses
 * buttons by their accessible names, then checks what was sent, what is on screen and which
 * temporary files were deleted. The fakes and mocks are shared by the tests, so a reply has to be
 * primed before the press that consumes it. Sends and deletions end after the press returns, so
 * their outcomes are awaited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { spyAlerts } from '../../../test/app';
import { audioFake } from '../../../test/fakes/audio';
import { filesFake } from '../../../test/fakes/files';
import { mediaFake } from '../../../test/fakes/media';
import { adiada } from '../../../test/adiada';
import { achar, esperarAte, flush, naOrdemDaTela, renderScreen, waitForLoaded } from '../../../test/screen';
import type * as Files from '../../platform/files';
import { abrirLink } from '../../platform/links';
import {
  enviarAudio,
  enviarDocumento,
  enviarImagem,
  getHistoricoConversa,
  type Mensagem,
  type ResultadoEnvio,
} from '../api';
import { ConversaChatScreen } from './ConversaChatScreen';

// Jest lifts this above the imports, so the screen's hooks get the mocks too. The spread keeps the
// rest of the module real; only the four calls listed here are replaced.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getHistoricoConversa: jest.fn(),
  enviarImagem: jest.fn(),
  enviarDocumento: jest.fn(),
  enviarAudio: jest.fn(),
}));
jest.mock('../../platform/links', () => ({ abrirLink: jest.fn(async () => true) }));

const historico = getHistoricoConversa as jest.MockedFunction<typeof getHistoricoConversa>;
const imagem = enviarImagem as jest.MockedFunction<typeof enviarImagem>;
const documento = enviarDocumento as jest.MockedFunction<typeof enviarDocumento>;
const audio = enviarAudio as jest.MockedFunction<typeof enviarAudio>;
const abrir = abrirLink as jest.MockedFunction<typeof abrirLink>;

/**
 * The reply of an accepted send. The two refusals differ by janelaFechada: true leads to the
 * reopen card, false to the message being shown.
 */
const OK: ResultadoEnvio = { ok: true, janelaFechada: false, message: '' };
const TEL = '5511987654321';

/**
 * A plain patient text without media; over is spread last, so a test names only the fields it
 * cares about.
 */
const msg = (id: string, over: Partial<Mensagem>): Mensagem => ({
  id,
  remetente: 'paciente',
  conteudo: '',
  tipoMidia: 'texto',
  mediaUrl: null,
  hora: '10:00',
  ...over,
});

/**
 * The history has to be primed before rendering, because the screen loads it as it opens. The
 * reply is not a one-time one, so a reload after a send gets the same list. Opening accounts for
 * one call, which is why later tests read two calls as exactly one reload.
 */
async function abrirConversa(mensagens: Mensagem[] = []) {
  historico.mockResolvedValue({ mensagens, totalCount: mensagens.length, hasMore: false, contato: null });
  const view = renderScreen(ConversaChatScreen, {
    rota: 'ConversaChat',
    params: { telefone: TEL, nome: 'Maria' },
  });
  await waitForLoaded();
  return view;
}

/** Presses a button; what it starts (file reads, sends) is awaited by each test on its outcome. */
async function tocar(nome: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: nome })));
  await flush();
}

/** Two presses in the same frame, before the screen could redraw. */
async function tocarDuasVezes(nome: string) {
  // Both presses share one act and one element, so React has not rendered again when the second
  // arrives. It meets the same handler as the first, and a disabled state that depends on a redraw
  // cannot stop it.
  await act(async () => {
    const botao = screen.getByRole('button', { name: nome });
    fireEvent.press(botao);
    fireEvent.press(botao);
  });
}

beforeEach(() => {
  // This clears recorded calls but leaves implementations in place, so abrirLink goes on answering
  // true. The three send mocks are set again below because a test may leave a lasting refusal on
  // them, as the closed window note does.
  jest.clearAllMocks();
  [imagem, documento, audio].forEach((f) => f.mockResolvedValue(OK));
});

describe('media bubbles', () => {
  it('draws pictures, voice notes, chips and bare kinds, and hands addresses to the system', async () => {
    // The kinds are mixed on purpose: 'Sticker' and 'AUDIO' check that case does not matter, 'ptt'
    // and 'audio' both become players, and message 8 has no address.
    const view = await abrirConversa([
      msg('1', { tipoMidia: 'Sticker', mediaUrl: 'https://m/s.webp' }),
      msg('2', { tipoMidia: 'imagem', mediaUrl: 'https://m/x.jpg', conteudo: 'exame' }),
      msg('3', { tipoMidia: 'ptt', mediaUrl: 'https://m/a.ogg' }),
      msg('4', { tipoMidia: 'audio', mediaUrl: 'https://m/b.m4a', remetente: 'humano' }),
      msg('5', { tipoMidia: 'video', mediaUrl: 'https://m/v.mp4' }),
      msg('6', { tipoMidia: 'arquivo', mediaUrl: 'https://m/d.pdf' }),
      msg('7', { tipoMidia: 'documento', mediaUrl: 'https://m/e.pdf', conteudo: 'laudo.pdf' }),
      msg('8', { tipoMidia: 'AUDIO' }),
    ]);
    // The sticker and the picture both count as images, hence two.
    expect(screen.getAllByRole('button', { name: 'Abrir imagem' })).toHaveLength(2);
    expect(screen.getByText('exame')).toBeTruthy();
    expect(screen.getByText('🎬')).toBeTruthy();
    expect(screen.getByText('Vídeo')).toBeTruthy();
    expect(screen.getByText('Documento')).toBeTruthy();
    expect(screen.getByText('laudo.pdf')).toBeTruthy();
    // Without an address there is nothing to play, so message 8 shows its kind in lower case and
    // mounts no player; that leaves two players, from messages 3 and 4.
    expect(screen.getByText('[audio]')).toBeTruthy();

    // Each bubble has its own player: two play at once.
    expect(audioFake.tocadoresMontados).toBe(2);
    const [primeiro, segundo] = naOrdemDaTela(screen.getAllByRole('button', { name: 'Tocar áudio' }));
    await act(async () => fireEvent.press(primeiro));
    await act(async () => fireEvent.press(segundo));
    expect(screen.getAllByText('❚❚')).toHaveLength(2);
    await act(async () =>
      fireEvent.press(naOrdemDaTela(screen.getAllByRole('button', { name: 'Pausar áudio' }))[0]),
    );
    // Only the paused bubble returns to the play sign; the other one is still playing.
    expect(screen.getAllByText('►')).toHaveLength(1);
    expect(audioFake.chamadas).toEqual([
      'tocar:https://m/a.ogg',
      'tocar:https://m/b.m4a',
      'pausar:https://m/a.ogg',
    ]);

    // Index 1 is the picture from message 2, since the sticker from message 1 comes first on
    // screen.
    await act(async () =>
      fireEvent.press(naOrdemDaTela(screen.getAllByRole('button', { name: 'Abrir imagem' }))[1]),
    );
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Abrir laudo.pdf' })));
    expect(abrir.mock.calls).toEqual([['https://m/x.jpg'], ['https://m/e.pdf']]);
    // One refusal from the system is enough to show the error; the next call would answer true
    // again.
    abrir.mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Abrir Vídeo' })));
    expect(screen.getByText('Não consegui abrir o arquivo.')).toBeTruthy();

    view.unmount();
    expect(audioFake.tocadoresMontados).toBe(0);
  });
});

describe('attachments', () => {
  it('sends a gallery photo inline with the default name and type, reloads, keeps the text and deletes the copy', async () => {
    await abrirConversa();
    fireEvent.changeText(screen.getByLabelText('Mensagem'), 'rascunho');
    const uri = await filesFake.writeTemp('foto', 'JPEG-BYTES');
    // The empty name and type force the defaults, and the null size means it has to be found from
    // the file itself, which is why real bytes were written first.
    mediaFake.proximas(mediaFake.arquivo({ uri, nome: '', tipo: '', tamanho: null }));
    await tocar('Anexar');
    expect(screen.getByText('Enviar anexo')).toBeTruthy();
    await tocar('Foto da galeria');
    // The copy goes once the send and its reload have ended.
    await esperarAte(() => expect(filesFake.apagados).toEqual([uri]));
    expect(mediaFake.chamadas[0]).toEqual({
      tipo: 'midia',
      opcoes: { origem: 'galeria', midia: 'imagem', qualidade: 0.8 },
    });
    expect(imagem).toHaveBeenCalledWith(
      TEL,
      Buffer.from('JPEG-BYTES').toString('base64'),
      'image/jpeg',
      expect.stringMatching(/^foto_\d+\.jpg$/),
    );
    // One load on opening and one after the send. The draft typed earlier must survive that
    // reload.
    expect(historico).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Mensagem').props.value).toBe('rascunho');
    expect(screen.queryByText('Enviar anexo')).toBeNull();
  });

  it('sends a picked document, a picture too, as a document with its fallbacks', async () => {
    await abrirConversa();
    const uri = await filesFake.writeTemp('doc', '%PDF');
    mediaFake.proximas(mediaFake.arquivo({ uri, nome: '', tipo: '', tamanho: 4 }));
    await tocar('Anexar');
    await tocar('Documento / PDF');
    await esperarAte(() => expect(filesFake.apagados).toEqual([uri]));
    // The fallback name has no extension, unlike the photo's .jpg, because an unknown type gives
    // none to use.
    expect(documento).toHaveBeenCalledWith(
      TEL,
      Buffer.from('%PDF').toString('base64'),
      'application/octet-stream',
      expect.stringMatching(/^documento_\d+$/),
    );
    expect(imagem).not.toHaveBeenCalled();
  });

  it.each([
    ['Foto da galeria', 'Preciso de acesso à galeria pra enviar fotos.'],
    ['Tirar foto', 'Preciso de acesso à câmera pra tirar fotos.'],
  ])('a refused permission for %p alerts %p and sends nothing', async (opcao, texto) => {
    const alertas = spyAlerts();
    mediaFake.negarPermissao = true;
    await abrirConversa();
    await tocar('Anexar');
    await tocar(opcao);
    expect(alertas.last('Permissão negada')?.message).toBe(texto);
    expect(imagem).not.toHaveBeenCalled();
  });

  // The limit is 5 * 1024 * 1024 = 5242880 bytes, so the cases use 5242881, the smallest size that
  // is refused.
  const MB = 1024 * 1024;
  const FOTO_GRANDE = 'A imagem passa de 5 MB, o limite do WhatsApp pra fotos.';
  const ILEGIVEL = 'Não consegui ler o arquivo selecionado.';
  // Columns: case name, sheet option, fields given by the picker, bytes on disk, whether the disk
  // hides the size, expected error. The first row is refused on the picker's size alone, although
  // its file holds one byte; the second has only the size on disk to go by. When neither source
  // tells, the file counts as unreadable, documents included.
  it.each([
    ['a picture over 5 MB', 'Foto da galeria', { tamanho: 5 * MB + 1 }, 'x', false, FOTO_GRANDE],
    [
      'a picture of no given size, over 5 MB on disk',
      'Foto da galeria',
      {},
      Buffer.alloc(5 * MB + 1),
      false,
      FOTO_GRANDE,
    ],
    ['a picture whose size nothing tells', 'Foto da galeria', {}, 'x', true, ILEGIVEL],
    ['a document whose size nothing tells', 'Documento / PDF', {}, '%PDF', true, ILEGIVEL],
  ])('%s is refused before it is read', async (_caso, opcao, campos, bytes, semTamanho, erro) => {
    await abrirConversa();
    const uri = await filesFake.writeTemp('grande', bytes);
    filesFake.semTamanho = semTamanho;
    // campos comes after tamanho: null, so only the first row ends up with a size; the others keep
    // null.
    mediaFake.proximas(mediaFake.arquivo({ uri, tamanho: null, ...campos }));
    // requireMock returns the module object the screen's code uses, so the spy sees its reads. It
    // is restored at the end because clearing mocks does not undo a spy.
    const leitura = jest.spyOn(jest.requireMock<typeof Files>('../../platform/files'), 'lerArquivoBase64');
    await tocar('Anexar');
    await tocar(opcao);
    expect(await achar(erro)).toBeTruthy();
    expect(leitura).not.toHaveBeenCalled();
    expect(imagem).not.toHaveBeenCalled();
    expect(documento).not.toHaveBeenCalled();
    leitura.mockRestore();
  });

  it('an unreadable picture is never sent', async () => {
    await abrirConversa();
    // A size of 10 passes the limit check, so the failure comes from reading a file that does not
    // exist.
    mediaFake.proximas(mediaFake.arquivo({ uri: 'file:///nao/existe.jpg', tamanho: 10 }));
    await tocar('Anexar');
    await tocar('Foto da galeria');
    expect(await achar(ILEGIVEL)).toBeTruthy();
    expect(imagem).not.toHaveBeenCalled();
  });

  it('a closed window shows the reopen card; any other refusal its message; one send at a time', async () => {
    await abrirConversa();
    // The send is held open here so the buttons can be checked while it runs; nothing settles
    // until resolver is called.
    const envio = adiada<ResultadoEnvio>();
    imagem.mockImplementationOnce(() => envio.promessa);
    mediaFake.proximas(mediaFake.arquivo({ uri: await filesFake.writeTemp('a', 'a') }));
    await tocar('Anexar');
    await tocar('Foto da galeria');
    await esperarAte(() => expect(imagem).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Anexar' }).props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    expect(screen.getByRole('button', { name: 'Gravar áudio' }).props.accessibilityState.disabled).toBe(true);
    await act(async () => envio.resolver({ ok: false, janelaFechada: false, message: 'Arquivo recusado' }));
    expect(await achar('Arquivo recusado')).toBeTruthy();

    // The second send works only because the first refusal released the buttons. This time
    // janelaFechada is true, so the card replaces the footer.
    imagem.mockResolvedValueOnce({ ok: false, janelaFechada: true, message: 'Janela de 24h fechada.' });
    mediaFake.proximas(mediaFake.arquivo({ uri: await filesFake.writeTemp('b', 'b') }));
    await tocar('Anexar');
    await tocar('Foto da galeria');
    expect(await achar('Conversa parada há mais de 24h')).toBeTruthy();
  });
});

describe('voice notes', () => {
  it('records, shows the bar, sends the file as MPEG-4 audio and deletes it', async () => {
    await abrirConversa();
    await tocar('Gravar áudio');
    expect(screen.getByText('gravando…')).toBeTruthy();
    expect(screen.getByText('0:00')).toBeTruthy();
    expect(screen.queryByLabelText('Mensagem')).toBeNull();
    await tocar('Enviar áudio');
    await esperarAte(() => expect(audioFake.apagadas).toHaveLength(1));
    // The expected content is 64 bytes of value 7, the recording the audio fake hands over.
    expect(audio).toHaveBeenCalledWith(
      TEL,
      Buffer.alloc(64, 7).toString('base64'),
      'audio/mp4',
      expect.stringMatching(/^audio_\d+\.m4a$/),
    );
    // The order matters: permission before the audio mode is switched on, the mode before
    // recording starts, and the mode switched back only after the stop.
    expect(audioFake.chamadas).toEqual(['permissao', 'modo:true', 'iniciar', 'parar', 'modo:false']);
    expect(screen.getByLabelText('Mensagem')).toBeTruthy();
    expect(historico).toHaveBeenCalledTimes(2);
  });

  it('"✕" sends nothing and brings the input back', async () => {
    await abrirConversa();
    await tocar('Gravar áudio');
    await tocar('Descartar gravação');
    // A discarded recording still leaves a file behind, so its deletion is checked as well as the
    // missing send.
    await esperarAte(() => expect(audioFake.apagadas).toHaveLength(1));
    expect(audio).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Mensagem')).toBeTruthy();
  });

  it('a note into a closed window shows the reopen card and is not kept', async () => {
    // A lasting reply, not a one-time one; the reset before each test takes it away again.
    audio.mockResolvedValue({ ok: false, janelaFechada: true, message: '' });
    await abrirConversa();
    await tocar('Gravar áudio');
    await tocar('Enviar áudio');
    expect(await achar('Conversa parada há mais de 24h')).toBeTruthy();
    await esperarAte(() => expect(audioFake.apagadas).toHaveLength(1));
  });

  it('a note the relay refuses waits on its bar; sent again it goes once, as the same file', async () => {
    const leitura = jest.spyOn(jest.requireMock<typeof Files>('../../platform/files'), 'lerArquivoBase64');
    audio.mockResolvedValueOnce({ ok: false, janelaFechada: false, message: 'Falha ao enviar mídia.' });
    await abrirConversa();
    await tocar('Gravar áudio');
    // Two presses must stop the recorder once and send once; the call counts below prove it.
    await tocarDuasVezes('Enviar áudio');
    expect(await achar('Falha ao enviar mídia.')).toBeTruthy();
    expect(screen.getByText('áudio não enviado')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Descartar gravação' })).toBeTruthy();
    expect(screen.queryByLabelText('Mensagem')).toBeNull();
    expect(audio).toHaveBeenCalledTimes(1);
    // Takes the first argument of the first read, the address of the recorded file, to follow that
    // same file through the retry.
    const [[uri]] = leitura.mock.calls;
    // A refused note must stay on disk, or there would be nothing to send again.
    expect(audioFake.apagadas).toEqual([]);
    expect(audioFake.existe(uri)).toBe(true);

    // Holding the retry open gives a second send the chance to slip in while the first is still
    // running.
    const envio = adiada<ResultadoEnvio>();
    audio.mockImplementationOnce(() => envio.promessa);
    await tocarDuasVezes('Enviar áudio');
    await esperarAte(() => expect(audio).toHaveBeenCalledTimes(2));
    await act(async () => envio.resolver(OK));
    await esperarAte(() => expect(audioFake.apagadas).toEqual([uri]));
    expect(audio).toHaveBeenCalledTimes(2);
    // Equal arguments include the digits in the file name, so the name is fixed with the note and
    // not made anew on each try.
    expect(audio.mock.calls[1]).toEqual(audio.mock.calls[0]);
    // The retry sends the stored file; it does not stop the recorder a second time.
    expect(audioFake.chamadas.filter((c) => c === 'parar')).toHaveLength(1);
    expect(screen.getByLabelText('Mensagem')).toBeTruthy();
    expect(screen.queryByText('áudio não enviado')).toBeNull();
    leitura.mockRestore();
  });

  // The ways out are functions, so they run only once the note is waiting. Both must delete the
  // file, as nothing could reach it afterwards.
  it.each([
    ['"✕"', () => tocar('Descartar gravação')],
    ['leaving the conversation', async () => screen.unmount()],
  ])('%s deletes a note that waits, sending nothing', async (_caso, sair) => {
    audio.mockResolvedValueOnce({ ok: false, janelaFechada: false, message: 'Falha ao enviar mídia.' });
    await abrirConversa();
    await tocar('Gravar áudio');
    await tocar('Enviar áudio');
    await achar('áudio não enviado');
    await sair();
    await esperarAte(() => expect(audioFake.apagadas).toHaveLength(1));
    expect(audio).toHaveBeenCalledTimes(1);
  });

  // Unlike a refused send, this failure does not keep the note for another try: the file is
  // deleted and the input returns.
  it('a note whose size nothing tells is neither sent nor kept', async () => {
    filesFake.semTamanho = true;
    await abrirConversa();
    await tocar('Gravar áudio');
    await tocar('Enviar áudio');
    expect(await achar('Não consegui enviar o áudio.')).toBeTruthy();
    expect(audio).not.toHaveBeenCalled();
    expect(audioFake.apagadas).toHaveLength(1);
    expect(screen.getByLabelText('Mensagem')).toBeTruthy();
  });

  // A null message marks the case that reports through an alert; the other shows its error on the
  // screen.
  it.each([
    ['the microphone is refused', { permissao: false }, null],
    ['the recorder does not start', { falhaAoIniciar: true }, 'Não consegui iniciar a gravação.'],
  ])('when %s nothing records', async (_caso, falha, erro) => {
    const alertas = spyAlerts();
    // Switches the fake to the failing state before the screen asks it for anything.
    Object.assign(audioFake, falha);
    await abrirConversa();
    await tocar('Gravar áudio');
    expect(screen.queryByText('gravando…')).toBeNull();
    if (erro) expect(screen.getByText(erro)).toBeTruthy();
    else
      expect(alertas.last('Permissão negada')?.message).toBe(
        'Preciso de acesso ao microfone pra gravar áudio.',
      );
  });

  it('a recording that gives no file sends nothing', async () => {
    // The recorder stops but yields no file, so there is nothing to read, send or keep.
    audioFake.semArquivo = true;
    await abrirConversa();
    await tocar('Gravar áudio');
    await tocar('Enviar áudio');
    expect(screen.getByText('Falha ao finalizar a gravação.')).toBeTruthy();
    expect(audio).not.toHaveBeenCalled();
  });
});
