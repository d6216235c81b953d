/*
 * Draws the manual connection form from the state it is given and keeps none of its own. Typing
 * goes straight to the hook's setters, and the hook's `conectar` does the trimming, checking and
 * sending.
 */
import { StyleSheet } from 'react-native';

import { Botao, Campo, Card, colors, Texto } from '../../ui';
import { BotaoRede } from '../BotaoRede';
import type { EstadoFacebookCanal } from './useFacebookCanal';

/** The Page ID and access token typed by hand. The token field keeps out of autofill and suggestions. */
export function FormPagina({ f }: { f: EstadoFacebookCanal }) {
  // The number pad only suggests digits, as pasted text is not filtered here. The token field is
  // multiline, and a line break pasted at either end is trimmed by `conectar`. Cancelar closes the
  // form without clearing it.
  return (
    <Card style={styles.card}>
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
      <BotaoRede
        titulo="Conectar"
        tituloOcupado="Conectando..."
        ocupado={f.conectandoManual}
        icone="link"
        cor={colors.facebook}
        onPress={() => void f.conectar()}
      />
      <Botao titulo="Cancelar" variante="texto" onPress={f.fecharForm} />
    </Card>
  );
}

/**
 * Top alignment makes the token start at the first line of its tall box on Android.
 */
const styles = StyleSheet.create({
  card: { padding: 16, marginTop: 16, gap: 4 },
  ajuda: { marginBottom: 8 },
  token: { minHeight: 80, textAlignVertical: 'top' },
});
