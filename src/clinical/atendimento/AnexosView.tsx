/*
 * Lists a patient's attachments as cards with a name and a line joining type and date. The view
 * loads nothing itself: it receives the finished array and hands it to the shared list component,
 * which draws one memoised row per item.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Anexo } from '../../api/documentos';
import { asText } from '../../api/read';
import { Card, colors, fmtData, Lista, Texto } from '../../ui';
import { juntar, rotuloTipoAnexo } from './registro';

const LinhaAnexo = memo(function LinhaAnexo({ a }: { a: Anexo }) {
  // An empty creation date skips the formatter and passes an empty string to the joined line
  // instead.
  const criado = asText(a.createdAt);
  return (
    <Card row>
      <Ionicons name="document-text-outline" size={22} color={colors.primary} />
      <View style={styles.texto}>
        <Texto variante="destaque" numberOfLines={1}>
          {a.nome || 'Anexo'}
        </Texto>
        <Texto variante="mudo">{juntar(rotuloTipoAnexo(a.tipo), criado ? fmtData(criado) : '')}</Texto>
      </View>
    </Card>
  );
});

/** The patient's documents, newest first; rows only list them. */
export function AnexosView({ anexos }: { anexos: Anexo[] }) {
  // Items appear in the order received; nothing is sorted here. The index is part of each key, so
  // two items with the same id still get distinct keys.
  return (
    <Lista
      carregando={false}
      vazio="Nenhum anexo."
      iconeVazio="document-attach-outline"
      data={anexos}
      keyExtractor={(a, i) => `${a.id}-${i}`}
      renderItem={({ item }) => <LinhaAnexo a={item} />}
      contentContainerStyle={styles.lista}
    />
  );
}

const styles = StyleSheet.create({
  lista: { padding: 16 },
  texto: { flex: 1, marginLeft: 12 },
});
