import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, StyleSheet, Text } from 'react-native';

import { colors } from '../theme';
import { BarraEnvio } from './BarraEnvio';
import { BotaoFlutuante } from './BotaoFlutuante';
import { BotaoIcone } from './BotaoIcone';
import { PainelInferior } from './PainelInferior';
import { IndicadorOcupado } from './IndicadorOcupado';

const botao = (nome: string) => screen.getByRole('button', { name: nome });
const estilo = (nome: string) => StyleSheet.flatten(botao(nome).props.style);
/** The view round a button's content, inside the box that answers the touch. */
const miolo = (nome: string, incluirOcultos = false) => {
  const b = incluirOcultos ? screen.getByLabelText(nome, { includeHiddenElements: true }) : botao(nome);
  return b.findAll((n) => n !== b && String(n.type) === 'View')[0];
};
const estiloMiolo = (nome: string) => StyleSheet.flatten(miolo(nome).props.style);
const medir = (nome: string, width: number, height: number) =>
  fireEvent(miolo(nome), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const caixa = (t: number, v: number, h: number) => ({
  minWidth: t,
  minHeight: t,
  marginTop: v ? -v : 0,
  marginBottom: v ? -v : 0,
  marginLeft: h ? -h : 0,
  marginRight: h ? -h : 0,
});

describe('BotaoIcone', () => {
  it('is named by its label; while busy a spinner takes its place and it takes no press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BotaoIcone icone="trash-outline" rotulo="Remover Ana" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remover Ana' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);

    rerender(
      <BotaoIcone icone="trash-outline" rotulo="Remover Ana" cor={colors.danger} ocupado onPress={onPress} />,
    );
    const ocupado = screen.getByRole('button', { name: 'Remover Ana' });
    expect(ocupado).toBeDisabled();
    expect(ocupado).toBeBusy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: colors.danger,
      size: 'small',
    });
    fireEvent.press(ocupado);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('spins large in place of a large icon', () => {
    render(<BotaoIcone icone="mic" tamanho={44} rotulo="Gravar" ocupado />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
  });

  it('draws a text glyph in its colour in place of an icon', () => {
    render(<BotaoIcone glifo="＋" rotulo="Anexar" cor={colors.primary} onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('＋').props.style).color).toBe(colors.primary);
  });

  it('is a filled circle of its side inside a touch box of the kit minimum, faded while it cannot be pressed', () => {
    const { rerender } = render(
      <BotaoIcone icone="arrow-up" rotulo="Enviar" fundo={colors.primary} lado={42} onPress={jest.fn()} />,
    );
    expect(estiloMiolo('Enviar')).toMatchObject({
      width: 42,
      height: 42,
      borderRadius: 21,
      backgroundColor: colors.primary,
    });
    expect(estilo('Enviar')).toMatchObject(caixa(44, 1, 1));
    expect(estilo('Enviar').backgroundColor).toBeUndefined();
    expect(estilo('Enviar').opacity).toBeUndefined();
    rerender(
      <BotaoIcone
        icone="arrow-up"
        rotulo="Enviar"
        lado={42}
        disabled
        opacidadeInativo={0.4}
        onPress={jest.fn()}
      />,
    );
    expect(estilo('Enviar').opacity).toBe(0.4);
  });

  it('hidden, keeps its place drawn clear, takes no press and is hidden from accessibility', () => {
    const onPress = jest.fn();
    render(<BotaoIcone icone="call-outline" rotulo="Ligar" lado={22} oculto onPress={onPress} />);
    expect(screen.queryByRole('button', { name: 'Ligar' })).toBeNull();
    const oculto = screen.getByLabelText('Ligar', { includeHiddenElements: true });
    expect(oculto).toHaveProp('aria-hidden', true);
    expect(StyleSheet.flatten(oculto.props.style)).toMatchObject({ ...caixa(44, 11, 11), opacity: 0 });
    expect(StyleSheet.flatten(miolo('Ligar', true).props.style)).toMatchObject({ width: 22, height: 22 });
    fireEvent.press(oculto);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['grows to the kit minimum round its side', { lado: 30 }, caixa(44, 7, 7)],
    ['grows evenly round its side to a larger touch area', { lado: 38, toque: 48 }, caixa(48, 5, 5)],
    ['never shrinks under the kit minimum', { lado: 30, toque: 34 }, caixa(44, 7, 7)],
    ['takes its icon as its content until it is measured', { tamanho: 24 }, caixa(44, 10, 10)],
    [
      'counts its own padding as drawn and keeps its own margins',
      { tamanho: 24, style: { padding: 6, marginLeft: 8 } },
      { ...caixa(44, 4, 4), marginLeft: 4 },
    ],
  ])('%s', (_caso, props, esperado) => {
    render(<BotaoIcone icone="close" rotulo="Fechar" onPress={jest.fn()} {...props} />);
    expect(estilo('Fechar')).toMatchObject(esperado);
  });

  it.each([
    ['drawn at least the touch area', { lado: 56 }],
    ['a background sized by its parent', { fundo: colors.primary }],
  ])('does not grow when %s', (_caso, props) => {
    render(<BotaoIcone icone="close" rotulo="Fechar" onPress={jest.fn()} {...props} />);
    expect(estilo('Fechar').minWidth).toBeUndefined();
    expect(estilo('Fechar').marginTop).toBeUndefined();
  });

  it('grows from its measured content once laid out', () => {
    render(<BotaoIcone icone="settings-outline" rotulo="Ajustes" onPress={jest.fn()} />);
    medir('Ajustes', 54, 22);
    expect(estilo('Ajustes')).toMatchObject(caixa(44, 11, 0));
  });
});

