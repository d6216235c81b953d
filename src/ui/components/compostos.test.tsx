/*
 * Checks three composed components: an expandable header, a search field with results, and a
 * full-screen overlay. All three are controlled from outside: the tests pass the open, searching
 * or visible state as props and check that callbacks report the user's action, so nothing changes
 * on screen until new props arrive. Queries scoped with `within` show whether a part sits inside a
 * control or beside it, which decides what a press on it triggers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, Modal, StyleSheet, Switch, Text } from 'react-native';

import { nomeAcessivel, textosForaDoNome } from '../../../test/nomeAcessivel';
import { colors } from '../theme';
import { CabecalhoExpansivel } from './CabecalhoExpansivel';
import { CampoBusca, type CampoBuscaProps } from './CampoBusca';
import { Sobreposicao } from './Sobreposicao';

describe('CabecalhoExpansivel', () => {
  it('opens and closes from its header; the body exists only while open', () => {
    const onAlternar = jest.fn();
    // Builds the same element for either state, so the rerender below changes `aberto` alone.
    const card = (aberto: boolean) => (
      <CabecalhoExpansivel
        titulo="Informações básicas"
        icone="person"
        aberto={aberto}
        onAlternar={onAlternar}
      >
        <Text>o formulário</Text>
      </CabecalhoExpansivel>
    );
    const { rerender } = render(card(false));
    // This is a function so that each use queries again and sees the header as it is after the
    // rerender.
    const cabecalho = () => screen.getByRole('button', { name: 'Informações básicas' });
    expect(cabecalho()).toHaveProp('accessibilityState', { expanded: false });
    expect(screen.queryByText('o formulário')).toBeNull();
    // The icon has no text or label, so it is found by its `name` prop, within the header only.
    expect(within(cabecalho()).UNSAFE_getByProps({ name: 'chevron-down' })).toBeTruthy();

    fireEvent.press(cabecalho());
    expect(onAlternar).toHaveBeenCalledTimes(1);
    // The press only calls `onAlternar`; the card opens because the test passes `aberto` as true,
    // as a parent would.
    rerender(card(true));
    expect(cabecalho()).toHaveProp('accessibilityState', { expanded: true });
    expect(screen.getByText('o formulário')).toBeTruthy();
    expect(within(cabecalho()).UNSAFE_getByProps({ name: 'chevron-up' })).toBeTruthy();
  });

  it('shows a summary and keeps its own right-hand control out of the header, in place of the chevron', () => {
    const onAlternar = jest.fn();
    const onMudar = jest.fn();
    render(
      <CabecalhoExpansivel
        titulo="Saudação"
        resumo="Olá! Sou a Oriska."
        aberto={false}
        onAlternar={onAlternar}
        direita={<Switch value accessibilityLabel="Ativa: Saudação" onValueChange={onMudar} />}
      />,
    );
    const cabecalho = screen.getByRole('button', { name: 'Saudação' });
    expect(within(cabecalho).getByText('Olá! Sou a Oriska.')).toBeTruthy();
    // Named by what it shows, the summary too, and not by its icons.
    expect(nomeAcessivel(cabecalho)).toBe('Saudação Olá! Sou a Oriska.');
    // An empty list means that no text drawn in the header is absent from its accessible name.
    expect(textosForaDoNome(cabecalho)).toEqual([]);
    // No `icone` is given and `direita` replaces the chevron, so not a single icon may be left in
    // the header.
    expect(within(cabecalho).UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
    expect(within(cabecalho).queryByLabelText('Ativa: Saudação')).toBeNull();
    // The switch must sit outside the header button. Nested inside, it would not be a separate
    // control, and using it could also toggle the card; the last expectation checks that
    // `onAlternar` stays silent.
    fireEvent(screen.getByLabelText('Ativa: Saudação'), 'valueChange', false);
    expect(onMudar).toHaveBeenCalledWith(false);
    expect(onAlternar).not.toHaveBeenCalled();
  });

  it.each([
    ['the default gap', undefined, 14],
    ['a gap of its own', 12, 12],
  ])('leaves %s between the open header and its body', (_caso, espacoCorpo, gap) => {
    render(
      <CabecalhoExpansivel titulo="Preço" aberto onAlternar={jest.fn()} espacoCorpo={espacoCorpo}>
        <Text>o editor</Text>
      </CabecalhoExpansivel>,
    );
    // The gap is drawn as the open header's bottom padding, so it belongs to the pressable area
    // and not to the body.
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Preço' }).props.style).paddingBottom).toBe(
      gap,
    );
  });
});

interface Pessoa {
  id: number;
  nome: string;
  celular: string;
}
const ana: Pessoa = { id: 1, nome: 'Ana Souza', celular: '62999990000' };
/**
 * The empty phone gives this person an empty second line, so the results cover both kinds of row.
 */
