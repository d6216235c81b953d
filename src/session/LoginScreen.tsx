import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { googleSignInDisponivel } from '../platform/googleSignIn';
import { BRAND, Card, colors, formStyles, peso, radius } from '../ui';
import { useLogin } from './useLogin';

const TAGLINE =
  BRAND.id === 'gildrup'
    ? 'Gestión de la clínica en la palma de tu mano'
    : 'Gestão da clínica na palma da mão';

function Separador({ texto }: { texto: string }) {
  return (
    <View style={styles.separator}>
      <View style={styles.line} />
      <Text style={styles.separatorText}>{texto}</Text>
      <View style={styles.line} />
    </View>
  );
}

interface BotaoProps {
  label: string;
  onPress: () => void;
  disabled: boolean;
  icone?: ComponentProps<typeof Ionicons>['name'];
  variante?: 'primario' | 'claro';
  carregando?: boolean;
}

function Botao({ label, onPress, disabled, icone, variante = 'primario', carregando }: BotaoProps) {
  const claro = variante === 'claro';
  return (
    <Pressable
      style={[styles.button, claro && styles.buttonLight, disabled && styles.faded]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: carregando }}
    >
      {carregando ? (
        <ActivityIndicator color={colors.white} />
      ) : (
        <>
          {icone ? <Ionicons name={icone} size={20} color={claro ? colors.text : colors.white} /> : null}
          <Text style={[styles.buttonText, claro && styles.buttonTextLight]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/** E-mail and password, biometric quick login and Google sign-in. */
export function LoginScreen() {
  const login = useLogin();
  const { bio, busy } = login;
  const comBiometria = bio.testada && bio.disponivel && bio.ativa;

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={[styles.circle, styles.circleTop]} />
      <View style={[styles.circle, styles.circleBottom]} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.tagline}>{TAGLINE}</Text>
        <Card style={styles.logoCard}>
          <Image
            source={BRAND.logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel={BRAND.nome}
          />
        </Card>

        {comBiometria ? (
          <>
            <Botao
              label={`Entrar com ${bio.rotulo}`}
              icone={bio.rotulo === 'Face ID' ? 'scan-outline' : 'finger-print-outline'}
              onPress={login.entrarComBiometria}
              disabled={busy}
            />
            <Separador texto="ou entre com email" />
          </>
        ) : null}

        <Text style={[formStyles.label, styles.label]}>Email</Text>
        <TextInput
          style={formStyles.input}
          value={login.email}
          onChangeText={login.setEmail}
          placeholder="voce@clinica.com.br"
          placeholderTextColor={colors.textMuted}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          accessibilityLabel="Email"
        />
        <Text style={[formStyles.label, styles.label]}>Senha</Text>
        <TextInput
          style={formStyles.input}
          value={login.senha}
          onChangeText={login.setSenha}
          placeholder="••••••••"
          placeholderTextColor={colors.textMuted}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="send"
          onSubmitEditing={() => void login.entrarComSenha()}
          accessibilityLabel="Senha"
        />

        {login.erro ? (
          <Text style={formStyles.error} accessibilityRole="alert">
            {login.erro}
          </Text>
        ) : null}

        <Botao label="Entrar" onPress={() => void login.entrarComSenha()} disabled={busy} carregando={busy} />

        {googleSignInDisponivel ? (
          <>
            <Separador texto="ou" />
            <Botao
              label="Continuar com Google"
              icone="logo-google"
              variante="claro"
              onPress={() => void login.entrarComGoogle()}
              disabled={busy}
            />
          </>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryDark, overflow: 'hidden' },
  circle: { position: 'absolute', borderRadius: radius.pill, backgroundColor: colors.primary, opacity: 0.25 },
  circleTop: { width: 320, height: 320, top: -120, right: -100 },
  circleBottom: { width: 260, height: 260, bottom: -90, left: -90 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  tagline: {
    ...peso.semibold,
    fontSize: 16,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 16,
  },
  logoCard: { alignItems: 'center', paddingVertical: 24, marginBottom: 24 },
  logo: { width: 220, height: 64 },
  label: { marginTop: 8 },
  button: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: colors.primary,
    borderRadius: radius.md,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    minHeight: 50,
  },
  buttonLight: { backgroundColor: colors.card },
  faded: { opacity: 0.6 },
  buttonText: { ...peso.bold, fontSize: 16, color: colors.white },
  buttonTextLight: { color: colors.text },
  separator: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 18 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.border, opacity: 0.5 },
  separatorText: { ...peso.regular, fontSize: 12, color: colors.border },
});