describe('BotaoFlutuante', () => {
  it('floats at the lower right as a pill named by its title', () => {
    const onPress = jest.fn();
    render(<BotaoFlutuante titulo="Nova conversa" icone="add" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Nova conversa' }));
    expect(onPress).toHaveBeenCalled();
    expect(estilo('Nova conversa')).toMatchObject({ position: 'absolute', right: 16, bottom: 16 });
    expect(estiloMiolo('Nova conversa')).toMatchObject({
      borderRadius: 999,
      backgroundColor: colors.primary,
    });
  });

  it('stays where its parent puts it when loose, in its own colour', () => {
    render(
      <BotaoFlutuante
        solto
        titulo="Atender agora"
        icone="medkit"
        cor={colors.successStrong}
        onPress={jest.fn()}
      />,
    );
    expect(estilo('Atender agora').position).toBeUndefined();
    expect(estiloMiolo('Atender agora').backgroundColor).toBe(colors.successStrong);
  });

  it('is round without a title, named by its label', () => {
    render(<BotaoFlutuante rotulo="Novo procedimento" icone="add" onPress={jest.fn()} />);
    expect(estiloMiolo('Novo procedimento')).toMatchObject({ width: 56, height: 56 });
    expect(estilo('Novo procedimento').minWidth).toBeUndefined();
  });

  it('draws an icon given as an element as it is', () => {
    render(<BotaoFlutuante titulo="Oriska" icone={<Text testID="robo">R</Text>} onPress={jest.fn()} />);
    expect(screen.getByTestId('robo')).toBeOnTheScreen();
  });
});

describe('IndicadorOcupado', () => {
  it.each([
    [undefined, 'small'],
    ['grande' as const, 'large'],
  ])('%p is drawn %p and named by its label', (tamanho, size) => {
    render(<IndicadorOcupado tamanho={tamanho} cor={colors.danger} rotulo="Salvando" />);
    expect(screen.getByLabelText('Salvando').props).toMatchObject({ size, color: colors.danger });
  });
});

describe('the kit on its icon button', () => {
  it("BarraEnvio's send button is named, faded and idle while it cannot send", () => {
    const aoEnviar = jest.fn();
    render(
      <BarraEnvio
        valor=""
        aoMudar={jest.fn()}
        placeholder="Mensagem"
        podeEnviar={false}
        aoEnviar={aoEnviar}
      />,
    );
    const enviar = screen.getByRole('button', { name: 'Enviar' });
    expect(enviar).toBeDisabled();
    expect(estilo('Enviar')).toMatchObject({ opacity: 0.4, ...caixa(44, 1, 1) });
    expect(estiloMiolo('Enviar')).toMatchObject({ width: 42, borderRadius: 21 });
    fireEvent.press(enviar);
    expect(aoEnviar).not.toHaveBeenCalled();
  });

  it.each([
    ['sliding by default', undefined, 'slide'],
    ['fading on request', 'fade' as const, 'fade'],
  ])('PainelInferior comes in %s and its close icon closes it', (_caso, animacao, animationType) => {
    const onFechar = jest.fn();
    render(
      <PainelInferior
        visivel
        onFechar={onFechar}
        titulo="Enviar anexo"
        rotuloFechar="Fechar anexo"
        animacao={animacao}
      >
        <Text>corpo</Text>
      </PainelInferior>,
    );
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(animationType);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar anexo' }));
    expect(onFechar).toHaveBeenCalledTimes(1);
  });
});
