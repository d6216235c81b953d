import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAlturaTeclado } from '../hooks/useAlturaTeclado';
import { colors, radius } from '../theme';
import { BotaoIcone } from './BotaoIcone';
import type { NomeIcone } from './EmptyState';
import { IndicadorOcupado } from './IndicadorOcupado';
import { Texto } from './Texto';

export interface PropsPainelInferior {
  visivel: boolean;
  onFechar: () => void;
  titulo?: string;
  subtitulo?: string;
  /** An action of the sheet is running: it shows a spinner and cannot be closed. */
  ocupado?: boolean;
  /** A close icon beside the title, with this accessible name (a form sheet's own way out). */
  rotuloFechar?: string;
  /** How it comes in: sliding up (default) or fading in. */
  animacao?: 'slide' | 'fade';
  children?: ReactNode;
}

/**
 * A sheet that slides up from the bottom over a dimmed backdrop; a tap outside closes it. While
 * the on-screen keyboard is open the sheet sits on top of it and gives up the height it covers,
 * so a scrolling content shrinks and keeps the focused field in view.
 */
export function PainelInferior({
  visivel,
  onFechar,
  titulo,
  subtitulo,
  ocupado = false,
  rotuloFechar,
  animacao = 'slide',
  children,
}: PropsPainelInferior) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const teclado = useAlturaTeclado();
  const fechar = () => {
    if (!ocupado) onFechar();
  };
  return (
    <Modal visible={visivel} transparent animationType={animacao} onRequestClose={fechar}>
      <Pressable style={styles.backdrop} onPress={fechar} accessibilityLabel="Fechar">
        {visivel ? (
          <Pressable
            testID="bottom-sheet"
            style={[
              styles.sheet,
              { paddingBottom: 16 + (teclado > 0 ? teclado : insets.bottom), maxHeight: height - insets.top },
            ]}
            onPress={() => undefined}
          >
            {titulo || rotuloFechar ? (
              <View style={styles.cabecalho}>
                <Texto variante="subtitulo" style={styles.titulo}>
                  {titulo}
                </Texto>
                {rotuloFechar ? (
                  <BotaoIcone
                    icone="close"
                    tamanho={24}
                    cor={colors.textMuted}
                    rotulo={rotuloFechar}
                    onPress={fechar}
                    toque={44}
                  />
                ) : null}
              </View>
            ) : null}
            {subtitulo ? (
              <Texto variante="mudo" style={styles.subtitulo}>
                {subtitulo}
              </Texto>
            ) : null}
            {ocupado ? <IndicadorOcupado tamanho="grande" style={styles.busy} /> : children}
          </Pressable>
        ) : null}
      </Pressable>
    </Modal>
  );
}

/** One tappable row of a sheet. */
export function LinhaPainel({
  rotulo,
  icone,
  perigo = false,
  onPress,
}: {
  rotulo: string;
  icone?: ReactNode;
  perigo?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.linha} onPress={onPress} accessibilityRole="button">
      {icone ? <View>{icone}</View> : null}
      <Texto variante="destaque" cor={perigo ? colors.danger : colors.text}>
        {rotulo}
      </Texto>
    </Pressable>
  );
}

/** One row of a sheet's action list: an id, its label and icon, and whether it destroys something. */
export interface AcaoLinha {
  acao: string;
  label: string;
  icon: NomeIcone;
  danger: boolean;
}

/** A sheet's actions as rows, the destructive ones in the danger colour. */
export function LinhasAcao<L extends AcaoLinha>({
  linhas,
  onPress,
}: {
  linhas: readonly L[];
  onPress: (l: L) => void;
}) {
  return (
    <>
      {linhas.map((l) => (
        <LinhaPainel
          key={l.acao}
          rotulo={l.label}
          perigo={l.danger}
          icone={<Ionicons name={l.icon} size={20} color={l.danger ? colors.danger : colors.primary} />}
          onPress={() => onPress(l)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  cabecalho: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titulo: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.card,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingHorizontal: 20,
    paddingTop: 18,
  },
  subtitulo: { marginTop: 2, marginBottom: 8 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  busy: { marginVertical: 32 },
});
