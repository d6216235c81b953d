/*
 * Holds the layout and the round button shared by both editions' call modals. `TelaChamada` fills
 * a full-screen overlay with an optional top line, the avatar with name and status, a speech area
 * and the controls, all handed in ready-made. `BotaoChamada` passes its press events through, so
 * it serves a tap as well as a hold. Neither keeps state or knows about the call's phases.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Sobreposicao, Texto } from '../../ui';

// The frame both editions' calls are drawn in: full screen on the edition's dark colour.

interface TelaProps {
  visible: boolean;
  /**
   * Both modals pass their hang-up here, so a close request from the overlay ends the call just as
   * the button does.
   */
  onFechar: () => void;
  topo?: ReactNode;
  /** The avatar is ringed in the success colour (the call is listening). */
  anel?: boolean;
  /** Under the name: "calling…" or the clock. */
  status: string;
  /** Caption, spinner and status label. */
  fala: ReactNode;
  controles: ReactNode;
}

export function TelaChamada({ visible, onFechar, topo, anel = false, status, fala, controles }: TelaProps) {
  return (
    <Sobreposicao visivel={visible} onFechar={onFechar} animacao="fade" style={styles.tela}>
      <StatusBar barStyle="light-content" />
      {topo}
      <View style={styles.centro}>
        <View style={[styles.avatar, anel && styles.anel]}>
          <Ionicons name="sparkles" size={44} color={colors.white} />
        </View>
        <Texto variante="titulo" cor={colors.white}>
          Oriska
        </Texto>
        <Texto variante="corpo" cor="rgba(255,255,255,0.8)">
          {status}
        </Texto>
        <View style={styles.fala}>{fala}</View>
      </View>
      {controles}
    </Sobreposicao>
  );
}

interface BotaoProps {
  icone: ComponentProps<typeof Ionicons>['name'];
  rotulo: string;
  /** The text under the button, when there is one. */
  legenda?: string;
  /**
   * A tap button passes only this one; the hold-to-talk button passes the next two instead, for
   * the start and the end of the hold.
   */
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  corIcone?: string;
  style?: StyleProp<ViewStyle>;
  /** The hang-up handset: the phone icon turned 135 degrees. */
  gancho?: boolean;
}

/**
 * `eventos` is whatever the named props leave, at present the three press handlers, and all of it
 * is spread on `Pressable`. A prop added to `BotaoProps` has to be named here too if it should not
 * reach it.
 */
export function BotaoChamada({
  icone,
  rotulo,
  legenda,
  corIcone = colors.white,
  style,
  gancho,
  ...eventos
}: BotaoProps) {
  // The accessible name comes from `rotulo`, not from the text below, so "Hablar" stays put while
  // that text changes during a hold. The caller's style comes last and can override the base: the
  // talk button's 80 replaces the 64.
  return (
    <View style={styles.controle}>
      <Pressable
        {...eventos}
        accessibilityRole="button"
        accessibilityLabel={rotulo}
        style={[styles.botao, style]}
      >
        <Ionicons name={icone} size={28} color={corIcone} style={gancho ? styles.gancho : undefined} />
      </Pressable>
      {legenda ? (
        <Texto variante="legenda" cor={colors.white}>
          {legenda}
        </Texto>
      ) : null}
    </View>
  );
}

export const estilosChamada = StyleSheet.create({
  legenda: { textAlign: 'center' },
  neutro: { backgroundColor: 'rgba(255,255,255,0.18)' },
  perigo: { backgroundColor: colors.danger },
});

/**
 * The avatar has its 4-point border from the start, only transparent, so switching the ring on
 * changes a colour and moves nothing. The minimum height of `fala` likewise holds the space while
 * there is no caption.
 */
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
    borderWidth: 4,
    borderColor: 'transparent',
    marginBottom: 12,
  },
  anel: { borderColor: colors.success },
  fala: { minHeight: 96, alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 16 },
  controle: { alignItems: 'center', gap: 6 },
  botao: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  gancho: { transform: [{ rotate: '135deg' }] },
});
