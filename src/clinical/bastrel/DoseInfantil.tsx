/*
 * Collects a drug, a weight and an age, and shows the outcome under the button. The hook owns the
 * field values, the busy and ready flags and the result, so this component only binds them to the
 * controls.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Botao, Campo, Texto } from '../../ui';
import { ResultadoDose } from './ResultadoDose';
import { useDoseInfantil } from './useDoseInfantil';

/** The paediatric dose tab: drug, weight and age, then the service's dose. */
export function DoseInfantil() {
  // Age is asked in years, while dosePediatrica takes months: 3 in this field corresponds to 36
  // there.
  const d = useDoseInfantil();
  // With "handled", a tap on the button while the keyboard is open presses it at once; by default
  // the first tap would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.tela} keyboardShouldPersistTaps="handled">
      <Texto variante="mudo" style={styles.dica}>
        Cálculo de dose segura por peso (base SBP).
      </Texto>
      <Campo
        rotulo="Medicamento"
        value={d.medicamento}
        onChangeText={d.setMedicamento}
        placeholder="Ex.: Amoxicilina"
        autoCorrect={false}
      />
      <View style={styles.linha}>
        <Campo
          rotulo="Peso (kg)"
          value={d.peso}
          onChangeText={d.setPeso}
          placeholder="12,5"
          keyboardType="decimal-pad"
          estiloCaixa={styles.metade}
        />
        <Campo
          rotulo="Idade (anos)"
          value={d.idade}
          onChangeText={d.setIdade}
          placeholder="3"
          keyboardType="decimal-pad"
          estiloCaixa={styles.metade}
        />
      </View>
      <Botao
        titulo="Calcular dose"
        tituloOcupado="Calculando..."
        icone="calculator-outline"
        onPress={() => void d.calcular()}
        ocupado={d.calculando}
        disabled={!d.podeCalcular}
        style={styles.botao}
      />
      {d.resultado ? <ResultadoDose dose={d.resultado} /> : null}
    </ScrollView>
  );
}

/**
 * Both boxes in the row take flex 1, so weight and age share its width equally.
 */
const styles = StyleSheet.create({
  tela: { padding: 16 },
  dica: { marginBottom: 12 },
  linha: { flexDirection: 'row', gap: 12 },
  metade: { flex: 1 },
  botao: { marginBottom: 16 },
});
