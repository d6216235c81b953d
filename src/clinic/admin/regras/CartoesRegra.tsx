/*
 * Provides the cards that show one business rule and hand the user's change to callbacks. Two of
 * them, for a switch and for a payment mode, report the new value at once through onSalvar. The
 * third is a collapsible text editor that keeps no state: it draws the editor object it is given,
 * reports each keystroke as a new one and leaves validation and saving to its owner. A helper
 * builds the collapsed summary for catalogue rules.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RegraNegocio } from '../../../api/regrasNegocio';
import { Botao, CabecalhoExpansivel, Campo, Card, Chip, colors, IndicadorOcupado, Texto } from '../../../ui';
import { estilosAdmin, Interruptor } from '../blocos';
import { MODOS_PAGAMENTO, resumoValor, type ItemCatalogo } from './regras';
import type { EditorRegra } from './useAdminRegras';

/**
 * Shared frame of a switch card: the text column takes the free width and pushes the control to
 * the right edge.
 */
function Descrito({ item, children }: { item: ItemCatalogo; children: ReactNode }) {
  return (
    <Card>
      <View style={styles.linha}>
        <View style={styles.texto}>
          <Texto variante="destaque">{item.label}</Texto>
          <Texto variante="mudo">{item.descricao}</Texto>
        </View>
        {children}
      </View>
    </Card>
  );
}

/** A rule saved at once by a switch or a chip, without the confirmation message. */
interface PropsEscolha {
  item: ItemCatalogo;
  regra?: RegraNegocio;
  ocupado: boolean;
  /**
   * Receives the value in its stored form, which is text even for a switch: "true", "false" or the
   * id of a payment mode.
   */
  onSalvar: (valor: string) => void;
}

/**
 * The switch is on only for the exact text "true"; a missing rule or any other text shows it off.
 */
export function CartaoBool({ item, regra, ocupado, onSalvar }: PropsEscolha) {
  return (
    <Descrito item={item}>
      <Interruptor
        valor={regra?.valor === 'true'}
        ocupado={ocupado}
        rotulo={item.label}
        onMudar={(v) => onSalvar(v ? 'true' : 'false')}
      />
    </Descrito>
  );
}

/**
 * With no rule, or with a value outside MODOS_PAGAMENTO, no chip is active. All chips are disabled
 * during a save, so a second choice cannot overtake the first.
 */
export function CartaoPagamento({ item, regra, ocupado, onSalvar }: PropsEscolha) {
  return (
    <Card>
      <Texto variante="destaque">{item.label}</Texto>
      <Texto variante="mudo">{item.descricao}</Texto>
      <View style={[estilosAdmin.chips, styles.escolhas]}>
        {MODOS_PAGAMENTO.map((m) => (
          <Chip
            key={m.id}
            label={m.label}
            ativo={regra?.valor === m.id}
            disabled={ocupado}
            onPress={() => onSalvar(m.id)}
          />
        ))}
        {ocupado ? <IndicadorOcupado /> : null}
      </View>
    </Card>
  );
}

/** A collapsible card of a typed value: a text rule of the catalogue, or a price. */
export function CartaoEditavel({
  titulo,
  resumo,
  editor,
  onAlternar,
  onMudar,
  onSalvar,
  ocupado,
  restaurar,
}: {
  titulo: string;
  resumo: string;
  /**
   * Null means collapsed; an object opens the card and supplies its text and error.
   */
  editor: EditorRegra | null;
  onAlternar: () => void;
  /**
   * Takes a complete replacement for the editor. Typing sends a copy with the new text and a null
   * error, so a refusal message disappears at the next keystroke.
   */
  onMudar: (e: EditorRegra) => void;
  onSalvar: () => void;
  ocupado: boolean;
  /** The left button ("Restaurar padrão", "Remover"), when offered. */
  restaurar?: { titulo: string; onPress: () => void };
}) {
  // Undefined while collapsed, when no field is drawn.
  const tipo = editor?.tipo;
  // Lists need line breaks to separate their items, and JSON may span lines.
  const multi = tipo === 'lista' || tipo === 'json';
  return (
    <CabecalhoExpansivel
      titulo={titulo}
      resumo={resumo}
      aberto={!!editor}
      onAlternar={onAlternar}
      direita={
        <Ionicons name={editor ? 'chevron-up' : 'create-outline'} size={20} color={colors.textMuted} />
      }
      espacoCorpo={12}
    >
      {editor ? (
        <>
          <Campo
            rotulo=""
            accessibilityLabel={`Valor de ${titulo}`}
            autoCapitalize="none"
            multiline={multi}
            keyboardType={tipo === 'int' ? 'numeric' : tipo === 'preco' ? 'decimal-pad' : 'default'}
            placeholder={tipo === 'lista' ? 'Um item por linha' : tipo === 'preco' ? 'Ex: 250.00' : undefined}
            value={editor.texto}
            onChangeText={(texto) => onMudar({ ...editor, texto, erro: null })}
            erro={editor.erro ?? undefined}
            style={multi ? estilosAdmin.multi : undefined}
          />
          <View style={estilosAdmin.botoes}>
            {restaurar ? (
              <Botao
                titulo={restaurar.titulo}
                variante="texto"
                onPress={restaurar.onPress}
                disabled={ocupado}
              />
            ) : (
              <View />
            )}
            <Botao titulo="Salvar" onPress={onSalvar} ocupado={ocupado} disabled={ocupado} />
          </View>
        </>
      ) : null}
    </CabecalhoExpansivel>
  );
}

/**
 * A stored rule can still summarise to nothing: the list "[]" gives an empty text, so the card
 * shows the default wording just as it does without a rule.
 */
export function resumoDaRegra(item: ItemCatalogo, regra?: RegraNegocio): string {
  const resumo = regra ? resumoValor(item.tipo, regra.valor) : '';
  return resumo || `Padrão do sistema — ${item.descricao}`;
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texto: { flex: 1 },
  escolhas: { marginTop: 8, marginBottom: 0, alignItems: 'center' },
});
