import { fireEvent, screen } from '@testing-library/react-native';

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
    fireEvent.press(screen.getByRole('button', { name: titulo }));
    expect(tela.rotaAtual()).toEqual(expect.objectContaining({ name: rota, params: undefined }));
  });

  it('lists the six cards in order under the header', () => {
    renderScreen(RedesSociaisScreen, { rota: 'RedesSociais' });
    expect(
      screen.getByText('Publique, acompanhe os resultados e deixe a Oriska responder quem comenta.'),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Publicar',
      'Feed & Analytics',
      'Conectar Instagram',
      'Conectar Facebook',
      'Criativos & Anúncios',
      'Criar meu Avatar',
    ]);
  });
});
