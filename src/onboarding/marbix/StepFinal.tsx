/*
 * Draws the closing screen of the onboarding: a check mark, a short confirmation and one button.
 * It holds no state and saves nothing itself; pressing the button calls `onDone`, and what follows
 * is up to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { colors, Texto } from '../../ui';
import { BotaoAvancar } from './BotaoAvancar';

/** Step 3: done. */
export function StepFinal({ onDone }: { onDone: () => void }) {
  // The longer text is a string literal in braces so that its `\n` breaks the line; as plain JSX
  // text the backslash would be shown.
  return (
    <View style={styles.passo}>
      <View style={styles.check}>
        <Ionicons name="checkmark" size={56} color={colors.white} />
      </View>
      <Texto variante="titulo" cor={colors.white} accessibilityRole="header" style={styles.centro}>
        Tudo pronto!
      </Texto>
      <Texto cor="rgba(255,255,255,0.8)" style={styles.centro}>
        {
          'Sua clínica e a Oriska estão configuradas.\nEla atende WhatsApp e ligações, entende áudio e foto — 24h por dia.'
        }
      </Texto>
      <BotaoAvancar titulo="Começar agora" onPress={onDone} />
    </View>
  );
}

/**
 * A radius of 48, half of the 96 side, makes the check's box a circle; change them together.
 */
const styles = StyleSheet.create({
  passo: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  check: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centro: { textAlign: 'center' },
});
