import { Image, StyleSheet, TextInput, View } from 'react-native';

import { BRAND, colors, peso, radius, t, Texto } from '../../ui';
import { BotaoAvancar } from './BotaoAvancar';

interface Props {
  value: string;
  onChange: (v: string) => void;
  onNext: () => void;
}

/** Step 0: the clinic's name (at least two characters besides the spaces around them). */
export function StepNome({ value, onChange, onNext }: Props) {
  const pronto = value.trim().length >= 2;
  return (
    <View style={styles.passo}>
      <View style={styles.logoCard}>
        <Image source={BRAND.logo} style={styles.logo} resizeMode="contain" accessibilityLabel={BRAND.nome} />
      </View>
      <Texto variante="titulo" cor={colors.white} accessibilityRole="header" style={styles.centro}>
        {t('Como se chama sua clínica?')}
      </Texto>
      <Texto cor="rgba(255,255,255,0.7)" style={styles.centro}>
        {t('Você pode mudar depois.')}
      </Texto>
      <TextInput
        value={value}
        onChangeText={onChange}
        autoFocus
        autoCapitalize="words"
        placeholder={t('Ex: Clínica Vitalidade')}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={t('Como se chama sua clínica?')}
        onSubmitEditing={pronto ? onNext : undefined}
        style={styles.campo}
      />
      <BotaoAvancar titulo={t('Continuar')} onPress={onNext} disabled={!pronto} />
    </View>
  );
}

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
