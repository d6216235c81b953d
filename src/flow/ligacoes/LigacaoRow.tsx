/*
 * Renders one entry of the call log as a card whose heading is a button and whose lower part
 * exists only while the row is open. The row keeps no state: a tap reports its key to the parent,
 * which decides what is expanded and passes the answer back down. Missed calls turn red in icon,
 * disc and name. The name shown here is also what the screen sends along when it dials or opens a
 * conversation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Botao, colors, fmtHoraSaoPaulo, formataDuracaoSeg, formataTelefone, radius, Texto } from '../../ui';
import { DESCONHECIDO, telefoneContato, type Ligacao } from '../chamadasApi';
import { VERMELHO, VERMELHO_CLARO } from './ChipsLigacoes';

/** The name a call is shown under: the patient's, else the other party's number. */
export function nomeDaLigacao(l: Ligacao): string {
  // DESCONHECIDO is compared as an exact value, so a patient name equal to it would be replaced by
  // the formatted number as well.
  return l.pacienteNome === DESCONHECIDO ? formataTelefone(telefoneContato(l)) : l.pacienteNome;
}

/**
 * Builds the small line under the name. A missed call reads "Perdida" whichever way it went, so
 * the direction shows only in the arrow. A duration of 0 and an empty attendant are left out
 * instead of leaving a bare separator: an answered call of 75 s gives "Atendida · 1:15 · " plus
 * the attendant.
 */
function detalhe(l: Ligacao, perdida: boolean): string {
  const partes = [perdida ? 'Perdida' : l.direcao === 'saida' ? 'Saída' : 'Atendida'];
  if (l.duracaoSegundos > 0) partes.push(formataDuracaoSeg(l.duracaoSegundos));
  if (l.atendente) partes.push(l.atendente);
  return partes.join(' · ');
}

interface Props {
  chave: string;
  ligacao: Ligacao;
  comData: boolean;
  expandida: boolean;
  /**
   * The three callbacks receive the key or the call as an argument, so the parent can give the
   * same functions to every row. The memo below relies on that: a fresh closure per row would make
   * each one render again whenever the list does.
   */
  onAlternar: (chave: string) => void;
  onLigar: (l: Ligacao) => void;
  onConversa: (l: Ligacao) => void;
}

/** One call of the log; a tap shows its transcript and the ways back to the contact. */
export const LigacaoRow = memo(function LigacaoRow({
  chave,
  ligacao: l,
  comData,
  expandida,
  onAlternar,
  onLigar,
  onConversa,
}: Props) {
  // Status and direction are read independently, so a missed outgoing call is red and still has
  // the upward arrow.
  const perdida = l.status === 'perdida';
  const saida = l.direcao === 'saida';
  const cor = perdida ? colors.danger : colors.primary;
  const nome = nomeDaLigacao(l);
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => onAlternar(chave)}
        accessibilityRole="button"
        aria-expanded={expandida}
        style={styles.linha}
      >
        <View style={[styles.disco, perdida && styles.discoPerdida]}>
          <Ionicons aria-hidden name={perdida && !saida ? 'call' : 'call-outline'} size={18} color={cor} />
          <Ionicons aria-hidden name={saida ? 'arrow-up' : 'arrow-down'} size={12} color={cor} />
        </View>
        <View style={styles.meio}>
          <Texto variante="destaque" numberOfLines={1} cor={perdida ? VERMELHO : colors.text}>
            {nome}
          </Texto>
          <Texto variante="legenda" numberOfLines={1}>
            {detalhe(l, perdida)}
          </Texto>
        </View>
        <Texto variante="legenda">{fmtHoraSaoPaulo(l.dataHoraInicio, comData)}</Texto>
      </Pressable>
      {expandida ? (
        <View style={styles.extra}>
          {l.transcricao ? (
            <Texto variante="corpo" numberOfLines={12} cor={colors.textMuted}>
              {l.transcricao}
            </Texto>
          ) : null}
          <View style={styles.botoes}>
            <Botao titulo="Ligar" icone="call" onPress={() => onLigar(l)} style={styles.botao} />
            <Botao
              titulo="Conversa"
              icone="chatbubble"
              variante="secundario"
              onPress={() => onConversa(l)}
              style={styles.botao}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  disco: {
    width: 40,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryTint,
  },
  discoPerdida: { backgroundColor: VERMELHO_CLARO },
  meio: { flex: 1 },
  extra: { paddingHorizontal: 12, paddingBottom: 12, gap: 10 },
  botoes: { flexDirection: 'row', gap: 10 },
  botao: { flex: 1 },
});
