import type { InstrucaoOriska } from '../../../api/instrucoesOriska';

/** How a key reads on screen: the general one by its meaning, any other with a capital first. */
export function labelChave(chave: string): string {
  if (chave === 'header_extra') return 'Geral (todas as conversas)';
  return chave.charAt(0).toUpperCase() + chave.slice(1);
}

/** The allowed keys without an instruction yet (letter case ignored), in the relay's order. */
export function chavesParaAdicionar(
  chavesValidas: readonly string[],
  instrucoes: readonly InstrucaoOriska[],
) {
  const usadas = new Set(instrucoes.map((i) => i.chave.toLowerCase()));
  return chavesValidas.filter((c) => !usadas.has(c.toLowerCase()));
}
