/*
 * Draws the first onboarding step as a controlled form: the text lives with the caller, and each
 * edit goes out through `onChange`. The step can be left by the button or by the keyboard's submit
 * key, and both exits hang on the same length test, so neither lets through a name the other
 * refuses. The field's style is exported apart from the step's private ones.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { BRAND, colors, peso, radius, Texto } from '../ui';
import { BotaoAvancar } from './marbix/BotaoAvancar';

interface Props {
  titulo: string;
  subtitulo: string;
  placeholder: string;
  botao: string;
  value: string;
  onChange: (v: string) => void;
  onNext: () => void;
}

/** What each edition's name step takes. */
export type PropsNome = Pick<Props, 'value' | 'onChange' | 'onNext'>;

/** The onboarding's first step in both editions: the clinic's name (two characters at least). */
export function PassoNome({ titulo, subtitulo, placeholder, botao, value, onChange, onNext }: Props) {
  // Trimming is for the test only. " A " counts as one character and keeps both exits shut, while
  // "Al " counts as two and opens them. The caller still holds the text with its spaces, since
  // `onNext` passes nothing and `onChange` hands over what was typed.
  const pronto = value.trim().length >= 2;
  return (
    <View style={styles.passo}>
      <View style={styles.logoCard}>
        <Image source={BRAND.logo} style={styles.logo} resizeMode="contain" accessibilityLabel={BRAND.nome} />
      </View>
      <Texto variante="titulo" cor={colors.white} accessibilityRole="header" style={styles.centro}>
        {titulo}
      </Texto>
      <Texto cor="rgba(255,255,255,0.7)" style={styles.centro}>
        {subtitulo}
      </Texto>
      <TextInput
        value={value}
        onChangeText={onChange}
        autoFocus
        autoCapitalize="words"
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={titulo}
        onSubmitEditing={pronto ? onNext : undefined}
        style={estiloCampo.campo}
      />
      <BotaoAvancar titulo={botao} onPress={onNext} disabled={!pronto} />
    </View>
  );
}

/** The white text field of the onboarding steps. */
export const estiloCampo = StyleSheet.create({
  campo: {
    ...peso.regular,
    backgroundColor: colors.white,
    borderRadius: radius.md,
    paddingHorizontal: 16,
    minHeight: 52,
    fontSize: 16,
    color: colors.text,
  },
});

const styles = StyleSheet.create({
  passo: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  logoCard: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    paddingHorizontal: 24,
    paddingVertical: 16,
    marginBottom: 8,
  },
  logo: { width: 180, height: 52 },
  centro: { textAlign: 'center' },
});
