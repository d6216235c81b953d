/*
 * Draws the chat's input row and reports touches through callbacks, keeping no state of its own.
 * The text, the busy flag and the recording flag come in as props; together they decide which
 * round button stands at the right, which placeholder shows and whether the recording hint
 * appears. Sending and recording are the parent's work, so the row changes only when new props
 * arrive.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, peso, radius, Texto } from '../../ui';
import type { TextosChat } from './edicoes';

interface Props {
  textos: TextosChat;
  /** The second edition shows its hint above the row, the main edition under it. */
  dicaAcima: boolean;
  texto: string;
  onTexto: (v: string) => void;
  /**
   * A turn is under way: the text field and the round buttons stop responding.
   */
  ocupado: boolean;
  gravando: boolean;
  onEnviar: () => void;
  onFoto: () => void;
  /**
   * Called on the microphone's press-in, with onSoltar on its press-out, so the parent sees the
   * start and the end of a hold.
   */
  onSegurar: () => void;
  onSoltar: () => void;
}

interface RedondoProps {
  rotulo: string;
  icone: ComponentProps<typeof Ionicons>['name'];
  cor?: string;
  ocupado: boolean;
  style: StyleProp<ViewStyle>;
  /**
   * Photo and send pass onPress; the microphone passes the press-in and press-out pair instead.
   */
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
}

/** A round icon button of the row, at half opacity and disabled while a turn is under way. */
function Redondo({ rotulo, icone, cor = colors.white, ocupado, style, ...toques }: RedondoProps) {
  // The touch handlers are spread first, so they cannot override the props set below them.
  return (
    <Pressable
      {...toques}
      disabled={ocupado}
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      accessibilityState={{ disabled: ocupado }}
      style={[styles.redondo, style, ocupado && styles.inativo]}
    >
      <Ionicons name={icone} size={20} color={cor} />
    </Pressable>
  );
}

/** Photo button, text field and one round button: send while there is text, else hold to record. */
export function BarraEntrada(p: Props) {
  const { textos } = p;
  // Trimmed, so a field holding only spaces still offers the microphone.
  const comTexto = p.texto.trim() !== '';
  // Editions without a recording placeholder keep the usual one, and their field stays editable
  // while recording.
  const placeholder =
    p.gravando && textos.placeholderGravando ? textos.placeholderGravando : textos.placeholder;
  // Built once and placed above or below the row. Above, it has a red dot and red text; below,
  // muted text alone.
  const dica = p.gravando ? (
    <View style={[styles.dica, p.dicaAcima && styles.dicaAcima]}>
      {p.dicaAcima ? <View style={styles.ponto} /> : null}
      <Texto variante="legenda" cor={p.dicaAcima ? colors.danger : colors.textMuted}>
        {textos.dicaGravacao}
      </Texto>
    </View>
  ) : null;
  return (
    <View>
      {p.dicaAcima ? dica : null}
      <View style={styles.linha}>
        <Redondo
          rotulo={textos.enviarFoto}
          icone="camera"
          cor={colors.primary}
          ocupado={p.ocupado}
          style={styles.foto}
          onPress={p.onFoto}
        />
        <TextInput
          value={p.texto}
          onChangeText={p.onTexto}
          onSubmitEditing={p.onEnviar}
          returnKeyType="send"
          editable={!p.ocupado && !(p.gravando && textos.placeholderGravando)}
          placeholder={placeholder}
          placeholderTextColor={p.gravando && textos.placeholderGravando ? colors.danger : colors.textMuted}
          accessibilityLabel={textos.placeholder}
          style={styles.campo}
        />
        {comTexto ? (
          <Redondo
            rotulo={textos.enviar}
            icone="arrow-up"
            ocupado={p.ocupado}
            style={styles.acao}
            onPress={p.onEnviar}
          />
        ) : (
          <Redondo
            rotulo={textos.gravar}
            icone="mic"
            ocupado={p.ocupado}
            style={[styles.acao, p.gravando && styles.gravando, p.gravando && !p.dicaAcima && styles.maior]}
            onPressIn={p.onSegurar}
            onPressOut={p.onSoltar}
          />
        )}
      </View>
      {p.dicaAcima ? null : dica}
    </View>
  );
}

/**
 * A 44-point side with a radius of 22 gives a circle. `maior` scales it to about 50.6 points by a
 * transform, which leaves the neighbours where they are.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  redondo: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  foto: { backgroundColor: colors.white },
  acao: { backgroundColor: colors.primary },
  gravando: { backgroundColor: colors.danger },
  maior: { transform: [{ scale: 1.15 }] },
  inativo: { opacity: 0.5 },
  campo: {
    ...peso.regular,
    flex: 1,
    minHeight: 44,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    fontSize: 15,
    color: colors.text,
  },
  dica: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingBottom: 6 },
  dicaAcima: { paddingTop: 6 },
  ponto: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.danger },
});
