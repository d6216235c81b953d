/*
 * Takes the user through four steps: a clinic name, a sample agenda, a chat and a final button.
 * The name is kept here and handed to the two middle steps, while each step only reports that it
 * is done. Finishing stores the seen flag first and then calls onDone, which hands control back to
 * the parent.
 */
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, progresso } from '../ui';
import { StepChatOriska } from './marbix/StepChatOriska';
import { StepDemoAgenda } from './marbix/StepDemoAgenda';
import { StepFinal } from './marbix/StepFinal';
import { StepNome } from './marbix/StepNome';
import { markSeen } from './marbix/visto';

/**
 * The render below tests indexes 0 to 2 and gives 3 to the last branch, so a change here needs a
 * matching branch.
 */
const PASSOS = 4;

/** The main edition's four-step walk-through before "Login"; it only ever moves forward. */
export function MarbixOnboardingScreen({ onDone }: { onDone: () => void }) {
  const [passo, setPasso] = useState(0);
  const [nome, setNome] = useState('');
  // Set synchronously, so a double tap on the final button can't call onDone twice.
  const saindo = useRef(false);
  // Stops at index 3, the final step.
  const avancar = () => setPasso((p) => Math.min(p + 1, PASSOS - 1));
  const concluir = async () => {
    if (saindo.current) return;
    saindo.current = true;
    await markSeen();
    onDone();
  };
  return (
    <SafeAreaView style={styles.tela}>
      <StatusBar style="light" />
      <View style={styles.pontos} {...progresso(`Passo ${passo + 1} de ${PASSOS}`, passo + 1, PASSOS, 1)}>
        {Array.from({ length: PASSOS }, (_, i) => (
          <View key={i} style={[styles.ponto, i === passo && styles.pontoAtual]} />
        ))}
      </View>
      {passo === 0 ? (
        <StepNome value={nome} onChange={setNome} onNext={avancar} />
      ) : passo === 1 ? (
        <StepDemoAgenda nomeClinica={nome} onNext={avancar} />
      ) : passo === 2 ? (
        <StepChatOriska nomeClinica={nome} onNext={avancar} />
      ) : (
        <StepFinal onDone={() => void concluir()} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: colors.primaryDark },
  pontos: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 12 },
  ponto: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.3)' },
  pontoAtual: { width: 24, backgroundColor: colors.primary },
});
