import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, radius } from '../theme';
import { BotaoIcone } from './BotaoIcone';
import { Campo } from './Campo';
import { IndicadorOcupado } from './IndicadorOcupado';
import { Texto, textos } from './Texto';

/**
 * The field's look: `contorno` an outlined field, `formulario` the kit's form field, `lupa` a box
 * with a magnifier and the spinner inside it.
 */
export type AparenciaCampoBusca = 'contorno' | 'formulario' | 'lupa';

/**
 * A result row's look: `cartao` an outlined card, `sublinhado` a line over a rule, `pessoa` a card
 * with a person icon and a chevron.
 */
export type AparenciaResultado = 'cartao' | 'sublinhado' | 'pessoa';

export interface CampoBuscaProps<T> {
  termo: string;
  onTermo: (texto: string) => void;
  placeholder: string;
  /** The field's accessible name (the placeholder by default). */
  rotulo?: string;
  buscando: boolean;
  /**
   * A search button beside the field, pressed by the keyboard's search key too, with a spinner
   * in its place while searching; absent, a spinner beside the field while searching.
   */
  onBuscar?: () => void;
  rotuloBuscar?: string;
  campo?: AparenciaCampoBusca;
  autoFocus?: boolean;
  autoCorrect?: boolean;
  resultados: readonly T[];
  chaveDe: (resultado: T, indice: number) => string;
  tituloDe: (resultado: T) => string;
  /** The row's second line; empty or absent, none. */
  detalheDe?: (resultado: T) => string | null | undefined;
  onEscolher: (resultado: T) => void;
  linha?: AparenciaResultado;
  /** The rows in a list that scrolls under the field and takes the rest of the height. */
  rolar?: boolean;
}

interface LinhaProps<T> {
  resultado: T;
  titulo: string;
  detalhe: string | null | undefined;
  aparencia: AparenciaResultado;
  onEscolher: (resultado: T) => void;
}

function LinhaImpl<T>({ resultado, titulo, detalhe, aparencia, onEscolher }: LinhaProps<T>): ReactElement {
  const aoTocar = () => onEscolher(resultado);
  if (aparencia === 'pessoa') {
    return (
      <Pressable
        onPress={aoTocar}
        accessibilityRole="button"
        accessibilityLabel={titulo}
        style={styles.pessoa}
      >
        <Ionicons name="person-circle-outline" size={28} color={colors.primary} />
        <View style={styles.flex}>
          <Texto variante="destaque">{titulo}</Texto>
          {detalhe ? <Texto variante="legenda">{detalhe}</Texto> : null}
        </View>
        <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
      </Pressable>
    );
  }
  const cartao = aparencia === 'cartao';
  return (
    <Pressable
      onPress={aoTocar}
      accessibilityRole="button"
      style={cartao ? styles.cartao : styles.sublinhado}
    >
      <Texto variante="destaque">{titulo}</Texto>
      {detalhe ? <Texto variante={cartao ? 'mudo' : 'legenda'}>{detalhe}</Texto> : null}
    </Pressable>
  );
}

/** Memoised: a keystroke redraws the field, not the rows it has not changed. */
const Linha = memo(LinhaImpl) as typeof LinhaImpl;

/** A search field with its spinner or search button, and the rows of what it found. */
export function CampoBusca<T>({
  termo,
  onTermo,
  placeholder,
  rotulo = placeholder,
  buscando,
  onBuscar,
  rotuloBuscar = 'Buscar',
  campo = 'contorno',
  autoFocus,
  autoCorrect,
  resultados,
  chaveDe,
  tituloDe,
  detalheDe,
  onEscolher,
  linha = 'cartao',
  rolar = false,
}: CampoBuscaProps<T>) {
  const entrada = {
    value: termo,
    onChangeText: onTermo,
    placeholder,
    accessibilityLabel: rotulo,
    autoFocus,
    autoCorrect,
    ...(onBuscar ? { returnKeyType: 'search' as const, onSubmitEditing: onBuscar } : null),
  };
  const estiloAoLado = campo === 'formulario' ? styles.abaixoDoCampo : null;
  const indicador = onBuscar ? (
    <BotaoIcone
      icone="search"
      tamanho={20}
      cor={colors.white}
      fundo={colors.primary}
      rotulo={rotuloBuscar}
      onPress={onBuscar}
      ocupado={buscando}
      opacidadeInativo={1}
      style={[styles.botaoBusca, estiloAoLado]}
    />
  ) : buscando ? (
    <IndicadorOcupado style={estiloAoLado} />
  ) : null;
  const linhaDe = (r: T, i: number) => (
    <Linha
      key={chaveDe(r, i)}
      resultado={r}
      titulo={tituloDe(r)}
      detalhe={detalheDe?.(r)}
      aparencia={linha}
      onEscolher={onEscolher}
    />
  );

  return (
    <>
      {campo === 'lupa' ? (
        <View style={styles.lupa}>
          <Ionicons name="search" size={18} color={colors.textMuted} />
          <TextInput
            {...entrada}
            placeholderTextColor={colors.textMuted}
            style={[textos.corpo, styles.entradaLupa]}
          />
          {indicador}
        </View>
      ) : campo === 'formulario' ? (
        <View style={styles.linhaFormulario}>
          <Campo rotulo="" {...entrada} estiloCaixa={styles.flex} />
          {indicador}
        </View>
      ) : (
        <View style={styles.linhaContorno}>
          <TextInput
            {...entrada}
            placeholderTextColor={colors.textMuted}
            style={[textos.corpo, styles.entradaContorno]}
          />
          {indicador}
        </View>
      )}
      {rolar ? (
        <FlatList
          data={resultados}
          keyExtractor={chaveDe}
          renderItem={({ item, index }) => linhaDe(item, index)}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.lista}
        />
      ) : (
        resultados.map(linhaDe)
      )}
    </>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  linhaContorno: { flexDirection: 'row', gap: 8 },
  entradaContorno: {
    flex: 1,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: 15,
  },
  // As tall as a touch needs; the field beside it stretches to the same height.
  botaoBusca: { width: 46, minHeight: 44, borderRadius: radius.md },
  linhaFormulario: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  /** Level with the kit field, which keeps a gap under itself. */
  abaixoDoCampo: { marginBottom: 12 },
  lupa: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.card,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 12,
  },
  entradaLupa: { flex: 1, paddingVertical: 12 },
  lista: { paddingTop: 8 },
  cartao: {
    backgroundColor: colors.card,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 10,
    marginTop: 6,
  },
  sublinhado: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.border },
  pessoa: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.card,
    borderRadius: radius.md,
    padding: 12,
    marginBottom: 6,
  },
});
