import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { colors, Texto } from '../../ui';
import type { ConfigClinica } from '../relay';
import { useChamadaGildrup } from './useChamadaGildrup';

interface Props {
  visible: boolean;
  cfg: ConfigClinica;
  onClose: () => void;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');
const relogio = (s: number) => `${doisDigitos(Math.floor(s / 60))}:${doisDigitos(s % 60)}`;

/** The second edition's simulated call with the AI secretary: hold to talk. */
export function CallOriskaModalGildrup({ visible, cfg, onClose }: Props) {
  const { estado, talkDown, talkUp, encerrar } = useChamadaGildrup(visible, cfg);
  const conectada = estado.status === 'conectada';
  const colgar = () => {
    encerrar();
    onClose();
  };
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={colgar}>
      <StatusBar barStyle="light-content" />
      <View style={styles.tela}>
        <View style={styles.centro}>
          <View style={styles.avatar}>
            <Ionicons name="sparkles" size={44} color={colors.white} />
          </View>
          <Texto variante="titulo" cor={colors.white}>
            Oriska
          </Texto>
          <Texto variante="corpo" cor="rgba(255,255,255,0.8)">
            {conectada ? relogio(estado.segundos) : 'Llamando…'}
          </Texto>
          <View style={styles.fala}>
            {estado.legenda ? (
              <Texto variante="corpo" cor={colors.white} numberOfLines={4} style={styles.legenda}>
                {estado.legenda}
              </Texto>
            ) : null}
            {estado.ocupado ? (
              <ActivityIndicator color={colors.white} accessibilityLabel="Carregando" />
            ) : null}
          </View>
        </View>
        {conectada ? (
          <View style={styles.controle}>
            <Pressable
              onPressIn={talkDown}
              onPressOut={talkUp}
              accessibilityRole="button"
              accessibilityLabel="Hablar"
              style={[styles.botao, styles.falar, estado.gravando && styles.gravando]}
            >
              <Ionicons name="mic" size={32} color={colors.white} />
            </Pressable>
            <Texto variante="legenda" cor={colors.white}>
              {estado.gravando ? 'Suelta para enviar' : 'Mantén presionado para hablar'}
            </Texto>
          </View>
        ) : null}
        <View style={styles.controle}>
          <Pressable
            onPress={colgar}
            accessibilityRole="button"
            accessibilityLabel="Colgar"
            style={[styles.botao, styles.colgar]}
          >
            <Ionicons name="call" size={28} color={colors.white} style={styles.gancho} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: colors.primaryDark, paddingVertical: 48, paddingHorizontal: 24, gap: 24 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  avatar: {
    width: 112,
    height: 112,
    borderRadius: 56,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  fala: { minHeight: 96, alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 16 },
  legenda: { textAlign: 'center' },
  controle: { alignItems: 'center', gap: 6 },
  botao: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  falar: { width: 80, height: 80, borderRadius: 40, backgroundColor: 'rgba(255,255,255,0.18)' },
  gravando: { backgroundColor: colors.danger },
  colgar: { backgroundColor: colors.danger },
  gancho: { transform: [{ rotate: '135deg' }] },
});
