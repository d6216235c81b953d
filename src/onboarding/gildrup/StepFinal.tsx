/*
 * Renders the last wizard screen: a recap of the configuration, an email and a phone field, and
 * the ways into an account. The component holds no state of its own; useStepFinal supplies the
 * field values, the flags and the actions, and the JSX maps them to what is shown or enabled. The
 * recap lines are derived from cfg on each render by the contaDados helpers. Both the main button
 * and the Google button run actions of the hook, while the login link calls onDone directly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, View } from 'react-native';

import { googleSignInDisponivel } from '../../platform/googleSignIn';
import { Botao, colors, radius, Texto, Tocavel } from '../../ui';
import type { ConfigClinica } from '../relay';
import { resumoEspecialidades, resumoHorario, resumoLocal } from './contaDados';
import { CtaBtn } from './CtaBtn';
import { estilosCampo, PassoGildrup } from './PassoGildrup';
import { useStepFinal } from './useStepFinal';

interface Props {
  cfg: ConfigClinica;
  /**
   * Fired by the "Ya tengo cuenta" link alone; the hook is not given it, so creating an account
   * here does not end through this callback.
   */
  onDone: () => void;
  /** The seen flag was stored on the way to a session (an account created or opened here). */
  onVisto: () => void;
}

/**
 * Both labels belong to one button with one action, s.criar; s.pendente decides which of them is
 * shown.
 */
const CRIAR = 'Crear mi cuenta y empezar';
const ENTRAR = 'Entrar de nuevo';

/** Step 8: the summary and the account, whose password the app makes and keeps. */
export function StepFinal({ cfg, onDone, onVisto }: Props) {
  const s = useStepFinal(cfg, onVisto);
  // The fields stay locked while pendente as well as while busy, so a retry under the ENTRAR label
  // runs with the same email and phone. The login link checks only ocupado and therefore still
  // works while pendente.
  const travado = s.ocupado || s.pendente;
  // While busy, CtaBtn gives way to a Botao whose onPress does nothing, so a second tap cannot
  // start s.criar again. Google needs both a platform that offers it and no pendente account.
  return (
    <PassoGildrup
      titulo="¡Todo listo!"
      acima={
        <View style={styles.check}>
          <Ionicons name="checkmark" size={56} color={colors.white} />
        </View>
      }
    >
      <View style={styles.card}>
        <Linha icone="location-outline" texto={resumoLocal(cfg)} />
        <Linha icone="medkit-outline" texto={resumoEspecialidades(cfg)} />
        <Linha icone="time-outline" texto={resumoHorario(cfg)} />
      </View>
      <Texto cor="rgba(255,255,255,0.8)" style={styles.centro}>
        {'Crea tu cuenta y empieza a atender.\nTu correo o tu WhatsApp — con uno basta.'}
      </Texto>
      <TextInput
        value={s.email}
        onChangeText={s.setEmail}
        editable={!travado}
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
        placeholder="tu@clinica.com"
        placeholderTextColor={colors.textMuted}
        accessibilityLabel="Correo"
        style={estilosCampo.campo}
      />
      <TextInput
        value={s.telefone}
        onChangeText={s.setTelefone}
        editable={!travado}
        keyboardType="phone-pad"
        placeholder="Teléfono con WhatsApp"
        placeholderTextColor={colors.textMuted}
        accessibilityLabel="Teléfono con WhatsApp"
        style={estilosCampo.campo}
      />
      {s.erro ? (
        <Texto variante="erro" style={styles.centro} accessibilityRole="alert">
          {s.erro}
        </Texto>
      ) : null}
      {s.biometriaAtiva ? (
        <Texto cor={colors.white} style={styles.centro}>
          Activamos el acceso con tu huella o tu rostro en este teléfono.
        </Texto>
      ) : null}
      {s.ocupado ? (
        <Botao
          titulo={s.pendente ? ENTRAR : CRIAR}
          ocupado
          tituloOcupado="Creando tu cuenta..."
          onPress={() => undefined}
        />
      ) : (
        <CtaBtn label={s.pendente ? ENTRAR : CRIAR} onPress={s.criar} disabled={!s.possivel} />
      )}
      {googleSignInDisponivel && !s.pendente ? (
        <Botao
          titulo="Continuar con Google"
          variante="secundario"
          icone="logo-google"
          onPress={s.google}
          disabled={s.ocupado}
        />
      ) : null}
      <Tocavel onPress={onDone} disabled={s.ocupado} papel="link" style={styles.link}>
        <Texto variante="rotulo" cor={colors.white} style={styles.centro}>
          Ya tengo cuenta — iniciar sesión
        </Texto>
      </Tocavel>
    </PassoGildrup>
  );
}

/**
 * The icon type admits only Ionicons glyph names, so a misspelt icon fails type checking. The text
 * takes the remaining width, which lets a long address wrap inside the card.
 */
function Linha({ icone, texto }: { icone: keyof typeof Ionicons.glyphMap; texto: string }) {
  return (
    <View style={styles.linha}>
      <Ionicons name={icone} size={18} color={colors.primary} />
      <Texto style={styles.flex}>{texto}</Texto>
    </View>
  );
}

/**
 * In check, the radius of 48 is half of the 96 side, which makes the badge a circle.
 */
const styles = StyleSheet.create({
  check: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 4,
    borderColor: colors.primary,
    backgroundColor: colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: colors.white, borderRadius: radius.lg, padding: 16, gap: 10 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  centro: { textAlign: 'center' },
  link: { paddingVertical: 8, alignSelf: 'stretch' },
});
