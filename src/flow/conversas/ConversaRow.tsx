import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, formataTelefone, horaConversa, iniciais, radius, Texto, type NomeIcone } from '../../ui';
import { COR_PADRAO, type Conversa } from '../api';

const CANAIS: Record<string, { icone: NomeIcone; cor: string }> = {
  whatsapp: { icone: 'logo-whatsapp', cor: colors.whatsapp },
  instagram: { icone: 'logo-instagram', cor: colors.instagram },
  facebook: { icone: 'logo-facebook', cor: colors.facebook },
  site: { icone: 'globe-outline', cor: colors.primary },
};

/** The channel mark of a row; a channel it does not know (or spelt otherwise) has none. */
export function canalIcone(canal: string | null): { icone: NomeIcone; cor: string } | null {
  return canal !== null && Object.prototype.hasOwnProperty.call(CANAIS, canal) ? CANAIS[canal] : null;
}

interface Props {
  conversa: Conversa;
  onAbrir: (c: Conversa) => void;
  onPerfil: (c: Conversa) => void;
}

/** One inbox row; redraws only when its conversation changed. */
export const ConversaRow = memo(function ConversaRow({ conversa: c, onAbrir, onPerfil }: Props) {
  const canal = canalIcone(c.canalOrigem);
  const cor = c.statusCor || COR_PADRAO;
  // The avatar opens the profile and the rest of the row the conversation: two buttons side by
  // side (the avatar laid over the row's corner), the row's named by all it shows.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onPerfil(c)}
        accessibilityRole="button"
        accessibilityLabel={`${iniciais(c.nome)}, Perfil de ${c.nome}`}
        style={[styles.avatar, { backgroundColor: cor }]}
      >
        <Texto variante="destaque" cor={colors.white}>
          {iniciais(c.nome)}
        </Texto>
      </Pressable>
      <Pressable onPress={() => onAbrir(c)} accessibilityRole="button" style={styles.corpo}>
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
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.card,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  avatar: {
    position: 'absolute',
    zIndex: 1,
    left: 12,
    top: 12,
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corpo: { gap: 2, padding: 12, paddingLeft: 12 + 46 + 12, minHeight: 12 + 46 + 12 },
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
