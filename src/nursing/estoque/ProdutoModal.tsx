/*
 * Shows a product in a bottom sheet where stock is taken out or put in and the recent movements
 * can be unfolded. `ProdutoModal` only handles opening and closing; the inner form owns the typed
 * values, the history and the request. Registering goes through `conferirMovimento` first, then
 * the server call, and `onDone` runs only if that call succeeds. The form's busy state travels up
 * through the ref to the hook that supplies the sheet's `fechar`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Botao,
  PainelInferior,
  Campo,
  colors,
  ErrorBanner,
  type EstadoFormulario,
  radius,
  Texto,
  useAcao,
  useAvisarFolha,
  useFolhaComFormulario,
} from '../../ui';
import {
  listarMovimentosProduto,
  movimentarEstoque,
  type MovimentoEstoque,
  type ProdutoEstoque,
  type TipoMovimento,
} from '../api';
import { conferirMovimento, MOTIVO_PADRAO } from './estoque';
import { MovimentoLinha } from './MovimentoLinha';

interface Props {
  /**
   * Null keeps the sheet closed and the form unmounted.
   */
  produto: ProdutoEstoque | null;
  onClose: () => void;
  /**
   * Called after an accepted movement, not when the user just closes the sheet.
   */
  onDone: () => void;
}

/**
 * Sets the order and look of the two choices; the same arrows and colours mark past movements in
 * `MovimentoLinha`.
 */
const TIPOS: { tipo: TipoMovimento; rotulo: string; icone: 'arrow-up' | 'arrow-down'; cor: string }[] = [
  { tipo: 'SAIDA', rotulo: 'Saída (uso)', icone: 'arrow-up', cor: colors.danger },
  { tipo: 'ENTRADA', rotulo: 'Entrada', icone: 'arrow-down', cor: colors.success },
];

/** One product's sheet: stock out or in, and its last movements. */
export function ProdutoModal({ produto, onClose, onDone }: Props) {
  // The panel closes through `fechar` and not `onClose` directly, so the hook that knows the
  // form's state stands between the two.
  const { formulario, fechar } = useFolhaComFormulario(onClose);
  return (
    <PainelInferior
      visivel={produto !== null}
      onFechar={fechar}
      titulo={produto?.nome}
      subtitulo={
        produto
          ? `${produto.estoqueAtual} ${produto.tipoUnitario} em estoque · mínimo ${produto.estoqueMinimo}`
          : undefined
      }
      rotuloFechar="Fechar produto"
    >
      {/* Each product opened starts from a stock out of 1. */}
      {produto ? (
        <FormularioProduto key={String(produto.id)} ref={formulario} produto={produto} onDone={onDone} />
      ) : null}
    </PainelInferior>
  );
}

function FormularioProduto({
  ref,
  produto,
  onDone,
}: {
  ref?: Ref<EstadoFormulario>;
  produto: ProdutoEstoque;
  onDone: () => void;
}) {
  const { height } = useWindowDimensions();
  const [tipo, setTipo] = useState<TipoMovimento>('SAIDA');
  // Kept as text so that the check can see exactly what was typed, including an empty field.
  const [quantidade, setQuantidade] = useState('1');
  const [motivo, setMotivo] = useState('');
  const [historico, setHistorico] = useState<MovimentoEstoque[]>([]);
  const [verHistorico, setVerHistorico] = useState(false);
  const acao = useAcao({ exibir: 'tela', falhaPadrao: 'Erro ao movimentar estoque.' });
  useAvisarFolha(ref, acao.ocupado);

  // Loads the history again when the product object changes. A product without an id has no
  // history to ask for, and a failed load just leaves the list empty, so the form stays usable.
  useEffect(() => {
    if (produto.id === null) return;
    // Cleared on unmount or product change, so a late answer cannot put another product's
    // movements into this state.
    let vivo = true;
    listarMovimentosProduto(produto.id).then(
      (lista) => vivo && setHistorico(lista.slice(0, 15)),
      () => vivo && setHistorico([]),
    );
    return () => {
      vivo = false;
    };
  }, [produto]);

  // Steps run from cheapest to costliest: leave if there is no id or a request is running, check
  // the text, then send. A refusal or failure leaves the component mounted, so quantity and reason
  // stay as typed.
  async function registrar() {
    const { id } = produto;
    if (id === null || acao.ocupado) return;
    // With 8 in stock, "9" as stock out comes back as an error and nothing is sent, while "9" as
    // stock in passes with the quantity 9.
    const conferido = conferirMovimento(produto, tipo, quantidade);
    if ('erro' in conferido) return acao.recusar(conferido.erro);
    // A blank reason becomes the default for the type: "   " on stock out is sent as "Uso na sala
    // de soro", which is also the placeholder shown.
    const feito = await acao.rodar(() =>
      movimentarEstoque(id, tipo, conferido.quantidade, motivo.trim() || MOTIVO_PADRAO[tipo]),
    );
    if (feito) onDone();
  }

  // The height limit leaves room for the sheet's own header: on a window 800 high the form takes
  // at most 800 * 0.88 - 120 = 584, then scrolls.
  return (
    <ScrollView style={{ maxHeight: height * 0.88 - 120 }} keyboardShouldPersistTaps="handled">
      <ErrorBanner message={acao.erro} />
      <View style={styles.tipos}>
        {TIPOS.map((t) => {
          // The chosen type is filled with its colour, the other only outlined in its own.
          const ativo = t.tipo === tipo;
          return (
            <Pressable
              key={t.tipo}
              style={[styles.tipo, { borderColor: t.cor }, ativo && { backgroundColor: t.cor }]}
              onPress={() => setTipo(t.tipo)}
              accessibilityRole="button"
              accessibilityState={{ selected: ativo }}
            >
              <Ionicons name={t.icone} size={18} color={ativo ? colors.white : t.cor} />
              <Texto variante="destaque" cor={ativo ? colors.white : colors.text}>
                {t.rotulo}
              </Texto>
            </Pressable>
          );
        })}
      </View>
      <Campo
        rotulo={`Quantidade (${produto.tipoUnitario})`}
        keyboardType="number-pad"
        maxLength={5}
        value={quantidade}
        onChangeText={setQuantidade}
      />
      <Campo
        rotulo="Motivo — opcional"
        placeholder={MOTIVO_PADRAO[tipo]}
        value={motivo}
        onChangeText={setMotivo}
      />
      <Botao
        titulo={tipo === 'SAIDA' ? 'Registrar saída' : 'Registrar entrada'}
        onPress={() => void registrar()}
        ocupado={acao.ocupado}
      />
      <Botao
        variante="texto"
        titulo={verHistorico ? 'Esconder histórico' : `Histórico (${historico.length})`}
        onPress={() => setVerHistorico((v) => !v)}
      />
      {verHistorico
        ? historico.map((m, i) => (
            <MovimentoLinha key={String(m.id ?? i)} movimento={m} unidade={produto.tipoUnitario} />
          ))
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tipos: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  tipo: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: radius.md,
  },
});
