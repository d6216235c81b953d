import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Botao, Campo, colors, radius, Texto } from '../../ui';
import type { EstadoFacebookCanal } from './useFacebookCanal';

/** The Page ID and access token typed by hand. The token field keeps out of autofill and suggestions. */
export function FormPagina({ f }: { f: EstadoFacebookCanal }) {
  const ocupado = f.conectandoManual;
  return (
    <View style={styles.card}>
      <Texto variante="subtitulo">Credenciais da Página</Texto>
      <Texto variante="mudo" style={styles.ajuda}>
        Encontre o ID e o token de acesso da Página no Meta Business Suite (Configurações → Contas → Páginas).
      </Texto>
      <Campo
        rotulo="ID da Página"
        value={f.pageId}
        onChangeText={f.setPageId}
        keyboardType="number-pad"
        autoCapitalize="none"
        placeholder="ID da Página (ex: 1047293816502774)"
      />
      <Campo
        rotulo="Token de acesso"
        value={f.token}
        onChangeText={f.setToken}
        multiline
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
        textContentType="none"
        spellCheck={false}
        style={styles.token}
        placeholder="Token de acesso da Página"
      />
      <Pressable
        onPress={() => void f.conectar()}
        disabled={ocupado}
        accessibilityRole="button"
        accessibilityLabel={ocupado ? 'Conectando...' : 'Conectar'}
        accessibilityState={{ disabled: ocupado, busy: ocupado }}
        style={[styles.conectar, ocupado && styles.inativo]}
      >
        {ocupado ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <Ionicons name="link" size={18} color={colors.white} />
        )}
        <Texto variante="destaque" cor={colors.white}>
          {ocupado ? 'Conectando...' : 'Conectar'}
        </Texto>
      </Pressable>
      <Botao titulo="Cancelar" variante="texto" onPress={f.fecharForm} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 16,
    marginTop: 16,
    gap: 4,
  },
  ajuda: { marginBottom: 8 },
  token: { minHeight: 80, textAlignVertical: 'top' },
  conectar: {
    minHeight: 48,
    borderRadius: radius.md,
    backgroundColor: colors.facebook,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  inativo: { opacity: 0.6 },
});