const bia: Pessoa = { id: 2, nome: 'Bia Lima', celular: '' };

/**
 * Renders the field with working defaults and returns the mocks to assert on. `props` is spread
 * last, so a case can override anything. `onBuscar` is not among the defaults passed to the
 * component, so a case that wants the search button must supply its own.
 */
function renderBusca(props: Partial<CampoBuscaProps<Pessoa>> = {}) {
  const fns = { onTermo: jest.fn(), onEscolher: jest.fn(), onBuscar: jest.fn() };
  render(
    <CampoBusca<Pessoa>
      termo="an"
      placeholder="Nome, CPF ou telefone"
      rotulo="Buscar paciente"
      buscando={false}
      resultados={[ana, bia]}
      chaveDe={(p) => String(p.id)}
      tituloDe={(p) => p.nome}
      detalheDe={(p) => p.celular}
      onTermo={fns.onTermo}
      onEscolher={fns.onEscolher}
      {...props}
    />,
  );
  return fns;
}

describe('CampoBusca', () => {
  it('passes typing on, and shows each result with its second line; a tap chooses it', () => {
    const fns = renderBusca();
    fireEvent.changeText(screen.getByLabelText('Buscar paciente'), 'ana');
    expect(fns.onTermo).toHaveBeenCalledWith('ana');
    expect(screen.getByText('62999990000')).toBeTruthy();
    // A pattern is used because the name of a row may hold more than the title.
    fireEvent.press(screen.getByRole('button', { name: /Bia Lima/ }));
    // The callback receives the whole item, not its key or title.
    expect(fns.onEscolher).toHaveBeenCalledWith(bia);
  });

  it('searches from its button and from the keyboard, and spins in the button while it searches', () => {
    const onBuscar = jest.fn();
    renderBusca({ onBuscar });
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Buscar' }).props.style)).toMatchObject({
      minHeight: 44,
    });
    fireEvent(screen.getByLabelText('Buscar paciente'), 'submitEditing');
    // One call comes from the button and one from the keyboard's submit, both through the same
    // callback.
    expect(onBuscar).toHaveBeenCalledTimes(2);

    // The first tree is removed before the second render, so `screen` refers to a single field and
    // the default props are applied afresh.
    screen.unmount();
    renderBusca({ onBuscar, buscando: true });
    const botao = screen.getByRole('button', { name: 'Buscar' });
    expect(botao).toHaveProp('accessibilityState', { disabled: true, busy: true });
    // The spinner is white inside the button, whereas a field without a button draws it in the
    // primary colour.
    expect(within(botao).UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.white);
  });

  it.each(['contorno', 'formulario', 'lupa'] as const)(
    'with no button (%s field), shows a spinner only while it searches',
    (campo) => {
      renderBusca({ campo });
      expect(screen.queryByRole('button', { name: 'Buscar' })).toBeNull();
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
      screen.unmount();
      renderBusca({ campo, buscando: true });
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.primary);
    },
  );

  // In 'pessoa' rows the name is exactly the person's, so a plain string matches where the default
  // rows needed a pattern.
  it('lists person rows, named by the person, in a list that scrolls', () => {
    const fns = renderBusca({ campo: 'lupa', linha: 'pessoa', rolar: true });
    expect(screen.UNSAFE_getByType(FlatList)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ana Souza' }));
    expect(fns.onEscolher).toHaveBeenCalledWith(ana);
  });
});

describe('Sobreposicao', () => {
  it('covers the screen in its colour while visible; the back gesture closes it', () => {
    const onFechar = jest.fn();
    render(
      <Sobreposicao visivel onFechar={onFechar} animacao="fade" fundo="#000">
        <Text>a câmera</Text>
      </Sobreposicao>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, animationType: 'fade' });
    expect(modal.props.transparent).toBeFalsy();
    expect(screen.getByText('a câmera')).toBeTruthy();
    // Two steps up from the text lead to the view that carries the fill. Wrapping the children in
    // another view would move that target and break this lookup.
    expect(StyleSheet.flatten(screen.getByText('a câmera').parent?.parent?.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#000',
    });
    // React Native calls `onRequestClose` for the Android back action, so calling the prop
    // directly stands in for the gesture.
    modal.props.onRequestClose();
    expect(onFechar).toHaveBeenCalled();
  });
});
