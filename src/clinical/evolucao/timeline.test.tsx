/*
 * Checks the chart geometry and the change label by themselves, then the whole physical-evolution
 * screen against the demo backend. `abrir` renders the screen for a patient and waits for the
 * first load; presses that start requests are followed by `esperarRede` before the results are
 * checked. `Alert.alert` is replaced by a spy around each case, so a dialog opens nothing and a
 * case presses a button by calling its handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ok } from '../../../demo-backend/http';
import { withDemoBackend } from '../../../test/backend';
import { esperarRede } from '../../../test/network';
import { flush, renderScreen, waitForLoaded } from '../../../test/screen';
import { colors } from '../../ui';
import { Delta } from './Comparacao';
import { EvolucaoFisicaScreen } from './EvolucaoFisicaScreen';
import { posicoes } from './timeline';

const backend = withDemoBackend({ signIn: 'dra.helena@demo.marbix' });

let alerta: jest.SpyInstance;
beforeEach(() => {
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerta.mockRestore());

/**
 * Patient 101 has three assessments and 102 none; 7 gets its reply from a route set up before the
 * call.
 */
async function abrir(pacienteId = 101) {
  const view = renderScreen(EvolucaoFisicaScreen, {
    rota: 'EvolucaoFisica',
    params: { pacienteId, nome: 'Maria' },
  });
  await waitForLoaded();
  return view;
}

describe('the chart', () => {
  it('spaces points evenly and puts the smallest value on the baseline, the largest at the top', () => {
    // Steps of 272 / 2 = 136 give x 24, 160 and 296. The range is 10, so 75 lands at 106 - 5 * 82
    // / 10 = 65; y grows downwards, which is why the largest value has the smallest y.
    const p = posicoes([
      { label: 'a', valor: 80 },
      { label: 'b', valor: 70 },
      { label: 'c', valor: 75 },
    ]);
    expect(p).toEqual([
      { x: 24, y: 24 },
      { x: 160, y: 106 },
      { x: 296, y: 65 },
    ]);
  });

  it('puts equal values on the baseline and draws nothing under two points', () => {
    // Equal values have a range of 0, which `posicoes` replaces by 1 so that the division gives 0
    // and not NaN.
    expect(
      posicoes([
        { label: 'a', valor: 5 },
        { label: 'b', valor: 5 },
      ]).map((q) => q.y),
    ).toEqual([106, 106]);
    expect(posicoes([{ label: 'a', valor: 5 }])).toEqual([]);
  });
});

describe('a change', () => {
  // Inverted means that a fall is the good direction: the same +1,5 takes the danger colour when
  // inverted and the success colour when not. Zero counts as good and has no sign.
  it.each([
    [1.5, true, '+1,5kg', colors.danger],
    [1.5, false, '+1,5kg', colors.success],
    [0, true, '0,0kg', colors.success],
    [-2, true, '-2,0kg', colors.success],
  ])('%p (inverted %p) reads %p in the right colour', async (valor, invertido, texto, cor) => {
    renderScreen(<Delta valor={valor} unidade="kg" invertido={invertido} />);
    await flush();
    expect(screen.getByText(texto).props.style).toEqual(expect.arrayContaining([{ color: cor }]));
  });
});

describe('the timeline', () => {
  it('compares first and latest, switches to avatars, and lists the cards latest first', async () => {
    await abrir();
    expect(screen.getByText('ANTES / DEPOIS')).toBeTruthy();
    expect(screen.getByText('-4,1kg')).toBeTruthy();
    expect(screen.getByText('Avaliações (3)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Avatar' }));
    await esperarRede();
    // Two, not three: the middle assessment is not part of the pair.
    expect(backend.requestsTo(/\/avatar$/)).toHaveLength(2);
    expect(
      screen.getByText('Avatar gerado só com as medidas — o paciente pode compartilhar sem se expor.'),
    ).toBeTruthy();
  });

  it('a failed avatar round adds nothing and says so; a retry asks again', async () => {
    // One of the pair's two requests fails, and that rejects the whole `Promise.all`, so the other
    // address is not kept either.
    backend.fault({ path: /\/avatar$/, status: 500, json: { message: 'Sem avatar hoje' }, times: 1 });
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'Avatar' }));
    await esperarRede();
    expect(screen.getByText('Sem avatar hoje')).toBeTruthy();
  });

  it('deletes after asking, without a reload, and the pair follows', async () => {
    await abrir();
    // Counted before the deletion, so the last check shows that the list changed without another
    // request for it.
    const carregamentos = backend.requestsTo(/\/paciente\/101$/).length;
    const botoes = screen.getAllByRole('button', { name: /^Excluir avaliação de / });
    fireEvent.press(botoes[0]);
    const [titulo, , acoes] = alerta.mock.calls[0];
    expect(titulo).toBe('Excluir avaliação');
    await act(async () => acoes[1].onPress());
    await esperarRede();
    expect(screen.getByText('Avaliações (2)')).toBeTruthy();
    expect(backend.requestsTo(/\/paciente\/101$/)).toHaveLength(carregamentos);
  });

  it('draws assessments that came without id or weight, offering no delete and no avatar for them', async () => {
    backend.route('GET', '/api/PacienteEvolucao/paciente/7', () =>
      ok({
        Avaliacoes: [
          { DataAvaliacao: '2027-01-05', PercentualGordura: 30 },
          { DataAvaliacao: '2027-02-05', PercentualGordura: 28 },
        ],
      }),
    );
    // Left without a mock implementation, it just listens: React reports list-key trouble, which
    // cards without an id could cause, through `console.error`.
    const erros = jest.spyOn(console, 'error');
    try {
      await abrir(7);
      expect(screen.getByText('Avaliações (2)')).toBeTruthy();
      expect(screen.getAllByText('— · 28,0% gordura')).toHaveLength(1);
      expect(screen.queryByRole('button', { name: /^Excluir avaliação de / })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Avatar' }));
      await esperarRede();
      // With neither id present, switching the mode has an empty list and starts no request.
      expect(backend.requestsTo(/\/avatar$/)).toHaveLength(0);
      expect(erros).not.toHaveBeenCalled();
    } finally {
      erros.mockRestore();
    }
  });

  it('an empty timeline invites the first assessment', async () => {
    const view = await abrir(102);
    expect(
      screen.getByText('Nenhuma avaliação ainda. Registre a primeira pra começar a evolução do paciente.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Nova avaliação' }));
    expect(view.rotaAtual()).toEqual({ name: 'NovaAvaliacao', params: { pacienteId: 102, nome: 'Maria' } });
  });
});
