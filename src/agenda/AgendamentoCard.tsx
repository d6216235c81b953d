import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Agendamento } from '../api/agenda';
import { Card, colors, peso, radius, statusAgendamento } from '../ui';
import { isAtivo, nomeCurto, origemAgendamento, temPaciente } from './agendaDia';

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

const COM_ACOES = new Set([1, 2, 3]);

function AgendamentoCardImpl({ agendamento: a, podeAtender, acoes }: Props) {
  const status = statusAgendamento[a.statusId] ?? statusAgendamento[1]!;
  const ativo = isAtivo(a);
  const comPaciente = temPaciente(a);
  const contato = ativo && comPaciente && a.pacienteCelular !== '';
  const menu = COM_ACOES.has(a.statusId);
  const origem = origemAgendamento(a);
  const profissional = nomeCurto(a.profissional);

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
            <Pressable
              onPress={() => acoes.abrirAcoes(a)}
              disabled={!menu}
              style={!menu && styles.hidden}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Ações do agendamento"
              accessibilityElementsHidden={!menu}
              importantForAccessibility={menu ? 'auto' : 'no-hide-descendants'}
            >
              <Ionicons name="ellipsis-vertical" size={18} color={colors.textMuted} />
            </Pressable>
          </View>
          <View style={styles.rowRight}>
            <IconButton name="call-outline" label="Ligar" visible={contato} onPress={() => acoes.ligar(a)} />
            <IconButton
              name="chatbubble-outline"
              label="Conversar"
              visible={contato}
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

function IconButton(props: {
  name: 'call-outline' | 'chatbubble-outline';
  label: string;
  visible: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      disabled={!props.visible}
      style={[styles.icon, !props.visible && styles.hidden]}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityElementsHidden={!props.visible}
      importantForAccessibility={props.visible ? 'auto' : 'no-hide-descendants'}
    >
      <Ionicons name={props.name} size={18} color={colors.primary} />
    </Pressable>
  );
}

/** A card redraws only when its own appointment (or whether it may be attended) changes. */
export const AgendamentoCard = memo(AgendamentoCardImpl);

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
  hidden: { opacity: 0 },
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
