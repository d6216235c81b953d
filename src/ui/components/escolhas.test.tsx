/*
 * Checks the controls that pick or toggle something: chips, a switch, tabs and the touchable with
 * a role. Two concerns run through the tests: the chosen state must be exposed in the form that
 * fits the role, and the touch box must reach 44 without moving its neighbours. For the second, a
 * test first sends a layout event to the drawing inside the control, then reads the box's style;
 * without that event there is no measured size to grow from.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Switch, Text } from 'react-native';

import { Abas } from './Abas';
import { Alternador } from './Alternador';
import { Chip, FaixaChips, type PapelChip } from './Chip';
import { Tocavel } from './Tocavel';

/**
 * The cast only satisfies the query's role type; the string passed at run time is the real role,
 * such as 'radio' or 'switch'.
 */
const caixa = (nome: string, papel: string) =>
  StyleSheet.flatten(screen.getByRole(papel as 'button', { name: nome }).props.style);

/** Lays out the first view inside the control, the drawing the touch box is grown round. */
const desenhar = (nome: string, papel: string, width: number, height: number) => {
  const controle = screen.getByRole(papel as 'button', { name: nome });
  // Comparing the type with the string 'View' keeps host views only, since the composite
  // component's type is not a string. The control itself is excluded, because the size wanted is
  // that of its content.
  const miolo = controle.findAll((n) => n !== controle && String(n.type) === 'View')[0];
  fireEvent(miolo, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
};

describe('Chip', () => {
  // Undefined exercises the default role. Here 'marcar' maps to the standard 'checkbox' role, so
  // the prop value and the queried role differ.
  it.each<[PapelChip | undefined, string]>([
    [undefined, 'button'],
    ['radio', 'radio'],
    ['marcar', 'checkbox'],
  ])('as %p is a %s that says whether it is chosen, never with aria-selected', (papel, role) => {
    const { rerender } = render(<Chip label="Hoje" ativo papel={papel} onPress={jest.fn()} />);
    // Runs after each render and queries again, so one helper checks both the chosen and the
    // unchosen state.
    const escolhido = (ativo: boolean) => {
      const chip = screen.getByRole(role as 'button', { name: 'Hoje' });
      expect(chip.props['aria-selected']).toBeUndefined();
      // A toggle says it by aria-pressed (the browser) and selected (Android); the others are checked.
      if (role === 'button') {
        expect(chip.props['aria-pressed']).toBe(ativo);
        expect(chip.props.accessibilityState.selected).toBe(ativo);
      } else if (ativo) expect(chip).toBeChecked();
      else expect(chip).not.toBeChecked();
    };
    escolhido(true);
    rerender(<Chip label="Hoje" ativo={false} papel={papel} onPress={jest.fn()} />);
    escolhido(false);
  });

  it('grows its touch box to 44 high round the drawn pill, which keeps its place', () => {
    render(<Chip label="Hoje" ativo={false} onPress={jest.fn()} />);
    desenhar('Hoje', 'button', 60, 32);
    // The drawn pill is 32 high, so 44 - 32 = 12 is added, and a margin of -6 above and below
    // takes it back from the layout. The width of 60 already exceeds 44, so the side margins stay
    // 0.
    expect(caixa('Hoje', 'button')).toMatchObject({
      minHeight: 44,
      marginTop: -6,
      marginBottom: -6,
      marginLeft: 0,
      marginRight: 0,
    });
  });

  it('is named by both its lines, one word apart', () => {
    render(<Chip label="Dra. Helena Prado" legenda="Clínica Médica" ativo={false} onPress={jest.fn()} />);
    // The exact name proves that there is a single space between the lines; joined without one,
    // the two texts would be read as one word.
    expect(screen.getByRole('button', { name: 'Dra. Helena Prado Clínica Médica' })).toBeTruthy();
  });

  it('in a strip, is one radio of a radio group, the chosen one checked', () => {
    const onEscolher = jest.fn();
    render(
      <FaixaChips todas="Todos" opcoes={[{ id: 1, label: 'Ana' }]} escolhida={1} onEscolher={onEscolher} />,
    );
    const grupo = screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' });
    // `todas` adds a radio of its own ahead of the single option, which makes two.
    expect(within(grupo).getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'Ana' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Todos' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Todos' }));
    // The "all" chip reports null, so a caller can tell it from any option's id.
    expect(onEscolher).toHaveBeenCalledWith(null);
  });
});

