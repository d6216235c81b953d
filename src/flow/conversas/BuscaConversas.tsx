/*
 * Draws the inbox's search field and a row of period choices, and holds no state of its own. Text
 * and period come in as props, and each edit or tap goes back through a callback, so what is shown
 * changes only once the parent passes the new value down.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, View } from 'react-native';

import { BotaoIcone, Chip, colors, radius, textos } from '../../ui';
import { PERIODOS, type Periodo } from './useConversas';

/**
 * The values and their setters come in pairs; a parent that ignored a callback would leave the
 * field or the chips as they were.
 */
interface Props {
  busca: string;
  onBusca: (texto: string) => void;
  periodo: Periodo;
  onPeriodo: (periodo: Periodo) => void;
}

/** The search box and the period chips above the inbox. */
export function BuscaConversas({ busca, onBusca, periodo, onPeriodo }: Props) {
  // The clear button is there only while the field has text, even if that is just spaces, and it
  // reports an empty string through the same callback as typing. The chips follow the order of the
  // shared period list and act as radio buttons: exactly the one whose key equals the current
  // period is active.
  return (
    <View style={styles.box}>
      <View style={styles.busca}>
        <Ionicons name="search" size={18} color={colors.textMuted} />
        <TextInput
          value={busca}
          onChangeText={onBusca}
          placeholder="Buscar conversa"
          placeholderTextColor={colors.textMuted}
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel="Buscar conversa"
          style={[textos.corpo, styles.input]}
        />
        {busca !== '' ? (
          <BotaoIcone
            icone="close-circle"
            tamanho={18}
            cor={colors.textMuted}
            rotulo="Limpar busca"
            toque={34}
            onPress={() => onBusca('')}
          />
        ) : null}
      </View>
      <View style={styles.chips} accessibilityRole="radiogroup">
        {PERIODOS.map((p) => (
          <Chip
            key={p.key}
            label={p.label}
            ativo={p.key === periodo}
            onPress={() => onPeriodo(p.key)}
            papel="radio"
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The input's flex takes the free width, which keeps the clear button at the right edge.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingTop: 12, gap: 10 },
  busca: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.card,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 14,
    minHeight: 42,
  },
  input: { flex: 1, paddingVertical: 8 },
  chips: { flexDirection: 'row', gap: 8 },
});
