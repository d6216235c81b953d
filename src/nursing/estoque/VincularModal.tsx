/*
 * Lets the user attach a scanned code to an existing product through a searchable list in a bottom
 * sheet. The outer component opens on a non-null `codigo` and mounts the chooser keyed by it; the
 * chooser filters the products, sends the link and calls `onDone` when it succeeds. As in the
 * product sheet, the busy state is passed up through the ref.
 */
import { useMemo, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import {
  PainelInferior,
  Campo,
  colors,
  ErrorBanner,
  type EstadoFormulario,
  IndicadorOcupado,
  Texto,
  useAcao,
  useAvisarFolha,
  useFolhaComFormulario,
} from '../../ui';
import { vincularCodigoBarras, type ProdutoEstoque } from '../api';
import { filtrarPorNome } from './estoque';

interface Props {
  /**
   * Null keeps the sheet closed.
   */
  codigo: string | null;
  /**
   * The products to choose from; the sheet narrows them by its own search, apart from the one on
   * the screen.
   */
  produtos: readonly ProdutoEstoque[];
  onClose: () => void;
  onDone: () => void;
}

/** A code no product has yet: the user picks the product it belongs to. */
export function VincularModal({ codigo, produtos, onClose, onDone }: Props) {
  const { formulario, fechar } = useFolhaComFormulario(onClose);
  return (
    <PainelInferior
      visivel={codigo !== null}
      onFechar={fechar}
      titulo="Código não cadastrado"
      subtitulo={codigo !== null ? `Código ${codigo} — escolha o produto pra vincular:` : undefined}
      rotuloFechar="Fechar vínculo"
    >
      {/* Each code read starts the search over. */}
      {codigo !== null ? (
        <EscolhaDoProduto key={codigo} ref={formulario} codigo={codigo} produtos={produtos} onDone={onDone} />
      ) : null}
    </PainelInferior>
  );
}

function EscolhaDoProduto({
  ref,
  codigo,
  produtos,
  onDone,
}: {
  ref?: Ref<EstadoFormulario>;
  codigo: string;
  produtos: readonly ProdutoEstoque[];
  onDone: () => void;
}) {
  const { height } = useWindowDimensions();
  const [busca, setBusca] = useState('');
  const acao = useAcao({ exibir: 'tela', falhaPadrao: 'Erro ao vincular código.' });
  useAvisarFolha(ref, acao.ocupado);

  // Filters first and cuts to eight afterwards, so a match further down the list can still be
  // reached by typing. With 20 products and a blank search, the first eight show in the order
  // given.
  const candidatos = useMemo(() => filtrarPorNome(produtos, busca).slice(0, 8), [produtos, busca]);

  // A product without an id cannot be linked, so pressing it does nothing. After a failure the
  // sheet stays open with the message and the same search, ready for another try.
  async function vincular(p: ProdutoEstoque) {
    const { id } = p;
    if (!codigo || id === null) return;
    if (await acao.rodar(() => vincularCodigoBarras(id, codigo))) onDone();
  }

  // The results scroll within what is left after the title and search field: on a window 800 high,
  // 800 * 0.8 - 220 = 420.
  return (
    <>
      <ErrorBanner message={acao.erro} />
      {acao.ocupado ? <IndicadorOcupado style={styles.spinner} /> : null}
      <Campo
        rotulo=""
        accessibilityLabel="Buscar produto"
        placeholder="Buscar produto"
        value={busca}
        onChangeText={setBusca}
      />
      <ScrollView style={{ maxHeight: height * 0.8 - 220 }} keyboardShouldPersistTaps="handled">
        {candidatos.map((p, i) => (
          <Pressable
            key={String(p.id ?? i)}
            style={styles.linha}
            onPress={() => void vincular(p)}
            accessibilityRole="button"
            accessibilityLabel={`Vincular a ${p.nome}`}
          >
            <Texto variante="destaque" numberOfLines={1} style={styles.nome}>
              {p.nome}
            </Texto>
            <Texto variante="mudo">{`${p.estoqueAtual} ${p.tipoUnitario}`}</Texto>
          </Pressable>
        ))}
      </ScrollView>
    </>
  );
}

/**
 * `nome` takes the free width, so a long name is cut to one line and the stock count beside it
 * stays visible.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 8 },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  nome: { flex: 1 },
});