describe('Alternador', () => {
  it('is the switch, named and checked, in a 44 box round the drawn switch that is hidden from accessibility', () => {
    const onMudar = jest.fn();
    render(<Alternador valor rotulo="Ativa" onMudar={onMudar} />);
    const chave = screen.getByRole('switch', { name: 'Ativa' });
    expect(chave).toBeChecked();
    // The drawn `Switch` would otherwise count as a second switch; only the outer control may be
    // exposed.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    desenhar('Ativa', 'switch', 40, 20);
    // Both sides of the 40 by 20 drawing fall short of 44: the height lacks 24, giving -12, and
    // the width lacks 4, giving -2.
    expect(caixa('Ativa', 'switch')).toMatchObject({
      minWidth: 44,
      minHeight: 44,
      marginTop: -12,
      marginLeft: -2,
    });
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
    // The press lands on the outer box and reports the opposite of `valor`, here true to false.
    fireEvent.press(chave);
    expect(onMudar).toHaveBeenCalledWith(false);
  });

  it('takes no press while disabled', () => {
    const onMudar = jest.fn();
    render(<Alternador valor={false} rotulo="Ativa" disabled onMudar={onMudar} />);
    expect(screen.getByRole('switch', { name: 'Ativa' })).toBeDisabled();
    fireEvent.press(screen.getByRole('switch', { name: 'Ativa' }));
    expect(onMudar).not.toHaveBeenCalled();
  });
});

describe('Abas', () => {
  it("is a tab list whose chosen tab says it is selected, in both platforms' form", () => {
    render(
      <Abas
        abas={[
          { key: 'a', label: 'Atender', icon: 'medkit' },
          { key: 'h', label: 'Histórico', icon: 'time' },
        ]}
        ativa="h"
        onPress={jest.fn()}
      />,
    );
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Histórico' })).toBeSelected();
    // The browser build writes the state from the aria prop only.
    const dado = (nome: string) => {
      let no: ReturnType<typeof screen.getByRole> | null = screen.getByRole('tab', { name: nome });
      // The query returns the host element, which may not carry the aria prop itself, so the loop
      // climbs to the nearest ancestor that does. If none has it, the result is undefined and the
      // comparison below fails.
      while (no && !('aria-selected' in no.props)) no = no.parent;
      return no?.props['aria-selected'];
    };
    // The unchosen tab must say false explicitly; leaving the state out would not pass.
    expect([dado('Atender'), dado('Histórico')]).toEqual([false, true]);
  });
});

describe('Tocavel', () => {
  it('as a radio says whether it is checked, in a 44 box round what it draws', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Tocavel papel="radio" marcado rotulo="SMS" onPress={onPress}>
        <Text>SMS</Text>
      </Tocavel>,
    );
    expect(screen.getByRole('radio', { name: 'SMS' })).toBeChecked();
    desenhar('SMS', 'radio', 78, 36);
    // A height of 36 lacks 8, hence -4 on each side, while the width of 78 needs no growth.
    expect(caixa('SMS', 'radio')).toMatchObject({
      minHeight: 44,
      marginTop: -4,
      marginBottom: -4,
      marginLeft: 0,
    });
    rerender(
      <Tocavel papel="radio" marcado={false} rotulo="SMS" onPress={onPress}>
        <Text>SMS</Text>
      </Tocavel>,
    );
    expect(screen.getByRole('radio', { name: 'SMS' })).not.toBeChecked();
    // The press is made while the radio is unchecked, after the rerender, which is the case where
    // choosing it matters.
    fireEvent.press(screen.getByRole('radio', { name: 'SMS' }));
    expect(onPress).toHaveBeenCalled();
  });
});
