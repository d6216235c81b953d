/*
 * These tests pin down what a reload on focus may do to a form being edited. The rule comes from
 * the version kept by `useSocialAutomacao`: a reply that carries the post's automation raises it
 * and replaces the form, while a reply without it leaves both alone. `abrir` loads the form and
 * returns the function that triggers the second reading, so edits are made between the two.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Switch } from 'react-native';

import { ok } from '../../../demo-backend';
import { promessasDe } from '../../../test/adiada';
import { withDemoBackend } from '../../../test/backend';
import { flush, renderScreen, voltarAoFoco, waitForLoaded } from '../../../test/screen';
import * as socialApi from '../api';
import { SocialAutomacaoScreen } from './SocialAutomacaoScreen';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });

const COM_AUTOMACAO = '17895695668004550';
const GUARDADA = 'Quem comentar AGENDA recebe a oferta do check-up no Direct.';
const campo = () => screen.getByLabelText('Ex.: quem comentar AGENDA recebe a oferta do check-up no Direct');

/** Opens the post's form; the function it gives brings the screen back into focus and lets that reload land. */
async function abrir(mediaId: string) {
  // Set up before the render, so that the opening reading is followed as well and the reload is
  // the second one.
  const leituras = promessasDe(socialApi, 'listarAutomacoes');
  const tela = renderScreen(SocialAutomacaoScreen, {
    rota: 'SocialAutomacao',
    params: { mediaId },
    antes: [{ rota: 'SocialFeed' }],
  });
  await waitForLoaded();
  return async function recarregar() {
    await voltarAoFoco(tela);
    // Waits for the reload's own reading; checking earlier would pass on the form as it was before
    // the reply.
    await act(() => leituras(1));
    await flush();
  };
}

/**
 * Call it after `abrir`, so that the opening reading still finds the automation and just the
 * reload misses it.
 */
const semAutomacoes = () =>
  backend.route('GET', '/api/v1/socialpost/automation', () => ok({ Automations: [] }));

describe('comment automation form across reloads', () => {
  it('keeps what was typed for a new automation when a reload brings none', async () => {
    const recarregar = await abrir('999');
    fireEvent.changeText(campo(), 'Responda com o valor.');
    fireEvent.press(screen.getByRole('switch', { name: 'Ativa' }));
    await recarregar();
    // Two GETs prove that the reload really happened; without this, an unchanged form would prove
    // nothing.
    expect(backend.requestsTo(/\/v1\/socialpost\/automation/, 'GET')).toHaveLength(2);
    expect(campo().props.value).toBe('Responda com o valor.');
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });

  it('puts the stored automation back over an edit on every reload that carries it', async () => {
    const recarregar = await abrir(COM_AUTOMACAO);
    fireEvent.changeText(campo(), 'Responda com o valor.');
    await recarregar();
    // The version goes from 1 to 2 although the stored text is the same, so the edit is dropped.
    expect(campo().props.value).toBe(GUARDADA);
  });

  it.each([
    ['the stored text', undefined, GUARDADA],
    ['the edit', 'Responda com o valor.', 'Responda com o valor.'],
  ])('keeps %s and the remove button when a reload no longer has it', async (_caso, edicao, visto) => {
    const recarregar = await abrir(COM_AUTOMACAO);
    // The first case has no edit and leaves the loaded text in place.
    if (edicao) fireEvent.changeText(campo(), edicao);
    semAutomacoes();
    await recarregar();
    expect(campo().props.value).toBe(visto);
    // The last record read is kept, so `existe` stays true and the button remains.
    expect(screen.getByRole('button', { name: 'Remover automação' })).toBeOnTheScreen();
  });
});
