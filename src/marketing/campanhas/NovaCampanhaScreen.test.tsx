/*
 * Exercises the campaign form end to end: defaults, validation, AI text, reach simulation, saving
 * and the choice to dispatch. Inputs are changed through their labels, then the tests compare the
 * body that reached the demo backend with the texts on screen. Route replies are swapped during a
 * test to make a later press of the same button end differently. Navigation is checked too, since
 * saving ends by going back to the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fail, ok } from '../../../demo-backend';
import { spyAlerts } from '../../../test/app';
import { promessasDe } from '../../../test/adiada';
import { withDemoBackend } from '../../../test/backend';
import { esperarAte, flush, renderScreen } from '../../../test/screen';
import * as agendaApi from '../../api/agenda';
import { NovaCampanhaScreen } from './NovaCampanhaScreen';

const backend = withDemoBackend({ signIn: 'admin@demo.marbix' });

async function abrir() {
  // Hooked up before the render, because the form asks for the doctors in an effect on mount and
  // that call would otherwise be missed.
  const profissionais = promessasDe(agendaApi, 'getProfissionais');
  // The list is placed beneath the form so that going back has a route to land on.
  const t = renderScreen(NovaCampanhaScreen, { rota: 'NovaCampanha', antes: [{ rota: 'Marketing' }] });
  // Waiting inside `act` lets the doctor chips settle before a test touches the form.
  await act(() => profissionais.todas());
  await flush();
  return t;
}

const botao = (nome: string) => screen.getByRole('button', { name: nome });
/**
 * Body of the latest POST to the path, or undefined when none was sent, in which case the
 * comparison fails rather than the lookup.
 */
const corpoDe = (path: string) => backend.requestsTo(path, 'POST').at(-1)?.body as Record<string, unknown>;

