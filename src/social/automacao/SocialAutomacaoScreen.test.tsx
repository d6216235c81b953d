/*
 * These tests drive the automation form through the demo backend, from opening the route to the
 * requests it sends and the route it ends on. `abrir` renders the screen above the feed and waits
 * for the first load, so a test can go straight to typing and pressing. Dialogs are caught by a
 * spy that also answers them, which is how the save and removal flows reach their last step. What
 * was sent is judged by `escritas`, which leaves the loading request out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Switch } from 'react-native';

import { fail } from '../../../demo-backend';
import { spyAlerts } from '../../../test/app';
import { withDemoBackend } from '../../../test/backend';
import { flush, renderScreen, waitForLoaded } from '../../../test/screen';
import { SocialAutomacaoScreen } from './SocialAutomacaoScreen';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });

let alertas: ReturnType<typeof spyAlerts>;
beforeEach(() => {
  alertas = spyAlerts();
});
// Restores the real dialog function, so the next `beforeEach` does not spy on a spy.
afterEach(() => alertas.spy.mockRestore());

const COM_AUTOMACAO = '17895695668004550';
/**
 * `CampoTexto` uses its placeholder as the accessibility label, so this text must match the
 * screen's placeholder letter for letter or the field is not found.
 */
const INSTRUCAO = 'Ex.: quem comentar AGENDA recebe a oferta do check-up no Direct';

/**
 * Leaving out `params` opens the route with no post at all. `antes` puts the feed beneath the
 * form, which gives `goBack` somewhere to land.
 */
async function abrir(params?: object) {
  const tela = renderScreen(SocialAutomacaoScreen, {
    rota: 'SocialAutomacao',
    params,
    antes: [{ rota: 'SocialFeed' }],
  });
  await waitForLoaded();
  await flush(20);
  return tela;
}

/**
 * PUT and DELETE both count here, so an empty list proves that neither a save nor a removal went
 * out.
 */
const escritas = () => backend.requestsTo(/\/v1\/socialpost\/automation/).filter((r) => r.method !== 'GET');

describe('comment automation', () => {
  it('loads the stored automation of the post, replaces it and goes back on OK', async () => {
    const tela = await abrir({ mediaId: COM_AUTOMACAO, caption: 'Check-up', channel: 'INSTAGRAM' });
    expect(screen.getByText('Instagram')).toBeOnTheScreen();
    expect(screen.getByLabelText(INSTRUCAO).props.value).toBe(
      'Quem comentar AGENDA recebe a oferta do check-up no Direct.',
    );
    fireEvent.changeText(screen.getByLabelText(INSTRUCAO), '  Responda com o valor.  ');
    // The stored automation is on, so one press turns it off and the request below must carry
    // `Ativo: false`.
    fireEvent.press(screen.getByRole('switch', { name: 'Ativa' }));
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(alertas.last('Automação salva')).toBeDefined());
    expect(alertas.last('Automação salva')?.message).toBe(
      'A Oriska já está de olho nos comentários deste post.',
    );
    // The typed text had two spaces at either end; the hook trims it before sending. Comparing the
    // full list also proves there was a single write.
    expect(escritas().map((r) => r.body)).toEqual([
      { MediaId: COM_AUTOMACAO, Instrucao: 'Responda com o valor.', Ativo: false },
    ]);
    // The screen goes back from the OK button's handler, not when the save finishes, so the dialog
    // has to be answered first.
    await alertas.answer('Automação salva', 'OK');
    expect(tela.rotaAtual()?.name).toBe('SocialFeed');
  });

  it('opens an empty form for a post without automation, with no remove button', async () => {
    await abrir({ mediaId: '999', caption: '', channel: 'FACEBOOK' });
    expect(screen.getByText('Facebook')).toBeOnTheScreen();
    expect(screen.getByLabelText(INSTRUCAO).props.value).toBe('');
    // With nothing stored the switch starts on, from the hook's `?? true`.
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
    expect(screen.queryByRole('button', { name: 'Remover automação' })).toBeNull();
  });

  it('refuses a blank instruction without a request', async () => {
    // A channel other than `FACEBOOK` gets the Instagram badge on this screen.
    await abrir({ mediaId: '999', channel: 'OUTRO' });
    expect(screen.getByText('Instagram')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText(INSTRUCAO), '   ');
    // The button stays enabled for blank text: the hook trims three spaces to nothing and refuses
    // before it starts the action.
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(await screen.findByText('Escreva a instrução da automação.')).toBeOnTheScreen();
    expect(escritas()).toEqual([]);
  });

  it('without a post id shows its error and sends nothing', async () => {
    await abrir();
    expect(screen.getByText(/Não sei de qual post é esta automação/)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText(INSTRUCAO), 'Responda');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await flush(20);
    // No method filter here: with no post id the query is disabled, so even the loading GET must
    // be absent.
    expect(backend.requestsTo(/\/v1\/socialpost\/automation/)).toEqual([]);
  });

  it('removes after confirming, and shows the failure text when the removal fails', async () => {
    // The error body is empty, so the message expected below is the hook's own fallback text. The
    // next test needs the normal DELETE reply again, so this override must not outlast the test.
    backend.route('DELETE', `/api/v1/socialpost/automation/${COM_AUTOMACAO}`, () => fail(500, {}));
    const tela = await abrir({ mediaId: COM_AUTOMACAO, channel: 'INSTAGRAM' });
    fireEvent.press(screen.getByRole('button', { name: 'Remover automação' }));
    // Cancelling must leave the automation alone; the second press then shows that the button
    // still works afterwards.
    await alertas.answer('Remover automação', 'Cancelar');
    expect(escritas()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Remover automação' }));
    await alertas.answer('Remover automação', 'Remover');
    expect(await screen.findByText('Não consegui remover. Tente de novo.')).toBeOnTheScreen();
    expect(tela.rotaAtual()?.name).toBe('SocialAutomacao');
  });

  it('goes back to the feed once removed', async () => {
    const tela = await abrir({ mediaId: COM_AUTOMACAO, channel: 'INSTAGRAM' });
    fireEvent.press(screen.getByRole('button', { name: 'Remover automação' }));
    await alertas.answer('Remover automação', 'Remover');
    // Leaving waits for the DELETE to succeed, hence the wait instead of an immediate check.
    await waitFor(() => expect(tela.rotaAtual()?.name).toBe('SocialFeed'));
    expect(escritas().map((r) => [r.method, r.fullPath])).toEqual([
      ['DELETE', `/api/v1/socialpost/automation/${COM_AUTOMACAO}`],
    ]);
  });

  it('shows the save failure and stays on the form', async () => {
    // Here the reply carries a message, and that text wins over the hook's fallback.
    backend.route('PUT', '/api/v1/socialpost/automation', () => fail(500, { message: 'Fora do ar.' }));
    const tela = await abrir({ mediaId: '999' });
    fireEvent.changeText(screen.getByLabelText(INSTRUCAO), 'Responda');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(await screen.findByText('Fora do ar.')).toBeOnTheScreen();
    expect(tela.rotaAtual()?.name).toBe('SocialAutomacao');
  });
});
