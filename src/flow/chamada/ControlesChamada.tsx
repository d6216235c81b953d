/*
 * Draws the row of call buttons purely from props: flags come in, presses go out through
 * callbacks, and nothing is remembered here. A toggle therefore changes its look only when the
 * parent passes a new flag. The ringing flag picks one of two rows, and the active flag enables
 * the toggles of the second.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { BotaoIcone, colors, Texto } from '../../ui';

const VERMELHO = '#DC2626';
const VERDE = '#16A34A';

function BotaoRedondo({
  cor,
  icone,
  girar,
  rotulo,
  onPress,
}: {
  cor: string;
  /**
   * One glyph serves every round button; girar turns the same handset by 135 degrees for declining
   * and hanging up.
   */
  icone: 'call';
  girar?: boolean;
  rotulo: string;
  onPress: () => void;
}) {
  return (
    <BotaoIcone
      icone={icone}
      tamanho={34}
      cor="#fff"
      fundo={cor}
      lado={76}
      rotulo={rotulo}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
      estiloIcone={girar ? styles.girado : undefined}
    />
  );
}

function Alternar({
  rotulo,
  icone,
  ligado,
  habilitado,
  onPress,
}: {
  rotulo: string;
  icone: keyof typeof Ionicons.glyphMap;
  ligado: boolean;
  habilitado: boolean;
  onPress: () => void;
}) {
  // A switched-on toggle has a nearly white background, so its icon and label turn dark to stay
  // readable.
  const cor = ligado ? colors.primaryDark : '#fff';
  // disabled blocks the press, while the aria props report the state to assistive technology. The
  // styles stack, so a toggle that is on but disabled keeps its light background at 0.4 opacity.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={rotulo}
      aria-checked={ligado}
      aria-disabled={!habilitado}
      disabled={!habilitado}
      onPress={onPress}
      style={[styles.alternar, ligado && styles.alternarLigado, !habilitado && styles.desabilitado]}
    >
      <Ionicons name={icone} size={26} color={cor} />
      <Texto variante="rotulo" cor={cor}>
        {rotulo}
      </Texto>
    </Pressable>
  );
}

export interface ControlesProps {
  recebendo: boolean;
  /**
   * Governs the two toggles only: while an outgoing call is still ringing they are greyed out, but
   * "Desligar" can be pressed.
   */
  ativa: boolean;
  mudo: boolean;
  vivaVoz: boolean;
  onAtender: () => void;
  onRecusar: () => void;
  onDesligar: () => void;
  onMudo: () => void;
  onVivaVoz: () => void;
}

/** Answer and decline while a call rings in; mute, hang-up and loudspeaker otherwise. */
export function ControlesChamada(p: ControlesProps) {
  // Ringing takes precedence over the other flags, so answering is never offered beside mute or
  // hang-up.
  if (p.recebendo) {
    return (
      <View style={styles.linha}>
        <BotaoRedondo cor={VERMELHO} icone="call" girar rotulo="Recusar" onPress={p.onRecusar} />
        <BotaoRedondo cor={VERDE} icone="call" rotulo="Atender" onPress={p.onAtender} />
      </View>
    );
  }
  return (
    <View style={styles.linha}>
      <Alternar
        rotulo="Mudo"
        icone={p.mudo ? 'mic-off' : 'mic'}
        ligado={p.mudo}
        habilitado={p.ativa}
        onPress={p.onMudo}
      />
      <BotaoRedondo cor={VERMELHO} icone="call" girar rotulo="Desligar" onPress={p.onDesligar} />
      <Alternar
        rotulo="Viva-voz"
        icone={p.vivaVoz ? 'volume-high' : 'volume-low'}
        ligado={p.vivaVoz}
        habilitado={p.ativa}
        onPress={p.onVivaVoz}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  girado: { transform: [{ rotate: '135deg' }] },
  alternar: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  alternarLigado: { backgroundColor: 'rgba(255,255,255,0.92)' },
  desabilitado: { opacity: 0.4 },
});
