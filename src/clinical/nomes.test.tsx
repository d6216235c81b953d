/*
 * Renders a renewal row on its own and checks that the texts found outside its button's accessible
 * name come back as an empty list.
 */
import { render, screen } from '@testing-library/react-native';

import { textosForaDoNome } from '../../test/nomeAcessivel';
import type { RenovacaoPendente } from '../api/renovacoes';
import { RenovacaoLinha } from './receitas/RenovacaoLinha';

describe('clinical rows are named by what they show', () => {
  it('a renewal request', () => {
    // The cast lets the fixture leave out fields the row does not read; the null last consultation
    // makes the row print a dash.
    const renovacao = {
      id: 1,
      pacienteId: 2,
      pacienteNome: 'Maria Oliveira',
      medicamento: 'Losartana',
      dose: '50 mg',
      controlado: true,
      solicitadoEm: '2027-01-01',
      ultimaConsulta: null,
    } as RenovacaoPendente;
    render(<RenovacaoLinha renovacao={renovacao} onAbrir={() => undefined} />);
    expect(textosForaDoNome(screen.getByRole('button'))).toEqual([]);
  });
});
