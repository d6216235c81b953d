/*
 * Shows stock coverage and expiring batches as two lists, both handed in ready by the caller. One
 * outer loading state covers both lists, while each inner one is told it is not loading and
 * handles only its own empty message. Colours and status labels come from the shared rules, so
 * this code only composes text and layout.
 */
import { StyleSheet, View } from 'react-native';

import { colors, EstadoConteudo, fmtData, formatBRL, radius, Texto } from '../ui';
import type { Cobertura, Lote } from './api';
import { Linha, Secao } from './partes';
import { corStatus, corVencimento } from './regras';

interface Props {
  cobertura: Cobertura[];
  lotes: Lote[];
  carregando: boolean;
}

/**
 * Builds the purchase hint: 10 units last bought at 25 give "comprar 10" followed by an estimate
 * of 250 and the supplier. The caller shows it only when the suggested quantity is above zero.
 */
function sugestao(c: Cobertura): string {
  let t = `Sugestão: comprar ${c.sugestaoCompra}`;
  // Only null means no known price; a price of 0 still prints an estimate. The supplier sits
  // inside the same brackets, so without a price it is left out too.
  if (c.ultimoPrecoCompra !== null) {
    const fornecedor = c.fornecedorUltimaCompra ? ` · ${c.fornecedorUltimaCompra}` : '';
    t += ` (~${formatBRL(c.sugestaoCompra * c.ultimoPrecoCompra)}${fornecedor})`;
  }
  return t;
}

/** Stock coverage by product, and the batches expiring within 60 days. */
export function AbaEstoque({ cobertura, lotes, carregando }: Props) {
  // Row keys end in the index, so two rows for the same product, or two batches without a batch
  // code, still get distinct keys.
  return (
    <EstadoConteudo carregando={carregando}>
      <View>
        <Secao titulo="Cobertura de estoque" />
        <EstadoConteudo
          carregando={false}
          temConteudo={cobertura.length > 0}
          vazio="Nenhum produto com estoque cadastrado."
          iconeVazio="cube-outline"
        >
          {cobertura.map((c, i) => {
            // One lookup gives the chip its background, text colour and label, so the three cannot
            // disagree for a status.
            const st = corStatus(c.status);
            return (
              <Linha
                key={`${c.produtoId}-${i}`}
                esquerda={
                  <>
                    <View style={styles.topo}>
                      <Texto variante="destaque" style={styles.nome}>
                        {c.produtoNome}
                      </Texto>
                      <View style={[styles.chip, { backgroundColor: st.fundo }]}>
                        <Texto variante="legenda" cor={st.cor}>
                          {st.label}
                        </Texto>
                      </View>
                    </View>
                    <Texto variante="legenda">
                      {`${c.estoqueAtual} em estoque${
                        c.diasCobertura !== null ? ` · cobre ~${Math.round(c.diasCobertura)} dias` : ''
                      }`}
                    </Texto>
                    {c.sugestaoCompra > 0 ? (
                      <Texto variante="legenda" cor={colors.primary}>
                        {sugestao(c)}
                      </Texto>
                    ) : null}
                  </>
                }
              />
            );
          })}
        </EstadoConteudo>
        <Secao titulo="Lotes vencendo (60 dias)" />
        <EstadoConteudo
          carregando={false}
          temConteudo={lotes.length > 0}
          vazio="Nenhum lote vencendo nos próximos 60 dias."
          iconeVazio="checkmark-circle-outline"
        >
          {lotes.map((l, i) => (
            <Linha
              key={`${l.produtoId}-${l.lote ?? ''}-${i}`}
              esquerda={
                <>
                  <Texto variante="destaque">{l.produtoNome}</Texto>
                  <Texto variante="legenda">
                    {`${l.lote ? `Lote ${l.lote} · ` : ''}vence ${fmtData(l.validade, '—')} · ${
                      l.qtdRestanteEstimada
                    } restante(s)`}
                  </Texto>
                </>
              }
              direita={
                <>
                  <Texto variante="destaque" cor={corVencimento(l.diasParaVencer)}>
                    {`${l.diasParaVencer}d`}
                  </Texto>
                  <Texto variante="legenda">{formatBRL(l.custoEmRisco)}</Texto>
                </>
              }
            />
          ))}
        </EstadoConteudo>
      </View>
    </EstadoConteudo>
  );
}

/**
 * `nome` may shrink so that a long product name gives way to the status chip beside it instead of
 * pushing it out of the row.
 */
const styles = StyleSheet.create({
  topo: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nome: { flexShrink: 1 },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: radius.pill },
});
