/*
 * Checks the button, the text field and the two containers that choose between loading, failure,
 * empty and content. The button's tests separate what is drawn from what is announced: its
 * accessible name stays the title while the visible text may change. The list and the content
 * wrapper are driven through the same states, with a failure either replacing the body or sitting
 * above it as a banner. Where the order of the parts matters, the drawn texts are collected and
 * compared as a whole.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { colors } from '../theme';
import { Botao, type BotaoProps } from './Botao';
import { Campo } from './Campo';
import { EstadoConteudo, Lista, type EstadoConteudoProps } from './EstadoLista';

describe('Botao', () => {
  it('is disabled while busy and shows the gerund label when given', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Botao titulo="Salvar" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Botao titulo="Salvar" tituloOcupado="Salvando..." ocupado onPress={onPress} />);
    expect(screen.getByText('Salvando...')).toBeTruthy();
    // The button is still found as 'Salvar' although it now draws 'Salvando...', so its name does
    // not shift while work is running. The count staying at 1 shows that the press was ignored.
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
    // Exactly one spinner is expected, and the title must be gone in both cases, whether or not a
    // busy label replaces it.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('Salvar')).toBeNull();
    if (tituloOcupado) expect(screen.getByText(tituloOcupado)).toBeTruthy();
  });

  // With `manterTitulo` the title stays visible during the work, unless a busy label is given too;
  // the label then takes precedence in what is drawn.
  it.each([
    ["keeps the title beside the spinner in the icon's place", { manterTitulo: true }, 'Remover automação'],
    [
      'shows the busy label over the kept title',
      { manterTitulo: true, tituloOcupado: 'Removendo...' },
      'Removendo...',
    ],
  ])('%s while busy', (_caso, props, visivel) => {
    render(<Botao titulo="Remover automação" icone="trash-outline" ocupado onPress={jest.fn()} {...props} />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.getByText(visivel)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remover automação' })).toHaveProp('accessibilityState', {
      disabled: true,
      busy: true,
    });
  });

  // Each row gives the props, the box style and the text colour expected. The last one shows that
  // `fundo` and `cor` override what the variant would have chosen. The cast lets rows of different
  // shapes share one type.
  it.each([
    [
      'perigoContorno',
      { variante: 'perigoContorno' },
      { borderColor: colors.danger, backgroundColor: colors.card },
      colors.danger,
    ],
    ['textoPerigo', { variante: 'textoPerigo' }, { backgroundColor: 'transparent' }, colors.danger],
    [
      'its own colours over a variant',
      { variante: 'secundario', fundo: colors.facebook, cor: colors.white },
      { backgroundColor: colors.facebook },
      colors.white,
    ],
  ] as [string, Partial<BotaoProps>, object, string][])('draws %s', (_caso, props, caixa, texto) => {
    render(<Botao titulo="Conectar" onPress={jest.fn()} {...props} />);
    // No name is needed in this query, since a single button is rendered.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject(caixa);
    expect(StyleSheet.flatten(screen.getByText('Conectar').props.style).color).toBe(texto);
  });

  it('gives its own colour to the busy spinner', () => {
    render(
      <Botao titulo="Conectar" variante="secundario" cor={colors.instagram} ocupado onPress={jest.fn()} />,
    );
    // `cor` reaches the spinner too, so a busy button keeps the colour of its title.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.instagram);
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

/** Every line of words drawn, in the order of the tree (icons left out). */
const textos = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children as unknown)
    .filter((c): c is string => typeof c === 'string');

describe('Lista', () => {
  // The rows are plain strings, renamed to `i` so that the parameter does not shadow the
  // function's own name.
  const item = ({ item: i }: { item: string }) => <Text>{i}</Text>;
  // An error replaces the body only while `data` is empty. Once there are items, they stay on
  // screen and the failure is shown with them.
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
    // The spinner has a label and no text, while the other states are drawn as text, so both
    // lookups are tried. The second one throws when neither finds anything.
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

  it('can put the failure above its header and the empty state, all three drawn, with no retry', () => {
    render(
      <Lista
        carregando={false}
        erro="Falhou"
        faixaSobreVazio
        vazio="Nada por aqui"
        data={[]}
        renderItem={item}
        ListHeaderComponent={<Text>o cabeçalho</Text>}
        onRefresh={jest.fn()}
      />,
    );
    // Comparing the full array checks the order and that no other words are drawn.
    // `faixaSobreVazio` is what lets the failure and the empty message appear together.
    expect(textos()).toEqual(['Falhou', 'o cabeçalho', 'Nada por aqui']);
    expect(screen.getByRole('alert')).toBeTruthy();
    // `onRefresh` alone does not bring a retry button.
    expect(screen.queryByRole('button', { name: 'Tentar de novo' })).toBeNull();
  });
});

