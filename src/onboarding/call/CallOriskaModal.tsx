import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { BRAND, colors, formataTimerMs, Texto } from '../../ui';
import type { MensagemRelay } from '../relay';
import type { EstadoMarbix } from './chamadaMarbix';
import { useChamadaMarbix } from './useChamadaMarbix';

interface Props {
  visible: boolean;
  chatHistory: readonly MensagemRelay[];
  onClose: () => void;
}

const PENSANDO = 'Oriska tá pensando…';

function rotuloStatus(e: EstadoMarbix): string {
  if (e.fase !== 'ativa') return 'chamando…';
  if (e.modo === 'pensando') return PENSANDO;
  if (e.modo === 'falando') return 'Oriska falando…';
  if (e.mudo) return 'microfone mudo';
  return 'te ouvindo — pode falar';
}

/** The main edition's simulated call with the AI secretary, hands-free. */
export function CallOriskaModal({ visible, chatHistory, onClose }: Props) {
  const { estado, toggleMudo, encerrar } = useChamadaMarbix(visible, chatHistory);
  const ativa = estado.fase === 'ativa';
  const desligar = () => {
    encerrar();
    onClose();
  };
  const ouvindo = estado.modo === 'ouvindo' && !estado.mudo;
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={desligar}>
      <StatusBar barStyle="light-content" />
      <View style={styles.tela}>
        <Texto variante="legenda" cor="rgba(255,255,255,0.7)" style={styles.topo}>
          {`${BRAND.nomeCurto} · ligação de demonstração`}
        </Texto>
        <View style={styles.centro}>
          <View style={[styles.avatar, ouvindo && styles.avatarOuvindo]}>
            <Ionicons name="sparkles" size={44} color={colors.white} />
          </View>
          <Texto variante="titulo" cor={colors.white}>
            Oriska
          </Texto>
          <Texto variante="corpo" cor="rgba(255,255,255,0.8)">
            {ativa ? formataTimerMs(estado.decorridoMs) : 'chamando…'}
          </Texto>
          <View style={styles.fala}>
            {estado.modo === 'pensando' ? (
              <>
                <ActivityIndicator color={colors.white} />
                <Texto variante="legenda" cor={colors.white}>
                  {PENSANDO}
                </Texto>
              </>
            ) : (
              <>
                {estado.legenda ? (
                  <Texto variante="corpo" cor={colors.white} numberOfLines={4} style={styles.legenda}>
                    {`“${estado.legenda}”`}
                  </Texto>
                ) : null}
                {ativa ? (
                  <Texto variante="legenda" cor="rgba(255,255,255,0.75)">
                    {rotuloStatus(estado)}
                  </Texto>
                ) : null}
              </>
            )}
          </View>
        </View>
        <View style={styles.controles}>
          <View style={styles.controle}>
            <Pressable
              onPress={toggleMudo}
              accessibilityRole="button"
              accessibilityLabel={estado.mudo ? 'ativar' : 'mudo'}
              style={[styles.botao, estado.mudo ? styles.botaoMudo : styles.botaoNeutro]}
            >
              <Ionicons
                name={estado.mudo ? 'mic-off' : 'mic'}
                size={28}
                color={estado.mudo ? colors.primaryDark : colors.white}
              />
            </Pressable>
            <Texto variante="legenda" cor={colors.white}>
              {estado.mudo ? 'ativar' : 'mudo'}
            </Texto>
          </View>
          <View style={styles.controle}>
            <Pressable
              onPress={desligar}
              accessibilityRole="button"
              accessibilityLabel="desligar"
              style={[styles.botao, styles.botaoDesligar]}
            >
              <Ionicons name="call" size={28} color={colors.white} style={styles.gancho} />
            </Pressable>
            <Texto variante="legenda" cor={colors.white}>
              desligar
            </Texto>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: colors.primaryDark, paddingVertical: 48, paddingHorizontal: 24 },
  topo: { textAlign: 'center' },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  avatar: {
    width: 112,
    height: 112,
    borderRadius: 56,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 4,
    borderColor: 'transparent',
    marginBottom: 12,
  },
  avatarOuvindo: { borderColor: colors.success },
  fala: { minHeight: 96, alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 16 },
  legenda: { textAlign: 'center' },
  controles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  controle: { alignItems: 'center', gap: 6 },
  botao: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  botaoNeutro: { backgroundColor: 'rgba(255,255,255,0.18)' },
  botaoMudo: { backgroundColor: colors.white },
  botaoDesligar: { backgroundColor: colors.danger },
  gancho: { transform: [{ rotate: '135deg' }] },
});
