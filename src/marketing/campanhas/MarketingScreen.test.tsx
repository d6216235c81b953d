/*
 * Renders the campaign list against a demo backend and checks it the way a user meets it: by
 * visible text, button names, alerts and the current route. Tests either keep the seeded campaigns
 * or replace a route on the shared `backend` before the request that should meet the new reply.
 * Commands are followed from the press, through the question where there is one, to the request
 * and the reloaded list. Deferred promises hold replies back where the order of events is the
 * point, so the busy mark can be observed between two steps.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fail, ok } from '../../../demo-backend';
import { spyAlerts } from '../../../test/app';
import { adiada } from '../../../test/adiada';
import { withDemoBackend } from '../../../test/backend';
import { esperarAte, renderScreen, waitForLoaded } from '../../../test/screen';
import { MarketingScreen } from './MarketingScreen';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });

/**
 * Looks the card up afresh at each call, so an assertion after a reload reads the current tree and
 * not an old node. It throws when the card is missing.
 */
const card = (nome: string) => within(screen.getByTestId(`campanha-${nome}`));

/**
 * Waiting for a seeded campaign lets the tests find cards synchronously afterwards. Tests that
 * replace or fail the list render the screen themselves, since this name would not appear there.
 */
async function abrir() {
  renderScreen(MarketingScreen, { rota: 'Marketing' });
  await waitForLoaded();
  await screen.findByText('Reativação Março');
}

