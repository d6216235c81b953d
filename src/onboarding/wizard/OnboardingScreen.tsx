/*
 * Draws one wizard step at a time below a top bar. The hook's passo picks the component from
 * PASSOS, and the hook's whole result is spread into it, so each step reads its data and moves the
 * wizard on through the same object.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Tela } from '../../ui';
import { BarraTopo } from './BarraTopo';
import { PASSOS, PASSOS_EMBUTIDOS } from './passos';
import { ONBOARDING_STEPS } from './steps';
import { useOnboardingWizard } from './useOnboardingWizard';

/** The main edition's post-login setup wizard, laid over the whole app by the gate. */
export function OnboardingScreen({ onDone }: { onDone: () => void }) {
  const assistente = useOnboardingWizard(onDone);
  const { passo, indice, ativo, finalizar } = assistente;
  const Passo = PASSOS[passo];
  // Embedded steps bring a whole screen, so they fill a plain View; the others share one
  // ScrollView, where a button tap works while the keyboard is open. The skip-all handler is left
  // undefined on 'celebra' and whenever ativo is false.
  return (
    <Tela rolar={false} espaco={0} bordas={['top', 'bottom']}>
      <BarraTopo
        indice={indice}
        total={ONBOARDING_STEPS.length}
        onPularTudo={passo !== 'celebra' && ativo ? () => void finalizar() : undefined}
      />
      {PASSOS_EMBUTIDOS.has(passo) ? (
        <View style={styles.fill}>
          <Passo key={passo} {...assistente} />
        </View>
      ) : (
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <Passo key={passo} {...assistente} />
        </ScrollView>
      )}
    </Tela>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
