/*
 * Proves that typing redraws only the field typed in. The kit's Campo and Botao are swapped for
 * versions wrapped in a Profiler, which write their name to a shared list at each commit. The test
 * opens the form, empties that list, types, and compares what was written.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { withDemoBackend } from '../../../test/backend';
import { esperarRede } from '../../../test/network';
import { renderScreen } from '../../../test/screen';
import type { BotaoProps, CampoProps } from '../../ui';
import { NovaAvaliacaoScreen } from './NovaAvaliacaoScreen';

// Each kit field and the save button sit in a Profiler named after them, so the commits of a key
// tell which of them drew again.
const mockDesenhados: string[] = [];
// Jest lifts this call above the imports, so the factory fetches React itself and may only reach
// outer variables whose names start with mock.
jest.mock('../../ui', () => {
  const { forwardRef, Profiler } = jest.requireActual<typeof import('react')>('react');
  const ui = jest.requireActual<typeof import('../../ui')>('../../ui');
  const anotar = (id: string) => mockDesenhados.push(id);
  // The ref has to be passed on, because the form keeps each measure's input through it.
  const Campo = forwardRef<TextInput, CampoProps>(function Campo(props, ref) {
    return (
      <Profiler id={props.rotulo} onRender={anotar}>
        <ui.Campo ref={ref} {...props} />
      </Profiler>
    );
  });
  const Botao = (props: BotaoProps) => (
    <Profiler id={props.titulo} onRender={anotar}>
      <ui.Botao {...props} />
    </Profiler>
  );
  return { ...ui, Campo, Botao };
});

withDemoBackend({ signIn: 'dra.helena@demo.marbix' });

describe('typing in the new assessment', () => {
  // The notes box is a bare TextInput with no Profiler, so its expected list is empty: any name
  // there would mean another part was redrawn.
  it.each([
    ['Peso (kg) *', '72,5', ['Peso (kg) *']],
    // Its error line comes and goes with the field alone.
    ['Quadril (cm)', '1,6,5', ['Quadril (cm)']],
    ['Observações', 'Boa evolução', []],
  ])('each key in %p draws that field again and nothing else of the form', async (campo, texto, esperado) => {
    renderScreen(NovaAvaliacaoScreen, { rota: 'NovaAvaliacao', params: { pacienteId: 101, nome: 'Maria' } });
    await esperarRede();
    // Drops the commits of mounting and loading, leaving only those caused by the keys.
    mockDesenhados.length = 0;
    // Types as a person would: '72,5' is sent as '7', '72', '72,' and '72,5'.
    for (let i = 1; i <= texto.length; i++)
      fireEvent.changeText(screen.getByLabelText(campo), texto.slice(0, i));
    // One commit for each key: four characters in the weight give its label four times.
    expect(mockDesenhados).toEqual(esperado.flatMap((id) => Array(texto.length).fill(id)));
    expect(screen.getByLabelText(campo).props.value).toBe(texto);
  });
});