describe('MarketingScreen', () => {
  it('shows each campaign with its chip, figures and the actions of its status', async () => {
    await abrir();
    expect(card('Reativação Janeiro').getByText('Concluída')).toBeOnTheScreen();
    expect(card('Reativação Janeiro').getByText('agendaram')).toBeOnTheScreen();
    expect(card('Reativação Janeiro').getByText('23')).toBeOnTheScreen();
    expect(card('Retorno de inverno').getByRole('button', { name: 'Disparar' })).toBeOnTheScreen();
    expect(card('Retorno de inverno').getByRole('button', { name: 'Excluir' })).toBeOnTheScreen();
    expect(card('Reativação Março').getByRole('button', { name: 'Pausar' })).toBeOnTheScreen();
    expect(card('Retorno pediatria').getByRole('button', { name: 'Retomar' })).toBeOnTheScreen();
    // `card` throws for an absent campaign, so a count of zero proves a drawn card without buttons
    // and not a missing one.
    for (const nome of ['Check-up anual', 'Reativação Janeiro', 'Black Friday saúde']) {
      expect(card(nome).queryAllByRole('button')).toHaveLength(0);
    }
  });

  it('shows an unknown status as a draft without actions', async () => {
    // The route has to be in place before the render, because the list is requested as soon as the
    // screen mounts.
    backend.route('GET', '/api/v1/CampanhaMarketing', () =>
      ok({ Objects: [{ Id: 1, Nome: 'Estranha', Status: 9 }] }),
    );
    renderScreen(MarketingScreen, { rota: 'Marketing' });
    expect(await screen.findByText('Rascunho')).toBeOnTheScreen();
    expect(card('Estranha').queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the empty text, and no error, when the first load fails', async () => {
    // With no data from a first load the hook hands over its empty list, so the failure ends in
    // the same text as a clinic without campaigns.
    backend.route('GET', '/api/v1/CampanhaMarketing', () => fail(500));
    renderScreen(MarketingScreen, { rota: 'Marketing' });
    expect(await screen.findByText('Nenhuma campanha ainda. Crie a primeira!')).toBeOnTheScreen();
    expect(screen.queryByText(/Tentar de novo/)).toBeNull();
  });

  it('asks before dispatching, then shows the new status', async () => {
    const alertas = spyAlerts();
    await abrir();
    fireEvent.press(card('Retorno de inverno').getByRole('button', { name: 'Disparar' }));
    expect(alertas.last('Confirmar')?.message).toBe(
      'Disparar "Retorno de inverno" agora? A Oriska vai mandar WhatsApp pros pacientes da segmentação.',
    );
    // The first argument is the alert's title and the second the button pressed; here both carry
    // the same word.
    await alertas.answer('Confirmar', 'Confirmar');
    // The new status comes from the list fetched again after the command, hence the awaited
    // lookup.
    expect(await card('Retorno de inverno').findByText('Enviando')).toBeOnTheScreen();
    expect(backend.requestsTo(/\/iniciar$/)).toHaveLength(1);
  });

  it.each([
    ['Retorno de inverno', 'Excluir', 'Excluir o rascunho "Retorno de inverno"?'],
    ['Retorno pediatria', 'Cancelar campanha', 'Cancelar "Retorno pediatria" de vez?'],
  ])('asks before %s: %s, and "Cancelar" does nothing', async (nome, botao, pergunta) => {
    const alertas = spyAlerts();
    await abrir();
    fireEvent.press(card(nome).getByRole('button', { name: botao }));
    expect(alertas.last('Confirmar')?.message).toBe(pergunta);
    await alertas.answer('Confirmar', 'Cancelar');
    // Counting whatever is not a GET catches a command sent to any path, while the list's own
    // loading stays out of the count.
    expect(backend.requests.filter((r) => r.method !== 'GET')).toHaveLength(0);
  });

  it('keeps each card busy until its own action ends, and reports a failure', async () => {
    const alertas = spyAlerts();
    // Each command gets its own deferred reply, so the test decides which one ends first.
    const pausa = adiada<void>();
    const retomada = adiada<void>();
    backend.route('POST', '/api/v1/CampanhaMarketing/:id/pausar', () => pausa.promessa.then(() => fail(500)));
    backend.route('POST', '/api/v1/CampanhaMarketing/:id/retomar', () =>
      retomada.promessa.then(() => ok({})),
    );
    await abrir();
    fireEvent.press(card('Retorno pediatria').getByRole('button', { name: 'Retomar' }));
    fireEvent.press(card('Reativação Março').getByRole('button', { name: 'Pausar' }));
    // Both cards are busy at once: pressing the second did not wait for the first, and neither of
    // these two commands asks a question.
    expect(card('Reativação Março').getByLabelText('Executando')).toBeOnTheScreen();
    expect(card('Retorno pediatria').getByLabelText('Executando')).toBeOnTheScreen();

    // Ends the pause alone, as a failure. The resume stays pending until its own promise is
    // resolved further down.
    pausa.resolver();
    await esperarAte(() =>
      expect(alertas.last('Erro')?.message).toBe('Não consegui executar. Tente de novo.'),
    );
    await esperarAte(() =>
      expect(card('Reativação Março').getByRole('button', { name: 'Pausar' })).toBeOnTheScreen(),
    );
    // This is the heart of the test: the failed pause has freed its own card, yet the other must
    // still be marked busy.
    expect(card('Retorno pediatria').getByLabelText('Executando')).toBeOnTheScreen();
    retomada.resolver();
    await esperarAte(() => expect(card('Retorno pediatria').queryByLabelText('Executando')).toBeNull());
  });

  it('tells of a failed command at once, and keeps the card busy until the list has reloaded', async () => {
    const alertas = spyAlerts();
    backend.route('POST', '/api/v1/CampanhaMarketing/:id/pausar', () => fail(500));
    await abrir();
    const recarga = adiada<void>();
    // Set after the first load, so that the single held GET is the reload that follows the failed
    // command. Set any earlier, it would hold the opening of the screen instead.
    backend.fault({ method: 'GET', path: 'CampanhaMarketing', until: recarga.promessa, times: 1 });
    fireEvent.press(card('Reativação Março').getByRole('button', { name: 'Pausar' }));
    await esperarAte(() =>
      expect(alertas.last('Erro')?.message).toBe('Não consegui executar. Tente de novo.'),
    );
    // The alert is already up while the reload is still held, which shows the order: tell first,
    // free the card last.
    expect(card('Reativação Março').getByLabelText('Executando')).toBeOnTheScreen();
    recarga.resolver();
    await esperarAte(() =>
      expect(card('Reativação Março').getByRole('button', { name: 'Pausar' })).toBeOnTheScreen(),
    );
  });

  it('opens the new campaign from the header', async () => {
    const t = renderScreen(MarketingScreen, { rota: 'Marketing' });
    await waitForLoaded();
    fireEvent.press(await screen.findByRole('button', { name: 'Nova campanha de reativação' }));
    expect(t.rotaAtual()?.name).toBe('NovaCampanha');
  });
});
