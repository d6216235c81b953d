/*
 * Exercises the whole avatar flow through the rendered screen, with a demo backend and with fakes
 * for the camera and the file store. Each test opens the screen with abrir, goes to the camera
 * with naCamera and records with gravar, while fake timers let minutes pass at once. Before an
 * upload the real timers must be back, because the demo service answers in real time. The fakes
 * are shared between tests and are reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ok } from '../../../demo-backend';
import { withDemoBackend } from '../../../test/backend';
import { cameraFake } from '../../../test/fakes/camera';
import { filesFake } from '../../../test/fakes/files';
import { passarTempo, renderScreen } from '../../../test/screen';
import { CriarAvatarScreen } from '../index';
import { PERGUNTAS } from './textos';

const backend = withDemoBackend({ signIn: 'dra.helena@demo.marbix' });

const botao = (nome: string) => screen.getByRole('button', { name: nome });
/**
 * Path of the file the fake camera hands out. It is written anew before each test, and the
 * deletion checks compare against it.
 */
let video = '';

/**
 * Leaving profissional out and passing null mean different things: undefined picks the clinic's
 * first doctor, while null opens the screen with nobody set. That is why the check is against
 * undefined and not a plain falsy test.
 */
function abrir(opcoes: { onSuccess?: () => void; profissional?: { id: number; nome: string } | null } = {}) {
  const medico = backend.data.clinics.clinica_centro.profissionais[0];
  const profissional =
    opcoes.profissional === undefined ? { id: medico.Id, nome: medico.Nome } : opcoes.profissional;
  // With onSuccess the screen is handed over as a ready element carrying only that prop, the way
  // an embedding parent would use it; otherwise the component itself is passed.
  const tela = opcoes.onSuccess ? <CriarAvatarScreen onSuccess={opcoes.onSuccess} /> : CriarAvatarScreen;
  return renderScreen(tela, { rota: 'CriarAvatar', antes: [{ rota: 'Main' }], sessao: { profissional } });
}

/**
 * The frame hint is drawn only while there is neither a recording nor a countdown, so finding it
 * proves that the camera view is open and idle.
 */
async function naCamera() {
  fireEvent.press(await screen.findByRole('button', { name: 'Começar' }));
  expect(await screen.findByText('Encaixe o rosto e os ombros na moldura')).toBeOnTheScreen();
}

/** Taps record, lets the 3-2-1 run and records for `segundos`. */
async function gravar(segundos: number) {
  fireEvent.press(botao('Gravar'));
  // No wait is needed: the handler sets the first number before it reaches its first await.
  expect(screen.getByText('3')).toBeOnTheScreen();
  await passarTempo(3000);
  await passarTempo(segundos * 1000);
}

/**
 * The default of 130 s is above the 122 s at which the stop button unlocks. With less than that
 * the press on stop would do nothing and the confirmation would not appear.
 */
async function gravarEConfirmar(segundos = 130) {
  await naCamera();
  await gravar(segundos);
  fireEvent.press(botao('Encerrar gravação'));
  // Lets the camera's promise settle and the hook move on to the confirmation view.
  await passarTempo(1);
  expect(screen.getByText('Gravação concluída')).toBeOnTheScreen();
  // The upload runs against the service in real time (its processing delay included).
  jest.useRealTimers();
}

