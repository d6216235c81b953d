/*
 * Drives the profile screen as a user would, finding fields by label and buttons by name, with the
 * demo backend answering the requests and the gallery mocked. The tests check both sides: what the
 * screen shows and what body reaches the apply-profile endpoint. Some replace a route or inject a
 * fault to reach the failure paths.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fail, ok } from '../../../demo-backend';
import { canaisDomain } from '../../../demo-backend/domains/canais';
import { domainOf } from '../../../demo-backend/domain';
import { spyAlerts } from '../../../test/app';
import { withDemoBackend } from '../../../test/backend';
import { flush, renderScreen } from '../../../test/screen';
import { escolherMidia } from '../../platform/media';
import { PerfilWabaScreen } from './PerfilWabaScreen';
import { fotoDaIa } from './usePerfilWaba';

// Jest hoists this above the imports, so the screen gets the mocked picker too; each test queues
// the file it should return.
jest.mock('../../platform/media', () => ({ escolherMidia: jest.fn() }));
const galeria = escolherMidia as jest.MockedFunction<typeof escolherMidia>;

const backend = withDemoBackend({ signIn: 'recepcao@demo.marbix' });
afterEach(() => jest.restoreAllMocks());
const APPLY = '/v1/WhatsAppInstance/apply-profile';

/**
 * Presses a button, lets pending work run and waits until no button is busy, so the assertions
 * that follow see the finished action instead of one still loading.
 */
async function tocar(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush(20);
  await waitFor(() => expect(screen.queryAllByRole('button', { busy: true })).toHaveLength(0));
}

/**
 * Reads what an input currently holds, since its text is in the value prop and not in a text node.
 */
const valor = (rotulo: string) => screen.getByLabelText(rotulo).props.value as string;

describe('PerfilWabaScreen', () => {
  it('fills the texts with the AI, saves them trimmed and goes back on OK', async () => {
    const alertas = spyAlerts();
    const view = renderScreen(PerfilWabaScreen, { rota: 'PerfilWaba' });
    // Puts WhatsAppCanal beneath the profile in the stack, so that going back has a screen to land
    // on and the last assertion can name it.
    await act(async () =>
      view.navegacao.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'WhatsAppCanal' }, { name: 'PerfilWaba' }] }),
      ),
    );
    await tocar('Preencher com IA');
    expect(valor('Endereço')).toBe('Rua Augusta, 1500, Consolação, São Paulo - SP');
    fireEvent.changeText(screen.getByLabelText('Sobre (recado curto)'), '  Agende já  ');
    fireEvent.changeText(screen.getByLabelText('Site'), '   ');
    await tocar('Salvar perfil');
    // The recado arrives without its outer spaces, and the site, typed as three spaces, is missing
    // from the body instead of being sent empty. An exact match is used so that an extra key would
    // fail.
    expect(backend.requestsTo(APPLY)[0].body).toEqual({
      about: 'Agende já',
      description: expect.stringContaining('Centro Vida') as string,
      address: 'Rua Augusta, 1500, Consolação, São Paulo - SP',
      email: 'contato@centrovida.example',
    });
    expect(alertas.last('Perfil atualizado')?.message).toBe('As alterações já vão aparecer no WhatsApp.');
    await alertas.answer('Perfil atualizado', 'OK');
    expect(view.rotaAtual()?.name).toBe('WhatsAppCanal');
  });

  it('asks for something when only spaces were typed; a photo alone is enough and goes without texts', async () => {
    renderScreen(PerfilWabaScreen, { rota: 'PerfilWaba' });
    fireEvent.changeText(screen.getByLabelText('Descrição'), '   ');
    await tocar('Salvar perfil');
    expect(screen.getByText('Preencha pelo menos um campo pra atualizar o perfil.')).toBeTruthy();
    // The refusal happens on the screen, before any request; this also makes the next save the
    // first entry in the list.
    expect(backend.requestsTo(APPLY)).toHaveLength(0);

    // Queued for one call only. The base64 'QUJD' and the type image/jpeg are expected to come out
    // joined as a data URL.
    galeria.mockResolvedValueOnce({
      uri: 'file:///f.jpg',
      base64: 'QUJD',
      nome: 'f.jpg',
      tipo: 'image/jpeg',
    } as never);
    await tocar('Escolher da galeria');
    expect(screen.getByLabelText('Foto do perfil')).toBeTruthy();
    await tocar('Salvar perfil');
    expect(backend.requestsTo(APPLY)[0].body).toEqual({
      profilePictureBase64: 'data:image/jpeg;base64,QUJD',
    });
    // Looks into the demo clinic's stored data as well, proving that the backend applied the photo
    // and didn't merely receive it.
    expect(domainOf(backend.data, 'clinica_centro', canaisDomain).perfilAplicado).toMatchObject({
      profilePictureBase64: 'data:image/jpeg;base64,QUJD',
    });
  });

  it.each([
    ['data:image/jpeg;base64,/9j/', 'data:image/jpeg;base64,/9j/'],
    ['iVBORw0KGgo', 'data:image/png;base64,iVBORw0KGgo'],
  ])('takes the AI photo %s as %s', (texto, foto) => {
    // Text that already has a data prefix is kept as it is, while bare base64 is given the PNG
    // one.
    expect(fotoDaIa(texto)).toBe(foto);
  });

  it('shows the failures in the banner and keeps what was typed', async () => {
    renderScreen(PerfilWabaScreen, { rota: 'PerfilWaba' });
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'a@b.c');
    // A successful response with an empty image must still read as a failure to the user.
    backend.route('GET', '/api/v1/WhatsAppInstance/self-serve/suggest-photo', () => ok({ ImageBase64: '' }));
    await tocar('Gerar com IA a foto');
    expect(screen.getByText('A IA não conseguiu gerar uma foto agora. Tente de novo.')).toBeTruthy();

    backend.route('GET', '/api/v1/WhatsAppInstance/self-serve/suggest-profile', () =>
      fail(500, { Errors: [{ Code: 1 }], UserMessage: { Message: 'IA fora do ar.' } }),
    );
    await tocar('Preencher com IA');
    expect(screen.getByText('IA fora do ar.')).toBeTruthy();

    backend.fault({ path: APPLY, status: 500, json: { Errors: [{ Message: 'Meta recusou o e-mail.' }] } });
    await tocar('Salvar perfil');
    expect(screen.getByText('Meta recusou o e-mail.')).toBeTruthy();
    // The e-mail typed at the start has survived all three failures.
    expect(valor('E-mail')).toBe('a@b.c');
  });

  it('an empty AI profile changes nothing and says nothing', async () => {
    // An empty object is a success with nothing to fill in, so the typed address must stay and no
    // alert may appear, unlike the failed request above.
    backend.route('GET', '/api/v1/WhatsAppInstance/self-serve/suggest-profile', () => ok({}));
    renderScreen(PerfilWabaScreen, { rota: 'PerfilWaba' });
    fireEvent.changeText(screen.getByLabelText('Endereço'), 'Rua 1');
    await tocar('Preencher com IA');
    expect(valor('Endereço')).toBe('Rua 1');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
