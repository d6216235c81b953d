/*
 * Checks that the action card's accessible name covers the text it shows, with and without a
 * colour.
 */
import { render, screen } from '@testing-library/react-native';

import { textosForaDoNome } from '../../test/nomeAcessivel';
import { CartaoAcao } from './whatsapp/CartaoAcao';

describe('channel cards are named by what they show', () => {
  it.each([undefined, '#25D366'])('an action card (colour %p)', (cor) => {
    render(
      <CartaoAcao
        icone="qr-code"
        titulo="Conectar número"
        linha="Escaneie o QR Code"
        onPress={() => undefined}
        cor={cor}
      />,
    );
    // The helper lists texts left out of the name; empty means none.
    expect(textosForaDoNome(screen.getByRole('button'))).toEqual([]);
  });
});
