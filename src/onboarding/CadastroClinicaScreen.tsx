/*
 * Shows the form that creates a clinic for the Google account passed in through the route params.
 * All form state, the validity check and the creation call live in useCadastroClinica; the screen
 * binds the hook's values and setters to three fields. The button runs the hook's criar, stays
 * disabled until valido is true and receives ocupado as its busy state. An error set by the hook
 * appears between the last field and the button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PropsDaRota } from '../navigation';
import { Botao, BRAND, Campo, Card, colors, Tela, Texto } from '../ui';
import { useCadastroClinica } from './useCadastroClinica';

/** Creates a clinic for a Google account that has none, then signs that account in. */
export function CadastroClinicaScreen({ navigation, route }: PropsDaRota<'CadastroClinica'>) {
  const { idToken, nome, email } = route.params;
  // Only a null or undefined name becomes '' here; an empty string passes through unchanged.
  const f = useCadastroClinica(idToken, nome ?? '');
  // When this screen is the first in the stack there is nothing to go back to, so Login replaces
  // it instead of being pushed on top. After that, going back from Login can't return to this
  // form.
  const voltar = () => (navigation.canGoBack() ? navigation.goBack() : navigation.replace('Login'));

  // The account's email is plain text rather than a field: the clinic belongs to the account that
  // supplied idToken, so the user can't change it here. The promise from criar is dropped with
  // void, so the hook's ocupado and erro are what report its progress and outcome.
  return (
    <Tela>
      <Pressable
        onPress={voltar}
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        hitSlop={12}
        style={styles.voltar}
      >
        <Ionicons name="arrow-back" size={24} color={colors.text} />
      </Pressable>
      <Texto variante="titulo" accessibilityRole="header" style={styles.titulo}>
        Criar minha clínica
      </Texto>
      <Texto variante="mudo" style={styles.subtitulo}>
        {`Falta pouco: dá um nome pra sua clínica e a ${BRAND.nomeCurto} já fica pronta pra você.`}
      </Texto>
      <Card>
        <View style={styles.conta}>
          <Ionicons name="logo-google" size={20} color={colors.text} />
          <Texto variante="corpo" numberOfLines={1} style={styles.email}>
            {email}
          </Texto>
          <Ionicons
            name="checkmark-circle"
            size={20}
            color={colors.success}
            accessibilityLabel="Conta Google"
          />
        </View>
        <Campo
          rotulo="Nome da clínica"
          value={f.nomeClinica}
          onChangeText={f.setNomeClinica}
          placeholder="Ex: Clínica Vitalidade"
          autoFocus
        />
        <Campo
          rotulo="Seu nome"
          value={f.nomeResponsavel}
          onChangeText={f.setNomeResponsavel}
          placeholder="Nome completo"
        />
        <Campo
          rotulo="Celular com WhatsApp"
          value={f.celular}
          onChangeText={f.setCelular}
          placeholder="(11) 98765-4321"
          keyboardType="phone-pad"
        />
        <Texto variante="legenda" style={styles.dica}>
          É por aqui que a gente vai te avisar sobre agendamentos e mandar dicas rápidas.
        </Texto>
        {f.erro ? (
          <Texto variante="erro" accessibilityRole="alert" style={styles.erro}>
            {f.erro}
          </Texto>
        ) : null}
        <Botao
          titulo="Criar clínica e entrar"
          onPress={() => void f.criar()}
          ocupado={f.ocupado}
          disabled={!f.valido}
        />
      </Card>
    </Tela>
  );
}

/**
 * The email takes the remaining width (flex: 1), so a long address is cut to one line and the
 * check icon stays at the right edge.
 */
const styles = StyleSheet.create({
  voltar: { alignSelf: 'flex-start', marginBottom: 16 },
  titulo: { marginBottom: 6 },
  subtitulo: { marginBottom: 20 },
  conta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingBottom: 12,
    marginBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  email: { flex: 1 },
  dica: { marginBottom: 12 },
  erro: { marginBottom: 12 },
});
