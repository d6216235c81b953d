/*
 * Draws the form for recording a stock loss and, below it, the losses already recorded. Each form
 * value and its setter come from the caller through one object, so input goes up through the
 * setters and returns as new props. Nothing is validated or parsed here; pressing Registrar just
 * calls the caller's function.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Botao, Campo, Card, Chip, colors, EstadoConteudo, fmtData, formatBRL, radius, Texto } from '../ui';
import type { InjProduto, Perda, TipoPerda } from './api';
import { Linha, Secao } from './partes';
import { TIPOS_PERDA } from './regras';

/**
 * The form's values and actions, owned by the caller, which can therefore clear them after a save
 * or keep them after a failure.
 */
export interface FormPerda {
  /**
   * Null until a product is picked; the selector then shows its placeholder.
   */
  produtoId: number | null;
  escolherProduto: (id: number) => void;
  tipo: TipoPerda;
  setTipo: (t: TipoPerda) => void;
  /**
   * Kept as the typed text, not a number, so half-finished input such as "0," survives a render.
   * Turning it into a number is left to `registrar`.
   */
  quantidade: string;
  setQuantidade: (t: string) => void;
  motivo: string;
  setMotivo: (t: string) => void;
  /**
   * Whether the product options are unfolded under the selector. Picking an option calls just
   * `escolherProduto`, so closing the list is up to the caller.
   */
  listaAberta: boolean;
  alternarLista: () => void;
  registrando: boolean;
  /**
   * Its promise is discarded by the button, so errors have to be handled inside it; `registrando`
   * shows the button as busy meanwhile.
   */
  registrar: () => Promise<void>;
}

interface Props {
  perdas: Perda[];
  produtos: InjProduto[];
  carregando: boolean;
  form: FormPerda;
}

/** The loss form, then the recorded losses. */
export function AbaPerdas({ perdas, produtos, carregando, form }: Props) {
  return (
    <EstadoConteudo carregando={carregando}>
      <Conteudo perdas={perdas} produtos={produtos} form={form} />
    </EstadoConteudo>
  );
}

/**
 * Has no loading case of its own, because `AbaPerdas` wraps it in the loading state.
 */
function Conteudo({ perdas, produtos, form }: Omit<Props, 'carregando'>) {
  // Undefined both when nothing is chosen and when the chosen id is absent from the list; either
  // way the placeholder shows instead of a name.
  const escolhido = produtos.find((p) => p.id === form.produtoId);
  // `sort` works in place, so a copy is sorted to leave the caller's array in its order.
  // `localeCompare` puts accented names where a reader expects them, rather than after "z".
  const ordenados = [...produtos].sort((a, b) => a.nome.localeCompare(b.nome));
  return (
    <View>
      <Secao titulo="Registrar perda" />
      <Card style={styles.form}>
        <Pressable style={styles.seletor} onPress={form.alternarLista} accessibilityRole="button">
          <Texto variante="corpo" style={styles.flex}>
            {escolhido ? escolhido.nome : 'Escolher produto…'}
          </Texto>
          <Ionicons
            name={form.listaAberta ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={colors.textMuted}
          />
        </Pressable>
        {form.listaAberta
          ? ordenados.map((p) => (
              <Pressable
                key={p.id}
                style={styles.opcao}
                onPress={() => form.escolherProduto(p.id)}
                accessibilityRole="button"
              >
                <Texto variante="corpo" cor={p.id === form.produtoId ? colors.primary : colors.text}>
                  {p.nome}
                </Texto>
              </Pressable>
            ))
          : null}
        <View style={styles.chips}>
          {TIPOS_PERDA.map((t) => (
            <Chip
              key={t.key}
              label={t.label}
              ativo={form.tipo === t.key}
              onPress={() => form.setTipo(t.key)}
            />
          ))}
        </View>
        <Campo
          rotulo="Quantidade"
          keyboardType="numeric"
          value={form.quantidade}
          onChangeText={form.setQuantidade}
        />
        <Campo rotulo="Motivo (opcional)" value={form.motivo} onChangeText={form.setMotivo} />
        <Botao titulo="Registrar" onPress={() => void form.registrar()} ocupado={form.registrando} />
      </Card>
      <Secao titulo="Histórico" />
      <EstadoConteudo
        carregando={false}
        temConteudo={perdas.length > 0}
        vazio="Nenhuma perda registrada."
        iconeVazio="checkmark-circle-outline"
      >
        {perdas.map((p, i) => (
          <Linha
            key={`${p.id}-${i}`}
            esquerda={
              <>
                <Texto variante="destaque">{p.produtoNome || `Produto ${p.produtoId}`}</Texto>
                <Texto variante="legenda">
                  {`${p.tipo} · ${p.quantidade}x · ${fmtData(p.createdAt, '—')}${p.motivo ? ` · ${p.motivo}` : ''}`}
                </Texto>
              </>
            }
            direita={
              p.custoTotal !== null ? (
                <Texto variante="destaque" cor={colors.danger}>
                  {formatBRL(p.custoTotal)}
                </Texto>
              ) : undefined
            }
          />
        ))}
      </EstadoConteudo>
    </View>
  );
}

/**
 * `flex` on the selector's text takes the free width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  form: { gap: 8 },
  flex: { flex: 1 },
  seletor: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
  },
  opcao: { paddingVertical: 10, paddingHorizontal: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
