import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { Botao } from './Botao';
import { Campo } from './Campo';
import { Lista } from './EstadoLista';

describe('Botao', () => {
  it('is disabled while busy and shows the gerund label when given', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Botao titulo="Salvar" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Botao titulo="Salvar" tituloOcupado="Salvando..." ocupado onPress={onPress} />);
    expect(screen.getByText('Salvando...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeDisabled();
  });

  it.each([
    ['with its busy label beside it', 'Salvando avaliação...'],
    ['alone without a busy label', undefined],
  ])('shows its spinner while busy, %s', (_caso, tituloOcupado) => {
    render(
      <Botao
        titulo="Salvar"
        icone="save-outline"
        tituloOcupado={tituloOcupado}
        ocupado
        onPress={jest.fn()}
      />,
    );
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('Salvar')).toBeNull();
    if (tituloOcupado) expect(screen.getByText(tituloOcupado)).toBeTruthy();
  });
});

describe('Campo', () => {
  it('is found by its label and shows its error line', () => {
    const onChangeText = jest.fn();
    render(<Campo rotulo="Nome" value="" onChangeText={onChangeText} erro="Informe o nome" />);
    fireEvent.changeText(screen.getByLabelText('Nome'), 'Ana');
    expect(onChangeText).toHaveBeenCalledWith('Ana');
    expect(screen.getByText('Informe o nome')).toBeTruthy();
  });
});

describe('Lista', () => {
  const item = ({ item: i }: { item: string }) => <Text>{i}</Text>;
  it.each([
    ['first load', { carregando: true, data: [] }, 'Carregando'],
    ['failure with nothing shown', { carregando: false, erro: 'Falhou', data: [] }, 'Falhou'],
    ['empty', { carregando: false, data: [] }, 'Nada por aqui'],
    [
      'items, with the failure of a reload kept above them',
      { carregando: false, erro: 'Falhou', data: ['um'] },
      'um',
    ],
  ])('%s', (_caso, props, visivel) => {
    render(<Lista vazio="Nada por aqui" renderItem={item} {...props} />);
    expect(screen.queryByLabelText(visivel) ?? screen.getByText(visivel)).toBeTruthy();
  });

  it('offers a retry under a failure', () => {
    const onTentar = jest.fn();
    render(
      <Lista carregando={false} erro="Falhou" vazio="" data={[]} renderItem={item} onTentar={onTentar} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    expect(onTentar).toHaveBeenCalled();
  });
});
