/*
 * Renders the hub with the navigation helper and checks it from the user's side: where each card
 * leads, and which cards appear in which order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { comecaCom, textosVisiveis } from '../../../test/nomeAcessivel';
import { renderScreen } from '../../../test/screen';
import { RedesSociaisScreen } from './RedesSociaisScreen';

describe('social hub', () => {
  it.each([
    ['Publicar', 'PublicarSocial'],
    ['Feed & Analytics', 'SocialFeed'],
    ['Conectar Instagram', 'InstagramCanal'],
    ['Conectar Facebook', 'FacebookCanal'],
    ['Criativos & Anúncios', 'Marketing'],
    ['Criar meu Avatar', 'CriarAvatar'],
  ])('the card "%s" opens %s without params', (titulo, rota) => {
    const tela = renderScreen(RedesSociaisScreen, { rota: 'RedesSociais' });
    // The subtitle is part of the button's name too, so the match is on how the name starts.
    fireEvent.press(screen.getByRole('button', { name: comecaCom(titulo) }));
    expect(tela.rotaAtual()).toEqual(expect.objectContaining({ name: rota, params: undefined }));
  });

  it('lists the six cards in order under the header', () => {
    renderScreen(RedesSociaisScreen, { rota: 'RedesSociais' });
    expect(
      screen.getByText('Publique, acompanhe os resultados e deixe a Oriska responder quem comenta.'),
    ).toBeOnTheScreen();
    // The title is the first text inside each card. Comparing the whole array pins the order and
    // the count, so an extra button on the screen fails here too.
    expect(screen.getAllByRole('button').map((b) => textosVisiveis(b)[0])).toEqual([
      'Publicar',
      'Feed & Analytics',
      'Conectar Instagram',
      'Conectar Facebook',
      'Criativos & Anúncios',
      'Criar meu Avatar',
    ]);
  });
});
