import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { signupClinicaGoogle } from '../api/signup';
import type { RootStackParamList } from '../app/routes';
import { msgErro } from '../net';
import { useAuth } from '../session';
import { colors, formStyles, peso, radius } from '../ui';

type Props = NativeStackScreenProps<RootStackParamList, 'CadastroClinica'>;

/** Creates a clinic for a Google account that has none, then signs that account in. */
export function CadastroClinicaScreen({ navigation, route }: Props) {
  const { idToken, nome, email } = route.params;
  const { loginGoogle } = useAuth();
  const insets = useSafeAreaInsets();
  const [nomeClinica, setNomeClinica] = useState('');
  const [erro, setErro] = useState('');
  const [busy, setBusy] = useState(false);

  const voltar = () => (navigation.canGoBack() ? navigation.goBack() : navigation.replace('Login'));

  const criar = async () => {
    if (!nomeClinica.trim()) {
      setErro('Informe o nome da clínica.');
      return;
    }
    setErro('');
    setBusy(true);
    try {
      await signupClinicaGoogle({
        nomeClinica: nomeClinica.trim(),
        googleIdToken: idToken,
        nomeResponsavel: nome,
      });
      await loginGoogle(idToken);
    } catch (error) {
      setErro(msgErro(error, 'Não foi possível criar sua clínica. Tenta de novo?'));
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top + 12 }]}>
      <Pressable onPress={voltar} accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={12}>
        <Ionicons name="arrow-back" size={24} color={colors.white} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        Criar sua clínica
      </Text>
      <Text style={styles.caption}>{[nome, email].filter(Boolean).join(' · ')}</Text>
      <Text style={formStyles.label}>Nome da clínica</Text>
      <TextInput
        style={formStyles.input}
        value={nomeClinica}
        onChangeText={setNomeClinica}
        placeholder="Ex: Clínica Vitalidade"
        accessibilityLabel="Nome da clínica"
        editable={!busy}
      />
      {erro ? <Text style={formStyles.error}>{erro}</Text> : null}
      <Pressable
        style={[styles.button, busy && styles.faded]}
        onPress={criar}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel="Criar minha clínica"
      >
        {busy ? (
          <ActivityIndicator color={colors.white} />
        ) : (
          <Text style={styles.buttonText}>Criar minha clínica</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryDark, paddingHorizontal: 24 },
  title: { ...peso.bold, fontSize: 22, color: colors.white, marginTop: 24 },
  caption: { ...peso.regular, fontSize: 13, color: colors.border, marginTop: 4, marginBottom: 24 },
  button: {
    backgroundColor: colors.primary,
    borderRadius: radius.md,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 20,
  },
  faded: { opacity: 0.6 },
  buttonText: { ...peso.bold, fontSize: 16, color: colors.white },
});
