/*
 * Drives the publish screen through its visible controls against a demo backend, with fakes for
 * the gallery and the files. Most tests follow one path: open the screen, choose media or a
 * caption, press Publicar, then compare the texts shown with the requests the backend received.
 * Checking both sides matters, because a refusal must send nothing and a network may be skipped
 * with only a message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fail, ok } from '../../../demo-backend';
import { adiada, promessasDe } from '../../../test/adiada';
import { withDemoBackend } from '../../../test/backend';
import { filesFake } from '../../../test/fakes/files';
import { mediaFake } from '../../../test/fakes/media';
import { flush, renderScreen } from '../../../test/screen';
import * as socialApi from '../api';
import { PublicarSocialScreen } from './PublicarSocialScreen';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });

/**
 * A PNG signature followed by 64 filler bytes: enough for a file to upload, though it holds no
 * picture.
 */
const png = Buffer.concat([Buffer.from('\x89PNG\r\n\x1a\n', 'binary'), Buffer.alloc(64, 7)]);

/**
 * The spy on listarCriativosAprovados goes in before the render, since the hook asks for the list
 * on mount. Its promises are then settled inside act, so the creative chips are on screen when a
 * test starts.
 */
async function abrir() {
  const criativos = promessasDe(socialApi, 'listarCriativosAprovados');
  renderScreen(PublicarSocialScreen, { rota: 'PublicarSocial', sessao: { isAdmin: true } });
  await flush();
  await act(() => criativos.todas());
  await flush();
}

const apertar = (nome: string | RegExp) => fireEvent.press(screen.getByRole('button', { name: nome }));
const escolherCriativo = (nome: string) => fireEvent.press(screen.getByRole('radio', { name: nome }));
/**
 * Waits until the button is enabled under its idle name, so the assertions see the finished run. A
 * refused publish never starts a run, and the wait ends at once.
 */
const publicar = async () => {
  apertar('Publicar');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Publicar' })).toBeEnabled());
};
/**
 * Gathers what reached the backend: a count for uploads and the bodies, in order, for the two
 * networks.
 */
const enviados = () => ({
  uploads: backend.requestsTo('/v1/socialpost/upload').length,
  instagram: backend.requestsTo('/v1/socialpost/instagram').map((r) => r.body),
  facebook: backend.requestsTo('/v1/socialpost/facebook').map((r) => r.body),
});

/**
 * Queues the fake's next pick before opening the gallery. The box is found by its current label,
 * so a test that already has a selection must pass that label as caixa; afterwards the box carries
 * the file name.
 */
async function escolherFoto(nome = 'foto.png', caixa = 'Escolher foto ou vídeo da galeria') {
  const uri = await filesFake.writeTemp(nome, png);
  mediaFake.proximas(mediaFake.arquivo({ uri, nome, tipo: 'image/png' }));
  apertar(caixa);
  await waitFor(() => screen.getByRole('button', { name: nome }));
}

