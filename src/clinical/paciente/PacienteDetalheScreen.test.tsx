/*
 * Runs the patient record screen against a demo backend, then checks its helper functions
 * directly. The screen tests open the route with a patient id and a name, wait for the load and
 * read what is shown; one of them makes the patient request fail. The WhatsApp call is mocked, so
 * a press can be checked by the number it passes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withDemoBackend } from '../../../test/backend';
import { comecaCom, textosForaDoNome } from '../../../test/nomeAcessivel';
import { renderScreen, waitForLoaded } from '../../../test/screen';
import { abrirWhatsApp } from '../../platform/links';
import { colors, statusAgendamento } from '../../ui';
import { PacienteDetalheScreen } from './PacienteDetalheScreen';
import { inicial, statusColor, subtituloEvolucao } from './pacienteDetalhe';

// The mock resolves to true, so pressing the phone row opens no other app.
jest.mock('../../platform/links', () => ({ abrirWhatsApp: jest.fn(async () => true) }));
const whatsapp = abrirWhatsApp as jest.Mock;

const backend = withDemoBackend({ signIn: 'recepcao@demo.marbix' });

/**
 * The name is the route's own copy, which the screen falls back on when the patient has none.
 */
async function abrir(pacienteId: number, nome = '') {
  const view = renderScreen(PacienteDetalheScreen, { rota: 'PacienteDetalhe', params: { pacienteId, nome } });
  await waitForLoaded();
  return view;
}

describe('the patient record', () => {
  it('shows identity, contacts, plans, evolution and history, and opens the consultation', async () => {
    const view = await abrir(101, 'Maria');
    expect(screen.getByText('Maria Oliveira')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByText(/^12\/04\/1985 · \d+ anos$/)).toBeTruthy();
    expect(screen.getByText('Convênios')).toBeTruthy();
    // The assessments come from a separate query, so this text may arrive after the record has
    // loaded; hence the waiting find.
    expect(await screen.findByText('3 avaliações · peso -4,1kg')).toBeTruthy();
    expect(textosForaDoNome(screen.getByRole('button', { name: comecaCom('Evolução Física') }))).toEqual([]);
    expect(screen.getByText(/^Histórico de consultas \(\d+\)$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: comecaCom('Celular') }));
    // The number is handed over as digits alone with the country code 55 in front.
    expect(whatsapp).toHaveBeenCalledWith('5511987654321');
    fireEvent.press(screen.getByRole('button', { name: 'Atender paciente' }));
    expect(view.rotaAtual()).toEqual({
      name: 'Atendimento',
      params: { pacienteId: 101, nome: 'Maria Oliveira' },
    });
  });

  it('a record that cannot be read shows the route name, an empty block and no history', async () => {
    // Failing the patient request also drops the history, because the two are loaded together and
    // count as one result.
    backend.fault({ path: '/Paciente/101', status: 500 });
    await abrir(101, 'Maria da rota');
    expect(screen.getByText('Maria da rota')).toBeTruthy();
    expect(screen.getByText('Sem consultas registradas.')).toBeTruthy();
    expect(screen.queryByText('Convênios')).toBeNull();
  });
});

describe('its rules', () => {
  // Matching ignores case, and '9' equals no status label, so it takes the muted colour.
  it.each([
    ['Finalizado', statusAgendamento[6]!.color],
    ['finalizado', statusAgendamento[6]!.color],
    ['9', colors.textMuted],
  ])('status %p has colour %p', (status, cor) => expect(statusColor(status)).toBe(cor));

  // Builds just the two fields the subtitle reads; the cast gets the partial object past the type
  // check. The change is last minus first, so 80 then 82.5 gives +2,5kg.
  const av = (peso: number, dataAvaliacao = '2026-10-01') => ({ peso, dataAvaliacao }) as never;
  it.each([
    [[], 'Registrar primeira avaliação'],
    [[av(80, '2026-10-05')], '1 avaliação · 05/10/2026'],
    [[av(80), av(82.5)], '2 avaliações · peso +2,5kg'],
    [[av(80), av(80)], '2 avaliações · peso 0,0kg'],
  ])('evolution %#: %p', (lista, texto) => expect(subtituloEvolucao(lista)).toBe(texto));

  it.each([
    ['  ana ', 'A'],
    ['   ', ''],
  ])('initial of %p is %p', (nome, letra) => expect(inicial(nome)).toBe(letra));
});