beforeEach(async () => {
  cameraFake.reset();
  filesFake.reset();
  video = await filesFake.writeTemp('avatar.mp4', 'video-bytes');
  cameraFake.uri = video;
  // nextTick and setImmediate stay real, so asynchronous work that relies on them can still finish
  // while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
// Several tests end with fake timers on, so the real ones are put back here for whatever runs
// next.
afterEach(() => jest.useRealTimers());

describe('CriarAvatarScreen', () => {
  it('records past the minimum, uploads, deletes the file and opens the campaigns in its place', async () => {
    const t = abrir();
    await naCamera();
    await gravar(0);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(screen.getByText(PERGUNTAS[0])).toBeOnTheScreen();
    // 140 s at 20 s a prompt is index 7, the last one. The 20 s after that make 160 s, index 8,
    // which wraps round to the first prompt.
    await passarTempo(140_000);
    expect(screen.getByText(PERGUNTAS[7])).toBeOnTheScreen();
    await passarTempo(20_000);
    expect(screen.getByText(PERGUNTAS[0])).toBeOnTheScreen();
    expect(screen.getByText('Já pode encerrar quando quiser ✓')).toBeOnTheScreen();
    fireEvent.press(botao('Encerrar gravação'));
    await passarTempo(1);
    expect(screen.getByText(/^02:40 de vídeo\. Se você falou natural/)).toBeOnTheScreen();
    jest.useRealTimers();

    fireEvent.press(botao('Criar meu avatar'));
    expect(screen.getByText('Criando seu avatar…')).toBeOnTheScreen();
    expect(await screen.findByText('Avatar pronto! 🎉', {}, { timeout: 4000 })).toBeOnTheScreen();
    const medico = backend.data.clinics.clinica_centro.profissionais[0];
    expect(screen.getByText(new RegExp(`^Avatar de ${medico.Nome} está pronto\\.`))).toBeOnTheScreen();
    const [pedido] = backend.requestsTo('/v1/AvatarMedico', 'POST');
    // The check covers the order of the form parts as well as their names, and the next one shows
    // that the id travels as text.
    expect(pedido.parts.map((p) => p.name)).toEqual(['Nome', 'ProfissionalId', 'Video']);
    expect(pedido.parts[1].bytes.toString()).toBe(String(medico.Id));
    // Exactly one deletion, of the recorded file, once the avatar is ready.
    expect(filesFake.apagados).toEqual([video]);

    fireEvent.press(botao('Gerar meu primeiro vídeo'));
    expect(t.rotaAtual()?.name).toBe('Marketing');
    // The list shows a replacement and not a push: CriarAvatar is gone from the stack, so going
    // back from Marketing leads to Main.
    expect(t.navegacao.getRootState()?.routes.map((r) => r.name)).toEqual(['Main', 'Marketing']);
  }, 15_000);

  it('keeps the stop disabled until the minimum counted from the camera start, plus its margin', async () => {
    cameraFake.inicioAtrasado = true;
    abrir();
    await naCamera();
    // Five seconds pass, yet the label still shows the full 122, which is the 120 s minimum plus
    // the 2 s margin.
    await gravar(5);
    // The camera has not started writing yet: the clock waits for it.
    expect(screen.getByText('Continua falando — faltam 122s pro mínimo')).toBeOnTheScreen();
    cameraFake.iniciarDeFato();
    // One second short of the limit: 122 - 121 leaves 1, and the bar stands at 121 / 122, which
    // rounds to 99.
    await passarTempo(121_000);
    expect(screen.getByText('Continua falando — faltam 1s pro mínimo')).toBeOnTheScreen();
    // The bar fills with the same minimum as the countdown.
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBeLessThan(100);
    expect(botao('Encerrar gravação')).toBeDisabled();
    // Pressing the disabled button must leave the camera recording.
    fireEvent.press(botao('Encerrar gravação'));
    expect(cameraFake.gravando).toBe(true);
    await passarTempo(1000);
    expect(botao('Encerrar gravação')).toBeEnabled();
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(100);
  });

  it('ends by itself at the maximum', async () => {
    abrir();
    await naCamera();
    await gravar(180);
    await passarTempo(1);
    expect(cameraFake.gravacoes[0].maxDuracaoSegundos).toBe(180);
    // About three minutes: the camera's own limit and the clock's last tick land together.
    expect(screen.getByText(/^0(2:59|3:00) de vídeo\./)).toBeOnTheScreen();
  });

  it('discards a cancelled recording and its file, back at the idle camera', async () => {
    abrir();
    await naCamera();
    // 150 s would be enough for a valid video, so reaching the idle camera again is due to the
    // cancel and not to a short recording.
    await gravar(150);
    fireEvent.press(botao('Cancelar gravação'));
    await passarTempo(1);
    expect(screen.getByText('Encaixe o rosto e os ombros na moldura')).toBeOnTheScreen();
    expect(screen.queryByText('Gravação concluída')).toBeNull();
    expect(filesFake.apagados).toEqual([video]);
  });

  it.each([
    ['the back arrow', 'voltar'],
    ['leaving the screen', 'sair'],
  ])('starts no recording after %s during the countdown', async (_caso, como) => {
    const t = abrir();
    await naCamera();
    fireEvent.press(botao('Gravar'));
    // Stops the test inside the countdown, with two of its three seconds left. The 5000 ms further
    // down outlast them, so a countdown still alive would have started the camera by then.
    await passarTempo(1000);
    if (como === 'voltar') fireEvent.press(botao('Voltar'));
    else t.unmount();
    await passarTempo(5000);
    expect(cameraFake.gravacoes).toHaveLength(0);
    if (como === 'voltar') expect(screen.getByText('Vamos criar o seu avatar')).toBeOnTheScreen();
  });

  it('deletes the recorded file on "Regravar" and when the screen goes away', async () => {
    const t = abrir();
    await gravarEConfirmar();
    fireEvent.press(botao('Regravar'));
    expect(filesFake.apagados).toEqual([video]);
    expect(screen.getByText('Encaixe o rosto e os ombros na moldura')).toBeOnTheScreen();
    // gravarEConfirmar left the real timers on, and the second recording needs the fake clock
    // again.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await gravar(125);
    fireEvent.press(botao('Encerrar gravação'));
    await passarTempo(1);
    t.unmount();
    // The fake camera returns the same path for both recordings, so the two entries stand for two
    // deletions: one by "Regravar" and one by the unmount.
    expect(filesFake.apagados).toEqual([video, video]);
  });

  it('asks for both permissions and keeps the intro when one is refused', async () => {
    // Only the microphone is refused, which shows that the camera permission alone does not open
    // the camera view.
    cameraFake.permissoes = { camera: true, microfone: false };
    abrir();
    fireEvent.press(await screen.findByRole('button', { name: 'Começar' }));
    expect(
      await screen.findByText('Preciso da câmera e do microfone pra gravar o seu avatar.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Encaixe o rosto e os ombros na moldura')).toBeNull();
  });

  it('shows a recording failure on the intro after the back arrow', async () => {
    abrir();
    await naCamera();
    await gravar(10);
    cameraFake.falhar(new Error('sem espaço'));
    await passarTempo(1);
    // After the failure the camera view stays open and idle; the error text is looked for only
    // once the intro is back.
    expect(screen.getByText('Encaixe o rosto e os ombros na moldura')).toBeOnTheScreen();
    fireEvent.press(botao('Voltar'));
    expect(screen.getByText('Falha na gravação. Tenta de novo.')).toBeOnTheScreen();
  });

  // The first case differs from the accepted status only in its capital letter and brings its own
  // error text. The second has no error text, so the hook's default message must appear.
  it.each([
    [{ Status: 'pronto', ErroMensagem: 'Rosto não encontrado' }, 'Rosto não encontrado'],
    [{ Status: 'Erro' }, 'A criação do avatar falhou. Grave de novo.'],
  ])('fails on a status other than exactly "Pronto" (%#)', async (resposta, texto) => {
    backend.route('POST', '/api/v1/AvatarMedico', () => ok(resposta));
    abrir();
    await gravarEConfirmar();
    fireEvent.press(botao('Criar meu avatar'));
    expect(await screen.findByText('Não deu certo')).toBeOnTheScreen();
    expect(screen.getByText(texto)).toBeOnTheScreen();
    fireEvent.press(botao('Gravar de novo'));
    // The failed upload kept the file; this deletion comes from the button just pressed.
    expect(filesFake.apagados).toEqual([video]);
    expect(screen.getByText('Encaixe o rosto e os ombros na moldura')).toBeOnTheScreen();
  });

  it('sends "Meu avatar" without a professional and, embedded, calls onSuccess', async () => {
    // The answer carries no name, so the ready view has to fall back to "Seu avatar".
    backend.route('POST', '/api/v1/AvatarMedico', () => ok({ Status: 'Pronto' }));
    const onSuccess = jest.fn();
    const t = abrir({ onSuccess, profissional: null });
    await gravarEConfirmar();
    fireEvent.press(botao('Criar meu avatar'));
    expect(await screen.findByText(/^Seu avatar está pronto\./)).toBeOnTheScreen();
    const partes = backend.requestsTo('/v1/AvatarMedico', 'POST')[0].parts;
    expect(partes.map((p) => [p.name, p.bytes.toString()]).slice(0, 1)).toEqual([['Nome', 'Meu avatar']]);
    // Without a professional the ProfissionalId part is left out altogether and not sent empty.
    expect(partes.map((p) => p.name)).toEqual(['Nome', 'Video']);
    fireEvent.press(botao('Gerar meu primeiro vídeo'));
    expect(onSuccess).toHaveBeenCalledWith();
    // The route is unchanged, since onSuccess takes the place of the navigation.
    expect(t.rotaAtual()?.name).toBe('CriarAvatar');
  });
});
