/*
 * Draws the sign-in form and hands each action to `useLogin`, which supplies the field values, the
 * error text, the busy flag and the three ways in. The screen keeps no state of its own: typing
 * calls the hook's setters, and the new values come back through `value`. Quick login shows above
 * the fields and Google sign-in below them, each with its own separator and only under its own
 * condition. One busy flag is passed to all the buttons, so an attempt in progress shows on each
 * of them.
 */
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { googleSignInDisponivel } from '../platform/googleSignIn';
import { Botao, BRAND, Campo, Card, colors, estilosFormulario, peso, radius } from '../ui';
import { useLogin } from './useLogin';

/**
 * Chosen once, when the module loads. Exactly one brand id gets the Spanish line; any other id
 * falls through to the Portuguese one.
 */
const TAGLINE =
  BRAND.id === 'gildrup'
    ? 'Gestión de la clínica en la palma de tu mano'
    : 'Gestão da clínica na palma da mão';

/**
 * The two lines share the leftover width equally through `flex: 1`, which keeps the text centred
 * whatever its length.
 */
function Separador({ texto }: { texto: string }) {
  return (
    <View style={styles.separator}>
      <View style={styles.line} />
      <Text style={styles.separatorText}>{texto}</Text>
      <View style={styles.line} />
    </View>
  );
}

/** E-mail and password, biometric quick login and Google sign-in. */
export function LoginScreen() {
  const login = useLogin();
  const { bio, busy } = login;
  // All three flags have to be true before the quick-login button and its separator appear. With
  // any of them false the block renders as null, and the e-mail field follows the logo card
  // directly.
  const comBiometria = bio.testada && bio.disponivel && bio.ativa;

  // The circles come first and are absolutely positioned, so the form is painted over them and
  // they take no room in the layout. `keyboardShouldPersistTaps="handled"` lets a tap on a button
  // count while the keyboard is open; without it the first tap would only close the keyboard. The
  // password can be sent from the keyboard's send key or the button, and both call the same
  // method.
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
              titulo={`Entrar com ${bio.rotulo}`}
              icone={bio.rotulo === 'Face ID' ? 'scan-outline' : 'finger-print-outline'}
              onPress={login.entrarComBiometria}
              disabled={busy}
              style={styles.button}
            />
            <Separador texto="ou entre com email" />
          </>
        ) : null}

        <Campo
          rotulo="Email"
          escuro
          estiloCaixa={styles.campo}
          value={login.email}
          onChangeText={login.setEmail}
          placeholder="voce@clinica.com.br"
          placeholderTextColor={colors.textMuted}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
        />
        <Campo
          rotulo="Senha"
          escuro
          estiloCaixa={styles.campo}
          value={login.senha}
          onChangeText={login.setSenha}
          placeholder="••••••••"
          placeholderTextColor={colors.textMuted}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="send"
          onSubmitEditing={() => void login.entrarComSenha()}
        />

        {login.erro ? (
          <Text style={estilosFormulario.error} accessibilityRole="alert">
            {login.erro}
          </Text>
        ) : null}

        <Botao
          titulo="Entrar"
          onPress={() => void login.entrarComSenha()}
          ocupado={busy}
          style={styles.button}
        />

        {googleSignInDisponivel ? (
          <>
            <Separador texto="ou" />
            <Botao
              titulo="Continuar com Google"
              icone="logo-google"
              variante="claro"
              onPress={() => void login.entrarComGoogle()}
              disabled={busy}
              style={styles.button}
            />
          </>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The negative offsets push the circles past the corners and `overflow: 'hidden'` cuts them there:
 * the top one, 320 wide at `right: -100` and `top: -120`, shows 220 by 200 at most. `flexGrow: 1`
 * with centring keeps a short form in the middle of the screen, while a taller one can still grow
 * and scroll.
 */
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
  campo: { marginTop: 8, marginBottom: 0 },
  button: { marginTop: 16, minHeight: 50 },
  separator: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 18 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.border, opacity: 0.5 },
  separatorText: { ...peso.regular, fontSize: 12, color: colors.border },
});
