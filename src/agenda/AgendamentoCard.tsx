/*
 * Draws one appointment as a pressable row and decides which actions its state allows. Status,
 * patient and phone are reduced to a few flags, and these control the dimming, the contact icons,
 * the menu and the attend button. The card changes nothing itself: each press hands the whole
 * appointment to a callback in `acoes`. It is memoized, so the parent has to pass the same `acoes`
 * object between renders for that to save any work.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Agendamento } from '../api/agenda';
import { BotaoIcone, Card, colors, peso, radius, statusAgendamento } from '../ui';
import { isAtivo, nomeCurto, origemAgendamento, temPaciente } from './agendaDia';

/**
 * Each callback takes the appointment as its argument, which is what lets a single object be
 * shared by the whole list.
 */
export interface AcoesCard {
  abrirPaciente: (a: Agendamento) => void;
  abrirAcoes: (a: Agendamento) => void;
  ligar: (a: Agendamento) => void;
  conversar: (a: Agendamento) => void;
  atender: (a: Agendamento) => void;
}

interface Props {
  agendamento: Agendamento;
  /** The user is a professional looking at their own day. */
  podeAtender: boolean;
  acoes: AcoesCard;
}

/**
 * Statuses that still have something to do in the menu. Cancelled (4), no-show (5) and attended
 * (6) have none, although 6 still counts as active and is not dimmed.
 */
const COM_ACOES = new Set([1, 2, 3]);

function AgendamentoCardImpl({ agendamento: a, podeAtender, acoes }: Props) {
  // A status missing from the table borrows the badge of status 1, so the card still draws. The
  // menu test below uses the raw `statusId`, so such a card gets no menu.
  const status = statusAgendamento[a.statusId] ?? statusAgendamento[1]!;
  const ativo = isAtivo(a);
  const comPaciente = temPaciente(a);
  // Call and chat need all three: an active appointment, a patient and a phone that is not empty.
  // A cancelled appointment hides both icons even when the phone is known.
  const contato = ativo && comPaciente && a.pacienteCelular !== '';
  const menu = COM_ACOES.has(a.statusId);
  // Null for an origin without a line of its own, and the row is then left out.
  const origem = origemAgendamento(a);
  const profissional = nomeCurto(a.profissional);

  // The inner buttons sit inside the outer Pressable; React Native gives a touch to the innermost
  // one, so pressing "Atender" does not also open the patient. Empty fields have fallbacks: with
  // no insurance and a check-in at 09:10, the third line reads "Particular · check-in 09:10".
  return (
    <Pressable
      onPress={comPaciente ? () => acoes.abrirPaciente(a) : undefined}
      disabled={!comPaciente}
      accessibilityLabel={`${a.time} ${a.paciente || '(sem paciente)'}`}
    >
      <Card row style={[styles.card, !ativo && styles.inativo]}>
        <Text style={styles.time}>{a.time}</Text>
        <View style={styles.middle}>
          <Text style={styles.paciente} numberOfLines={2}>
            {a.paciente || '(sem paciente)'}
          </Text>
          <Text style={styles.muted} numberOfLines={2}>
            {a.especialidade ? `${profissional} · ${a.especialidade}` : profissional}
          </Text>
          <Text style={styles.muted} numberOfLines={2}>
            {(a.convenio || 'Particular') + (a.checkInTime ? ` · check-in ${a.checkInTime}` : '')}
          </Text>
          {origem ? (
            <View style={styles.origem}>
              <Ionicons name={origem.icon} size={11} color={origem.color} />
              <Text style={[styles.origemText, { color: origem.color }]}>{origem.label}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          <View style={styles.rowRight}>
            <View style={[styles.badge, { backgroundColor: status.color }]}>
              <Text style={styles.badgeText}>{status.label}</Text>
            </View>
            <BotaoIcone
              icone="ellipsis-vertical"
              tamanho={18}
              cor={colors.textMuted}
              rotulo="Ações do agendamento"
              onPress={() => acoes.abrirAcoes(a)}
              oculto={!menu}
              toque={34}
            />
          </View>
          <View style={styles.rowRight}>
            <IconeAcao icone="call-outline" rotulo="Ligar" visivel={contato} onPress={() => acoes.ligar(a)} />
            <IconeAcao
              icone="chatbubble-outline"
              rotulo="Conversar"
              visivel={contato}
              onPress={() => acoes.conversar(a)}
            />
            {podeAtender && comPaciente && ativo ? (
              <Pressable style={styles.atender} onPress={() => acoes.atender(a)} accessibilityRole="button">
                <Ionicons name="medkit" size={13} color={colors.white} />
                <Text style={styles.atenderText}>Atender</Text>
              </Pressable>
            ) : (
              <View style={styles.atenderSpace} />
            )}
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * Gives both contact icons the same size and touch area, and turns `visivel` into the `oculto`
 * that `BotaoIcone` expects.
 */
function IconeAcao(props: {
  icone: 'call-outline' | 'chatbubble-outline';
  rotulo: string;
  visivel: boolean;
  onPress: () => void;
}) {
  return (
    <BotaoIcone
      icone={props.icone}
      tamanho={18}
      rotulo={props.rotulo}
      onPress={props.onPress}
      oculto={!props.visivel}
      style={styles.icon}
      toque={34}
    />
  );
}

/** A card redraws only when its own appointment (or whether it may be attended) changes. */
export const AgendamentoCard = memo(AgendamentoCardImpl);

/**
 * `atender` and `atenderSpace` share the minimum width of 76, so the contact icons keep their
 * place whether or not the button is shown. Changing one means changing the other.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
  inativo: { opacity: 0.5 },
  time: { ...peso.bold, fontSize: 15, color: colors.text, width: 52 },
  middle: { flex: 1, marginRight: 8 },
  paciente: { ...peso.semibold, fontSize: 15, color: colors.text },
  muted: { ...peso.regular, fontSize: 12, color: colors.textMuted, marginTop: 2 },
  origem: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 3 },
  origemText: { ...peso.semibold, fontSize: 11 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', gap: 10 },
  rowRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { borderRadius: radius.pill, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { ...peso.semibold, fontSize: 11, color: colors.white },
  icon: { padding: 2 },
  atender: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.successStrong,
    borderRadius: radius.md,
    paddingHorizontal: 8,
    paddingVertical: 4,
    minWidth: 76,
  },
  atenderText: { ...peso.semibold, fontSize: 12, color: colors.white },
  atenderSpace: { minWidth: 76, height: 24 },
});