describe('NovaCampanhaScreen', () => {
  it('saves the default form as a draft through an alert that only its buttons close', async () => {
    const alertas = spyAlerts();
    const t = await abrir();
    // The outer spaces are there to show that the message is trimmed in the request.
    fireEvent.changeText(screen.getByLabelText('Mensagem'), '  Olá {nome}!  ');
    fireEvent.press(botao('Criar campanha'));
    await esperarAte(() => expect(alertas.last('Campanha criada')).toBeDefined());
    // The name was left untouched, so the request carries the fallback name; 180 days, 100
    // patients and no doctor are the form's starting choices.
    expect(corpoDe('/v1/CampanhaMarketing')).toEqual(
      expect.objectContaining({
        nome: 'Campanha de reativação',
        descricao: 'Reativação de pacientes sem consulta há 180+ dias',
        tipo: 1,
        profissionalId: null,
        mensagemTemplate: 'Olá {nome}!',
        gerarMensagemPorIA: false,
        segmentacao: expect.objectContaining({ diasDesdeUltimaConsulta: 180, limiteMaximo: 100 }),
      }),
    );
    const alerta = alertas.last('Campanha criada');
    expect(alerta?.message).toBe('Quer disparar agora? A Oriska começa a mandar as mensagens em seguida.');
    expect(alerta?.options).toEqual({ cancelable: false });
    // The saving mark has ended by the time the alert is up. What prevents a second save is the
    // alert that cannot be dismissed, not a disabled button.
    expect(botao('Criar campanha')).toBeEnabled();
    await alertas.answer('Campanha criada', 'Deixar como rascunho');
    expect(t.rotaAtual()?.name).toBe('Marketing');
    expect(backend.requestsTo(/\/iniciar$/)).toHaveLength(0);
  });

  it('asks for a message before saving', async () => {
    await abrir();
    fireEvent.press(botao('Criar campanha'));
    expect(await screen.findByText('Escreva a mensagem ou gere com a IA antes de salvar.')).toBeOnTheScreen();
    // The refusal happens before any request, so nothing is stored for a campaign without a
    // message.
    expect(backend.requestsTo('/v1/CampanhaMarketing', 'POST')).toHaveLength(0);
  });

  it('dispatches at once; a failed dispatch warns and still goes back', async () => {
    const alertas = spyAlerts();
    backend.route('POST', '/api/v1/CampanhaMarketing/:id/iniciar', () => fail(500));
    const t = await abrir();
    fireEvent.changeText(screen.getByLabelText('Nome da campanha'), 'Julho');
    fireEvent.press(screen.getByRole('button', { name: 'Todos', selected: false }));
    fireEvent.changeText(screen.getByLabelText('Mensagem'), 'Oi');
    fireEvent.press(botao('Criar campanha'));
    await esperarAte(() => expect(alertas.last('Campanha criada')).toBeDefined());
    expect(corpoDe('/v1/CampanhaMarketing')).toEqual(
      expect.objectContaining({ nome: 'Julho', segmentacao: expect.objectContaining({ limiteMaximo: 0 }) }),
    );
    await alertas.answer('Campanha criada', 'Disparar agora');
    // The warning comes first and the return to the list follows it, so both are expected although
    // the dispatch failed.
    await esperarAte(() => expect(alertas.last('Aviso')).toBeDefined());
    expect(alertas.last('Aviso')?.message).toBe('Campanha salva, mas o disparo falhou. Dispare pela lista.');
    expect(t.rotaAtual()?.name).toBe('Marketing');
  });

  it('replaces the typed message with the AI one, or says why not', async () => {
    await abrir();
    fireEvent.changeText(screen.getByLabelText('Mensagem'), 'rascunho meu');
    fireEvent.press(botao('Gerar com IA'));
    await esperarAte(() =>
      expect(screen.getByLabelText('Mensagem').props.value).toMatch(/^Olá \{nome\}! Aqui é a Oriska/),
    );
    // The typed draft travels along as the template, and the AI flag is true here while a plain
    // save sends false.
    expect(corpoDe('/v1/CampanhaMarketing/gerar-mensagem')).toEqual(
      expect.objectContaining({ gerarMensagemPorIA: true, mensagemTemplate: 'rascunho meu' }),
    );
    expect(screen.getByLabelText('Mensagem').props.value).toMatch(/^Olá \{nome\}! Aqui é a Oriska/);

    // A reply that arrives without text and a request that fails have separate messages, so both
    // are provoked in turn.
    backend.route('POST', '/api/v1/CampanhaMarketing/gerar-mensagem', () => ok({ Mensagem: '' }));
    fireEvent.press(botao('Gerar com IA'));
    expect(await screen.findByText('A IA não devolveu mensagem. Tente de novo.')).toBeOnTheScreen();
    backend.route('POST', '/api/v1/CampanhaMarketing/gerar-mensagem', () => fail(500));
    fireEvent.press(botao('Gerar com IA'));
    expect(await screen.findByText('Não consegui gerar a mensagem. Tente de novo.')).toBeOnTheScreen();
  });

  it('shows five names and the rest of the reach; the day chips clear it, a doctor does not', async () => {
    // Ten names arrive for a total of 120, but five are drawn, so the remainder is 120 - 5 = 115
    // and not 120 - 10 = 110.
    const pacientes = Array.from({ length: 10 }, (_, i) => ({ Id: i + 1, Nome: `Paciente ${i + 1}` }));
    backend.route('POST', '/api/v1/CampanhaMarketing/simular', () =>
      ok({ TotalAlcance: 120, RespostasEstimadas: 36, ConversoesEstimadas: 12, Pacientes: pacientes }),
    );
    await abrir();
    fireEvent.press(botao('Simular alcance'));
    expect(await screen.findByText('+ 115 outros')).toBeOnTheScreen();
    expect(screen.getByText('Estimativa: ~36 respostas · ~12 agendamentos')).toBeOnTheScreen();
    expect(screen.getByText('• Paciente 5')).toBeOnTheScreen();
    expect(screen.queryByText('• Paciente 6')).toBeNull();

    const medico = backend.data.clinics.clinica_centro.profissionais[0];
    fireEvent.press(await screen.findByRole('button', { name: medico.Nome }));
    // Choosing a doctor leaves the result on screen; the day chip pressed next removes it at once,
    // without a new request.
    expect(screen.getByText('pacientes vão receber')).toBeOnTheScreen();
    fireEvent.press(botao('1+ ano'));
    expect(screen.queryByText('pacientes vão receber')).toBeNull();
  });

  // The remainders are 3 - 3 = 0, 2 - 3 = -1 and 7 - 3 = 4; the line is drawn for the last alone,
  // as "+ 4 outros". The third column serves the test's title.
  it.each([
    [3, 3, 'no further line'],
    [2, 3, 'no negative count when the reply lists more than its total'],
    [7, 3, 'the rest counted from the names shown'],
  ])('total %i with %i patients: %s', async (total, n, _caso) => {
    // With three names, below the five the card can show, none is cut off, so `total - n` equals
    // the card's own remainder.
    const pacientes = Array.from({ length: n }, (_, i) => ({ Id: i + 1, Nome: `P${i + 1}` }));
    backend.route('POST', '/api/v1/CampanhaMarketing/simular', () =>
      ok({ TotalAlcance: total, Pacientes: pacientes }),
    );
    await abrir();
    fireEvent.press(botao('Simular alcance'));
    expect(await screen.findByText('• P3')).toBeOnTheScreen();
    const resto = total - n;
    if (resto > 0) expect(screen.getByText(`+ ${resto} outros`)).toBeOnTheScreen();
    else expect(screen.queryByText(/outros$/)).toBeNull();
  });

  it('keeps the last simulation when a new one fails', async () => {
    await abrir();
    fireEvent.press(botao('Simular alcance'));
    expect(await screen.findByText('pacientes vão receber')).toBeOnTheScreen();
    // Replaced between the two presses: the first simulation succeeds and leaves a result, which
    // the failing second must not wipe.
    backend.route('POST', '/api/v1/CampanhaMarketing/simular', () => fail(500));
    fireEvent.press(botao('Simular alcance'));
    expect(await screen.findByText('Não consegui simular o alcance. Tente de novo.')).toBeOnTheScreen();
    expect(screen.getByText('pacientes vão receber')).toBeOnTheScreen();
  });
});
