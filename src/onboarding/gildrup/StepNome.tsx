import { Image, StyleSheet, TextInput, View } from 'react-native';

import { BRAND, colors, radius } from '../../ui';
import { CtaBtn } from './CtaBtn';
import { estilosCampo, PassoGildrup } from './PassoGildrup';

interface Props {
  value: string;
  onChange: (v: string) => void;
  onNext: () => void;
}

/** Step 0: the clinic's name. */
export function StepNome({ value, onChange, onNext }: Props) {
  const pronto = value.trim().length >= 2;
  return (
    <PassoGildrup titulo="¿Cómo se llama tu clínica?" subtitulo="Puedes cambiarlo después.">
      <View style={styles.logoCard}>
        <Image source={BRAND.logo} style={styles.logo} resizeMode="contain" accessibilityLabel={BRAND.nome} />
      </View>
      <TextInput
        value={value}
        onChangeText={onChange}
        autoFocus
        autoCapitalize="words"
        placeholder="Ej: Clínica Dental Sonrisa"
        placeholderTextColor={colors.textMuted}
        accessibilityLabel="¿Cómo se llama tu clínica?"
        onSubmitEditing={pronto ? onNext : undefined}
        style={estilosCampo.campo}
      />
      <CtaBtn label="Continuar" onPress={onNext} disabled={!pronto} />
    </PassoGildrup>
  );
}

const styles = StyleSheet.create({
  logoCard: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  logo: { width: 180, height: 52 },
});
