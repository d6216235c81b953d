/*
 * Lets the user build a list of drugs, run the check on it and read the findings. The hook holds
 * the typed text, the list, the flags and the result; the keyboard's done key and the plus button
 * both call the same add function. A result of no findings is drawn differently from having no
 * result yet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Botao, BotaoIcone, colors, radius, Texto, textos } from '../../ui';
import { InteracaoCard } from './InteracaoCard';
import { useInteracoes } from './useInteracoes';

/** The interactions tab: the drugs as chips, the check and its findings. */
export function Interacoes() {
  // The typed text and the list are separate: a name counts for the check once it has been added
  // as a chip.
  const it = useInteracoes();
  // Removal goes by position, and the chip key joins position and name, so the same drug entered
  // twice gives two distinct chips, "0-AAS" and "1-AAS", and a tap names just one of them.
  // submitBehavior "submit" keeps the input focused after the done key, so several drugs can be
  // typed in a row. The green notice needs a result that exists and has length 0; while there is
  // no result, neither notice nor cards appear, so an unchecked list is not shown as free of
  // interactions.
  return (
    <ScrollView contentContainerStyle={styles.tela} keyboardShouldPersistTaps="handled">
      <Texto variante="mudo" style={styles.dica}>
        Adicione 2 ou mais medicamentos pra checar interações.
      </Texto>
      <View style={styles.linha}>
        <TextInput
          value={it.texto}
          onChangeText={it.setTexto}
          placeholder="Ex.: Varfarina"
          placeholderTextColor={colors.textMuted}
          accessibilityLabel="Medicamento"
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={it.adicionar}
          style={[textos.corpo, styles.input]}
        />
        <BotaoIcone
          icone="add"
          tamanho={24}
          cor={colors.white}
          fundo={colors.primary}
          lado={46}
          rotulo="Adicionar medicamento"
          onPress={it.adicionar}
          style={styles.adicionar}
        />
      </View>
      <View style={styles.chips}>
        {it.medicamentos.map((nome, i) => (
          <Pressable
            key={`${i}-${nome}`}
            onPress={() => it.remover(i)}
            accessibilityRole="button"
            accessibilityLabel={`Remover ${nome}`}
            style={styles.chip}
          >
            <Texto variante="rotulo" cor={colors.primary}>
              {nome}
            </Texto>
            <Ionicons name="close" size={14} color={colors.primary} />
          </Pressable>
        ))}
      </View>
      <Botao
        titulo="Verificar interações"
        tituloOcupado="Verificando..."
        icone="shield-checkmark-outline"
        onPress={() => void it.verificar()}
        ocupado={it.verificando}
        disabled={!it.podeVerificar}
        style={styles.botao}
      />
      {it.resultado && it.resultado.length === 0 ? (
        <View style={styles.nenhuma}>
          <Ionicons name="checkmark-circle" size={20} color={colors.successStrong} />
          <Texto variante="destaque" cor={colors.successStrong} style={styles.flex}>
            Nenhuma interação conhecida entre esses medicamentos.
          </Texto>
        </View>
      ) : null}
      {it.resultado?.map((achado, i) => (
        <InteracaoCard key={i} achado={achado} />
      ))}
    </ScrollView>
  );
}

/**
 * The chips wrap onto new lines, so a long list grows downwards within the scroll view.
 */
const styles = StyleSheet.create({
  tela: { padding: 16 },
  dica: { marginBottom: 10 },
  linha: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  input: {
    flex: 1,
    backgroundColor: colors.card,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  adicionar: { borderRadius: radius.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.primaryTint,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  botao: { marginBottom: 16 },
  nenhuma: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.successSoft,
    borderRadius: radius.md,
    padding: 12,
  },
  flex: { flex: 1 },
});
