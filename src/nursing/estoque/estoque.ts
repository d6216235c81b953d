import { produtoBaixo, type ProdutoEstoque, type TipoMovimento } from '../api';

// The stock list's order and filter, its header line and the movement form's checks.

export const ERRO_CARREGAR_ESTOQUE = 'Erro ao carregar estoque. Puxe pra baixo pra tentar de novo.';

export const MOTIVO_PADRAO: Record<TipoMovimento, string> = {
  SAIDA: 'Uso na sala de soro',
  ENTRADA: 'Reposição',
};

const normal = (t: string) => t.trim().toLowerCase();

/** The products whose name holds the search, all when it is blank, in the given order. */
export function filtrarPorNome<T extends { nome: string }>(produtos: readonly T[], busca: string): T[] {
  const q = normal(busca);
  return q ? produtos.filter((p) => p.nome.toLowerCase().includes(q)) : [...produtos];
}

/** The shown list: matching products, the low ones first, each group by name. */
export function produtosMostrados(produtos: readonly ProdutoEstoque[], busca: string): ProdutoEstoque[] {
  return filtrarPorNome(produtos, busca).sort((a, b) => {
    const baixo = Number(produtoBaixo(b)) - Number(produtoBaixo(a));
    return baixo !== 0 ? baixo : a.nome.localeCompare(b.nome);
  });
}

/** "4 produtos · 2 abaixo do mínimo", counted over every loaded product. */
export function resumoEstoque(produtos: readonly ProdutoEstoque[]): string {
  const n = produtos.length;
  const baixos = produtos.filter(produtoBaixo).length;
  return `${n} produto${n === 1 ? '' : 's'}${baixos > 0 ? ` · ${baixos} abaixo do mínimo` : ''}`;
}

/** The quantity to send, or the message that stops the movement ("12abc" is refused, not read as 12). */
export function conferirMovimento(
  produto: ProdutoEstoque,
  tipo: TipoMovimento,
  texto: string,
): { erro: string } | { quantidade: number } {
  const t = texto.trim();
  const quantidade = /^\d+$/.test(t) ? parseInt(t, 10) : NaN;
  if (!(quantidade > 0)) return { erro: 'Quantidade inválida.' };
  if (tipo === 'SAIDA' && quantidade > produto.estoqueAtual) {
    return { erro: `Só tem ${produto.estoqueAtual} ${produto.tipoUnitario} em estoque.` };
  }
  return { quantidade };
}
