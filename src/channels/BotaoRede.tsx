import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { colors, radius, Texto, type IconName } from '../ui';

export interface BotaoRedeProps {
  titulo: string;
  tituloOcupado: string;
  ocupado: boolean;
  icone: IconName;
  /** The network's colour. */
  cor: string;
  onPress: () => void;
}

/** A button in a network's colour; while busy a small spinner and its running label, dimmed. */
export function BotaoRede({ titulo, tituloOcupado, ocupado, icone, cor, onPress }: BotaoRedeProps) {
  const rotulo = ocupado ? tituloOcupado : titulo;
  return (
    <Pressable
      onPress={onPress}
      disabled={ocupado}
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      accessibilityState={{ disabled: ocupado, busy: ocupado }}
      style={[styles.botao, { backgroundColor: cor }, ocupado && styles.inativo]}
    >
      {ocupado ? (
        <ActivityIndicator size="small" color={colors.white} />
      ) : (
        <Ionicons name={icone} size={20} color={colors.white} />
      )}
      <Texto variante="destaque" cor={colors.white}>
        {rotulo}
      </Texto>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  botao: {
    minHeight: 50,
    borderRadius: radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 16,
  },
  inativo: { opacity: 0.6 },
});