describe('publishing a post', () => {
  // The second column lists the switches to turn off, as both start on. The blank caption case
  // keeps Instagram on and still gets the general message, which shows that this check runs before
  // the Instagram one.
  it.each([
    ['both switches off', ['Instagram', 'Facebook'], 'Oi', 'Escolha pelo menos um canal pra publicar.'],
    ['no media and a blank caption', [], '   ', 'Escolha uma mídia ou escreva uma legenda.'],
    [
      'Instagram with only a caption',
      [],
      'Oi',
      'O Instagram exige uma imagem ou vídeo. Desligue o Instagram pra publicar só texto no Facebook.',
    ],
  ])('%s: a message and no request', async (_caso, desligar, legenda, mensagem) => {
    await abrir();
    for (const canal of desligar) fireEvent.press(screen.getByRole('switch', { name: canal }));
    fireEvent.changeText(screen.getByLabelText('Escreva a legenda do post…'), legenda);
    await publicar();
    expect(screen.getByText(mensagem)).toBeOnTheScreen();
    expect(enviados()).toEqual({ uploads: 0, instagram: [], facebook: [] });
  });

  it('sends a caption alone to Facebook when Instagram is off', async () => {
    await abrir();
    fireEvent.press(screen.getByRole('switch', { name: 'Instagram' }));
    fireEvent.changeText(screen.getByLabelText('Escreva a legenda do post…'), '  Vacina liberada  ');
    await publicar();
    expect(screen.getByText('Facebook: Publicado com sucesso.')).toBeOnTheScreen();
    // The caption arrives trimmed, and the body has no media fields.
    expect(enviados()).toEqual({ uploads: 0, instagram: [], facebook: [{ Message: 'Vacina liberada' }] });
  });

  it('uploads a gallery photo once, posts it to Instagram and explains why Facebook was skipped', async () => {
    await abrir();
    await escolherFoto('Foto Clínica.png');
    // The gallery is asked for photos and videos alike; the file's type decides later which one it
    // is.
    expect(mediaFake.chamadas[0].opcoes).toEqual({ origem: 'galeria', midia: 'ambos', qualidade: 0.9 });
    fireEvent.changeText(screen.getByLabelText('Escreva a legenda do post…'), 'Check-up');
    await publicar();
    expect(screen.getByText('Instagram: Publicado com sucesso.')).toBeOnTheScreen();
    expect(
      screen.getByText('Facebook: Imagem não é suportada no Facebook por aqui — publicada só no Instagram.'),
    ).toBeOnTheScreen();
    const { uploads, instagram, facebook } = enviados();
    expect([uploads, facebook]).toEqual([1, []]);
    // The uploaded name comes back without its accent and space: "Foto Clínica.png" ends the
    // address as "Foto_Clinica.png". The digits before it vary, hence the pattern.
    expect(instagram).toEqual([
      {
        ImageUrl: expect.stringMatching(/\/media\/social\/\d+-Foto_Clinica\.png$/),
        MediaType: 'IMAGE',
        Caption: 'Check-up',
      },
    ]);
  });

  it('publishes an approved creative to both networks without uploading', async () => {
    // Holds back Instagram's reply, so that the progress text stays on screen long enough to be
    // checked.
    const resposta = adiada<void>();
    backend.fault({ path: '/v1/socialpost/instagram', until: resposta.promessa });
    await abrir();
    expect(screen.queryByText('Vacina da gripe')).toBeNull(); // pending creatives are not offered
    escolherCriativo('Check-up em 1 manhã');
    expect(screen.getByText('Criativo: Check-up em 1 manhã')).toBeOnTheScreen();
    expect(screen.getByText('Reels: 9:16, 3s–15min, MP4/MOV')).toBeOnTheScreen();
    apertar('Publicar');
    await waitFor(() => screen.getByText('Publicando no Instagram (vídeo pode levar minutos)…'));
    resposta.resolver();
    await waitFor(() => screen.getByText('Facebook: Publicado com sucesso.'));
    const { uploads, instagram, facebook } = enviados();
    expect(uploads).toBe(0);
    // No Caption key is expected, because the legend was left empty.
    expect(instagram).toEqual([{ MediaType: 'REELS', CreativeId: expect.any(Number) }]);
    // Facebook must receive the same creative that Instagram did, whatever its id is in the demo
    // data.
    expect(facebook).toEqual([{ CreativeId: (instagram[0] as { CreativeId: number }).CreativeId }]);
    // The progress row has to go once the run ends.
    expect(screen.queryByText(/Publicando no/)).toBeNull();
  });

  it('a failed Instagram post does not stop Facebook', async () => {
    // Only Instagram's route is replaced; Facebook still answers from the demo backend.
    backend.route('POST', '/api/v1/socialpost/instagram', () => fail(400, { message: 'Conta suspensa.' }));
    await abrir();
    escolherCriativo('Soroterapia');
    await publicar();
    expect(screen.getByText('Instagram: Conta suspensa.')).toBeOnTheScreen();
    expect(screen.getByText('Facebook: Publicado com sucesso.')).toBeOnTheScreen();
  });

  // Three ways for an upload to fail: an error with a message, an error in plain text with none to
  // show, and a success without a media address. The last must count as a failure too, or the post
  // would go out without its media.
  it.each([
    ['the server text', () => fail(415, { message: 'Formato não aceito.' }), 'Formato não aceito.'],
    [
      'the fallback',
      () => ({ status: 413, text: 'Too large' }),
      'Não consegui enviar a mídia. Tente de novo.',
    ],
    ['the fallback for a reply with no address', () => ok({}), 'Não consegui enviar a mídia. Tente de novo.'],
  ])('a failed upload shows %s and publishes nothing', async (_caso, resposta, mensagem) => {
    backend.route('POST', '/api/v1/socialpost/upload', resposta);
    await abrir();
    await escolherFoto();
    await publicar();
    expect(screen.getByText(mensagem)).toBeOnTheScreen();
    // No result line for either network: the run stopped before reaching them.
    expect(screen.queryByText(/^(Instagram|Facebook): /)).toBeNull();
    expect(enviados()).toMatchObject({ instagram: [], facebook: [] });
  });

  it('a picked file and a creative exclude each other; tapping the chosen creative clears it', async () => {
    await abrir();
    escolherCriativo('Soroterapia');
    // With a creative chosen, the box is labelled by it, so that label is passed to find it.
    await escolherFoto('foto.png', 'Criativo: Soroterapia');
    expect(screen.getByRole('radio', { name: 'Soroterapia' })).not.toBeChecked();
    // Choosing the creative again drops the photo, and the next tap on it leaves nothing selected.
    escolherCriativo('Soroterapia');
    expect(screen.getByText('Criativo: Soroterapia')).toBeOnTheScreen();
    escolherCriativo('Soroterapia');
    expect(screen.getByText('Escolher foto ou vídeo da galeria')).toBeOnTheScreen();
  });

  it('has no creative section when the list fails', async () => {
    backend.route('GET', '/api/v1/MarketingCreative', () => fail(500));
    await abrir();
    // Proves that the screen did render, so the missing section is not just a blank page.
    expect(screen.getByText('Legenda')).toBeOnTheScreen();
    expect(screen.queryByText('Ou use um criativo aprovado')).toBeNull();
  });
});
