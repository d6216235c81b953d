import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// A title of the kit's sizes and its leading fit in this.
const LINHA = 24;

/**
 * How far the bottom of a list's content stays above the top of a button floating over it (its
 * distance from the edge, its padding and a line of title); negative: the last row ends under it.
 */
export function folgaSobFlutuante(lista: ReactTestInstance, botao: ReactTestInstance): number {
  const conteudo = StyleSheet.flatten(lista.props.contentContainerStyle) ?? {};
  const b = StyleSheet.flatten(botao.props.style) ?? {};
  const numero = (v: unknown) => (typeof v === 'number' ? v : 0);
  const espaco = numero(conteudo.paddingBottom ?? conteudo.paddingVertical ?? conteudo.padding);
  const altura = typeof b.height === 'number' ? b.height : 2 * numero(b.paddingVertical ?? b.padding) + LINHA;
  return espaco - (numero(b.bottom) + altura);
}
