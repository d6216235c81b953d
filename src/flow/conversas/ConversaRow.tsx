/*
 * Renders one conversation of the inbox as a card with two touch targets: the avatar leads to the
 * profile and the rest of the row to the chat. Channel, colour, last message and insurer each have
 * a fallback, so a conversation with gaps still gives a full row. The row is memoised, so it
 * relies on its parent to pass handlers that keep their identity between renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, formataTelefone, horaConversa, iniciais, radius, Texto, type NomeIcone } from '../../ui';
import { COR_PADRAO, type Conversa } from '../api';

/**
 * The keys are matched exactly, in lower case, so a new channel needs an entry spelt just as the
 * conversations carry it.
 */
const CANAIS: Record<string, { icone: NomeIcone; cor: string }> = {
  whatsapp: { icone: 'logo-whatsapp', cor: colors.whatsapp },
  instagram: { icone: 'logo-instagram', cor: colors.instagram },
  facebook: { icone: 'logo-facebook', cor: colors.facebook },
  site: { icone: 'globe-outline', cor: colors.primary },
};

/** The channel mark of a row; a channel it does not know (or spelt otherwise) has none. */
export function canalIcone(canal: string | null): { icone: NomeIcone; cor: string } | null {
  // The own-property test keeps out names that each object inherits: "constructor" would otherwise
  // return a function instead of an icon. "WhatsApp" finds nothing either, as the case differs.
  return canal !== null && Object.prototype.hasOwnProperty.call(CANAIS, canal) ? CANAIS[canal] : null;
}

/**
 * Both handlers receive the whole conversation, so one function can serve the entire list and no
 * closure per row is needed from the parent.
 */
interface Props {
  conversa: Conversa;
  onAbrir: (c: Conversa) => void;
  onPerfil: (c: Conversa) => void;
}

/** One inbox row; redraws only when its conversation changed. */
export const ConversaRow = memo(function ConversaRow({ conversa: c, onAbrir, onPerfil }: Props) {
  const canal = canalIcone(c.canalOrigem);
  // An empty colour falls back too, not just a null one. The result paints both the avatar and the
  // status name, so the two match.
  const cor = c.statusCor || COR_PADRAO;
  // The avatar is a pressable inside a pressable: the inner one takes the touch, so a tap on it
  // opens the profile without also opening the chat. The channel icon is left out altogether when
  // the channel is unknown, and the name then starts at the edge.
  return (
    <Pressable
      onPress={() => onAbrir(c)}
      accessibilityRole="button"
      accessibilityLabel={`Conversa com ${c.nome}`}
      style={styles.row}
    >
      <Pressable
        onPress={() => onPerfil(c)}
        accessibilityRole="button"
        accessibilityLabel={`Perfil de ${c.nome}`}
        style={[styles.avatar, { backgroundColor: cor }]}
      >
        <Texto variante="destaque" cor={colors.white}>
          {iniciais(c.nome)}
        </Texto>
      </Pressable>
      <View style={styles.corpo}>
        <View style={styles.linha}>
          {canal ? (
            <Ionicons
              name={canal.icone}
              size={14}
              color={canal.cor}
              accessibilityLabel={c.canalOrigem ?? ''}
            />
          ) : null}
          <Texto variante="destaque" numberOfLines={1} style={styles.nome}>
            {c.nome}
          </Texto>
          {c.atendimentoHumano ? (
            <View style={styles.humano}>
              <Texto variante="legenda" cor="#EC4899">
                humano
              </Texto>
            </View>
          ) : null}
          <Texto variante="legenda" cor={colors.primary}>
            {horaConversa(c.ultimaInteracao)}
          </Texto>
        </View>
        <Texto variante="legenda">{formataTelefone(c.telefone)}</Texto>
        <Texto variante="mudo" numberOfLines={1}>
          {c.ultimaMensagem || 'Sem mensagens'}
        </Texto>
        <View style={styles.linha}>
          <Texto variante="legenda" cor={cor} numberOfLines={1} style={styles.nome}>
            {c.statusNome}
          </Texto>
          <View style={[styles.chip, !c.convenio && styles.chipMudo]}>
            <Texto variante="legenda" cor={c.convenio ? colors.primary : colors.textMuted}>
              {c.convenio || 'Sem convênio'}
            </Texto>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The name style is shared by the contact's name and the status; its flex makes a long text shrink
 * to one line and pushes the time and the insurer chip to the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    backgroundColor: colors.card,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  avatar: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  corpo: { flex: 1, gap: 2 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nome: { flex: 1 },
  humano: { backgroundColor: '#FCE7F3', borderRadius: radius.pill, paddingHorizontal: 8, paddingVertical: 1 },
  chip: {
    backgroundColor: colors.primaryTint,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  chipMudo: { backgroundColor: colors.background },
});