describe('EstadoConteudo', () => {
  const conteudo = <Text>o conteúdo</Text>;
  // `temConteudo` is left out, which counts as having content; the cases below set it to false to
  // reach the failure and empty states.
  const base: EstadoConteudoProps = { carregando: false, vazio: 'Nada por aqui' };

  // Each row lists what must be drawn and what must not. The absent list matters as much as the
  // other, because it proves that the states exclude each other, for example that a failure hides
  // both the content and the empty text.
  it.each([
    ['the first load', { carregando: true }, ['Carregando'], ['o conteúdo']],
    [
      'a failure with nothing shown, and its retry',
      { erro: 'Falhou', temConteudo: false, onTentar: jest.fn() },
      ['Falhou', 'Tentar de novo'],
      ['o conteúdo', 'Nada por aqui'],
    ],
    ['the empty state', { temConteudo: false }, ['Nada por aqui'], ['o conteúdo']],
    [
      'nothing when empty with no empty text',
      { temConteudo: false, vazio: undefined },
      [],
      ['o conteúdo', 'Carregando'],
    ],
    ['the content', {}, ['o conteúdo'], ['Nada por aqui']],
    [
      'the content under the failure of a reload',
      { erro: 'Falhou' },
      ['Falhou', 'o conteúdo'],
      ['Tentar de novo'],
    ],
  ] as [string, Partial<EstadoConteudoProps>, string[], string[]][])(
    'shows %s',
    (_caso, props, visiveis, ausentes) => {
      render(
        <EstadoConteudo {...base} {...props}>
          {conteudo}
        </EstadoConteudo>,
      );
      for (const t of visiveis) expect(screen.queryByLabelText(t) ?? screen.getByText(t)).toBeTruthy();
      // Both lookups here are the `query` kind, which return null when nothing matches; a `get`
      // lookup would throw on the very absence being checked.
      for (const t of ausentes) expect(screen.queryByLabelText(t) ?? screen.queryByText(t)).toBeNull();
    },
  );

  it.each([
    ['texto', colors.danger],
    ['mudo', colors.textMuted],
  ] as const)('draws a failure as a line of text (%s), not as a banner', (erroComo, cor) => {
    render(
      <EstadoConteudo
        {...base}
        erro="Não foi possível carregar."
        erroComo={erroComo}
        temConteudo={false}
        estiloErro={{ marginTop: 24 }}
      >
        {conteudo}
      </EstadoConteudo>,
    );
    // The alert role belongs to the banner, so its absence shows that the failure was drawn as
    // plain text.
    expect(screen.queryByRole('alert')).toBeNull();
    // `estiloErro` is merged with the colour chosen by `erroComo`, so the margin of 24 and the
    // colour must both be present.
    expect(StyleSheet.flatten(screen.getByText('Não foi possível carregar.').props.style)).toMatchObject({
      color: cor,
      marginTop: 24,
    });
    expect(screen.queryByText('o conteúdo')).toBeNull();
  });

  // The failure and the header keep their places in both rows; `temConteudo` changes only the last
  // part.
  it.each([
    ['the content', true, ['Falhou', 'os filtros', 'o conteúdo']],
    ['the empty state', false, ['Falhou', 'os filtros', 'Nada por aqui']],
  ])('can draw the failure banner, its header, then %s', (_caso, temConteudo, ordem) => {
    render(
      <EstadoConteudo
        {...base}
        erro="Falhou"
        faixaSobreVazio
        temConteudo={temConteudo}
        onTentar={jest.fn()}
        cabecalho={<Text>os filtros</Text>}
      >
        {conteudo}
      </EstadoConteudo>,
    );
    expect(textos()).toEqual(ordem);
    // `onTentar` is passed here, yet the banner form still draws no retry button.
    expect(screen.queryByRole('button', { name: 'Tentar de novo' })).toBeNull();
  });

  it("gives the first load's spinner its style", () => {
    // Neither children nor an empty text are given, since the loading state needs neither of them.
    render(<EstadoConteudo carregando estiloCarregando={{ marginTop: 8 }} />);
    expect(StyleSheet.flatten(screen.getByLabelText('Carregando').props.style).marginTop).toBe(8);
  });
});
