/*
 * Provides the two kinds of row from which a new conversation is started, one for a patient and
 * one for an address book contact. Both share the same layout and the initials circle, and hand
 * their whole item back through onAbrir. The rows are memoized, so they skip a redraw only while
 * the parent passes the same item and the same onAbrir function.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PacienteBusca } from '../../api/pacientes';
import { colors, formataTelefone, iniciais, Texto } from '../../ui';
import type { ContatoTelefone } from './contatosTelefone';

/**
 * The colour is the caller's choice: a patient without a mobile gets the muted one.
 */
function Circulo({ nome, cor }: { nome: string; cor: string }) {
  return (
    <View style={[styles.circulo, { backgroundColor: cor }]}>
      <Texto variante="destaque" cor={colors.white}>
        {iniciais(nome)}
      </Texto>
    </View>
  );
}

/** A patient of the search; without a mobile it is listed but opens nothing. */
export const LinhaPaciente = memo(function LinhaPaciente({
  paciente: p,
  onAbrir,
}: {
  paciente: PacienteBusca;
  /**
   * Not called for a patient whose mobile is blank, because the row is then disabled.
   */
  onAbrir: (p: PacienteBusca) => void;
}) {
  // Any value that is not a string becomes empty, so the trim below cannot fail on a null.
  const celular = typeof p.celular === 'string' ? p.celular : '';
  // Spaces alone do not count as a number: '  ' disables the row, hides the chat icon and shows
  // "Sem celular cadastrado".
  const ativo = celular.trim() !== '';
  return (
    <Pressable
      onPress={() => onAbrir(p)}
      disabled={!ativo}
      accessibilityRole="button"
      accessibilityState={{ disabled: !ativo }}
      accessibilityLabel={`Paciente ${p.nome}`}
      style={styles.linha}
    >
      <Circulo nome={p.nome} cor={ativo ? colors.primary : colors.textMuted} />
      <View style={styles.meio}>
        <Texto variante="destaque" numberOfLines={1}>
          {p.nome}
        </Texto>
        <Texto variante="legenda">{ativo ? formataTelefone(celular) : 'Sem celular cadastrado'}</Texto>
      </View>
      {ativo ? <Ionicons name="chatbubble-outline" size={20} color={colors.primary} /> : null}
    </Pressable>
  );
});

/** A number of the phone's address book. */
export const LinhaContato = memo(function LinhaContato({
  contato: c,
  onAbrir,
}: {
  contato: ContatoTelefone;
  onAbrir: (c: ContatoTelefone) => void;
}) {
  // Unlike the patient row, this one has no disabled state, so a contact must already carry a
  // usable telefone.
  return (
    <Pressable
      onPress={() => onAbrir(c)}
      accessibilityRole="button"
      accessibilityLabel={`Contato ${c.nome}`}
      style={styles.linha}
    >
      <Circulo nome={c.nome} cor={colors.primaryDark} />
      <View style={styles.meio}>
        <Texto variante="destaque" numberOfLines={1}>
          {c.nome}
        </Texto>
        <Texto variante="legenda">{formataTelefone(c.telefone)}</Texto>
      </View>
      <Ionicons name="chatbubble-outline" size={20} color={colors.primary} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.card,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  circulo: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  meio: { flex: 1 },
});
