/*
 * Renders the icon button, the floating button and the busy indicator, then two larger components
 * built with an icon button, and checks what reaches the accessibility tree, the styles and the
 * callbacks. Controls are mostly found by role and accessible name, so a lost label fails the
 * query before any style is compared. Parts with no role, such as spinners and the modal, are
 * found by component type. The two helpers read the shared `screen`, so a test must render before
 * it calls them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, StyleSheet, Text } from 'react-native';

import { colors } from '../theme';
import { BarraEnvio } from './BarraEnvio';
import { BotaoFlutuante } from './BotaoFlutuante';
import { BotaoIcone } from './BotaoIcone';
import { PainelInferior } from './PainelInferior';
import { IndicadorOcupado } from './IndicadorOcupado';

/**
 * Flattening merges nested style arrays into one object, with later entries winning. The query
 * runs on every call, so calling it again after a rerender reads the new style.
 */
const estilo = (nome: string) => StyleSheet.flatten(screen.getByRole('button', { name: nome }).props.style);
/**
 * The test renderer performs no layout, so `onLayout` never fires by itself; this sends the event
 * with a chosen size.
 */
const medir = (nome: string, width: number, height: number) =>
  fireEvent(screen.getByRole('button', { name: nome }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

describe('BotaoIcone', () => {
  it('is named by its label; while busy a spinner takes its place and it takes no press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BotaoIcone icone="trash-outline" rotulo="Remover Ana" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remover Ana' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);

    // Rerendering with the same mock lets the count carry over: the press on the busy button must
    // leave it at the 1 reached above.
    rerender(
      <BotaoIcone icone="trash-outline" rotulo="Remover Ana" cor={colors.danger} ocupado onPress={onPress} />,
    );
    const botao = screen.getByRole('button', { name: 'Remover Ana' });
    expect(botao).toHaveProp('accessibilityState', { disabled: true, busy: true });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: colors.danger,
      size: 'small',
    });
    fireEvent.press(botao);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('spins large in place of a large icon', () => {
    render(<BotaoIcone icone="mic" tamanho={44} rotulo="Gravar" ocupado />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
  });

  it('draws a text glyph in its colour in place of an icon', () => {
    render(<BotaoIcone glifo="＋" rotulo="Anexar" cor={colors.primary} onPress={jest.fn()} />);
    // The glyph is the full-width plus, not the ASCII one, so the query has to use the same
    // character.
    expect(StyleSheet.flatten(screen.getByText('＋').props.style).color).toBe(colors.primary);
  });

  it('is a filled circle of its side, faded while it cannot be pressed', () => {
    const { rerender } = render(
      <BotaoIcone icone="arrow-up" rotulo="Enviar" fundo={colors.primary} lado={42} onPress={jest.fn()} />,
    );
    // The radius is half the side, 42 / 2 = 21, which is what makes the square a circle.
    expect(estilo('Enviar')).toMatchObject({
      width: 42,
      height: 42,
      borderRadius: 21,
      backgroundColor: colors.primary,
    });
    // A pressable button carries no opacity at all, so the expectation is undefined and not 1.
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

  it('hidden, keeps its place drawn clear, takes no press and is left out of accessibility', () => {
    const onPress = jest.fn();
    render(<BotaoIcone icone="call-outline" rotulo="Ligar" lado={22} oculto onPress={onPress} />);
    expect(screen.queryByRole('button', { name: 'Ligar' })).toBeNull();
    // The role query above skips elements hidden from accessibility. This one has to opt in to
    // them, or it would throw before the size and the press could be checked.
    const botao = screen.getByLabelText('Ligar', { includeHiddenElements: true });
    expect(StyleSheet.flatten(botao.props.style)).toMatchObject({ width: 22, height: 22, opacity: 0 });
    fireEvent.press(botao);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The slop is half of what the side lacks to reach `toque`: (48 - 38) / 2 = 5, and (44 - 24) / 2
  // = 10 when only the icon size is known. A side of 56 already exceeds 44, so no slop is set.
  it.each([
    ['answers where it is drawn by default', {}, undefined],
    ['grows evenly round its side to the touch area', { lado: 38, toque: 48 }, 5],
    ['does not shrink when drawn larger than the touch area', { lado: 56, toque: 44 }, undefined],
    ['takes its icon as its side until it is measured', { tamanho: 24, toque: 44 }, 10],
  ])('%s', (_caso, props, folga) => {
    render(<BotaoIcone icone="close" rotulo="Fechar" onPress={jest.fn()} {...props} />);
    expect(screen.getByRole('button', { name: 'Fechar' }).props.hitSlop).toBe(folga);
  });

  it('grows from its measured shorter side once laid out', () => {
    render(<BotaoIcone icone="settings-outline" rotulo="Ajustes" toque={42} onPress={jest.fn()} />);
    // With neither `lado` nor a settled size, the measured box decides. The shorter side gives (42
    // - 22) / 2 = 10, while the longer one, 54, would already exceed 42 and give nothing.
    medir('Ajustes', 54, 22);
    expect(screen.getByRole('button', { name: 'Ajustes' }).props.hitSlop).toBe(10);
  });
});

describe('BotaoFlutuante', () => {
  it('floats at the lower right as a pill named by its title', () => {
    const onPress = jest.fn();
    render(<BotaoFlutuante titulo="Nova conversa" icone="add" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Nova conversa' }));
    expect(onPress).toHaveBeenCalled();
    // A radius of 999 is far beyond half the button's height, so the ends are drawn fully round
    // whatever the title's length.
    expect(estilo('Nova conversa')).toMatchObject({
      position: 'absolute',
      right: 16,
      bottom: 16,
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
    // With no `position` set, the button takes part in its parent's normal layout instead of
    // floating over it.
    expect(estilo('Atender agora').position).toBeUndefined();
    expect(estilo('Atender agora').backgroundColor).toBe(colors.successStrong);
  });

  it('is round without a title, named by its label', () => {
    render(<BotaoFlutuante rotulo="Novo procedimento" icone="add" onPress={jest.fn()} />);
    expect(estilo('Novo procedimento')).toMatchObject({ width: 56, height: 56 });
  });

  it('draws an icon of another family as given', () => {
    // Here `icone` is an element and not a name, so its own family, size and colour have to
    // survive untouched.
    render(
      <BotaoFlutuante
        titulo="Oriska"
        icone={<MaterialCommunityIcons name="robot" size={20} color={colors.white} />}
        onPress={jest.fn()}
      />,
    );
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe('robot');
  });
});

describe('IndicadorOcupado', () => {
  // The undefined row exercises the default size; `as const` keeps 'grande' a literal that the
  // prop's type accepts.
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
    // The same half-side rule as the plain icon button gives 21 for a width of 42.
    expect(estilo('Enviar')).toMatchObject({ opacity: 0.4, width: 42, borderRadius: 21 });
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
    // The modal's animation is not visible in the drawn tree, so it is read from the props of the
    // `Modal` element.
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(animationType);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar anexo' }));
    expect(onFechar).toHaveBeenCalledTimes(1);
  });
});
