import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Agendamento } from '../api/agenda';
import { colors, font, radius } from '../ui';
import type { IconName } from '../ui/components/EmptyState';
import { nomeCurto } from './agendaDia';

export type AcaoSheet = 'confirmar' | 'checkIn' | 'remarcar' | 'falta' | 'desfazerCheckIn' | 'cancelar';

interface Linha {
  acao: AcaoSheet;
  label: string;
  icon: IconName;
  danger: boolean;
  status: number[];
  soHoje?: boolean;
}

const LINHAS: Linha[] = [
  { acao: 'confirmar', label: 'Confirmar', icon: 'checkmark-circle-outline', danger: false, status: [1] },
  {
    acao: 'checkIn',
    label: 'Chegou (check-in)',
    icon: 'log-in-outline',
    danger: false,
    status: [1, 2],
    soHoje: true,
  },
  { acao: 'remarcar', label: 'Remarcar', icon: 'calendar-outline', danger: false, status: [1, 2] },
  { acao: 'falta', label: 'Marcar falta', icon: 'alert-circle-outline', danger: true, status: [1, 2] },
  {
    acao: 'desfazerCheckIn',
    label: 'Desfazer check-in',
    icon: 'log-out-outline',
    danger: false,
    status: [3],
  },
  {
    acao: 'cancelar',
    label: 'Cancelar agendamento',
    icon: 'close-circle-outline',
    danger: true,
    status: [1, 2, 3],
  },
];

/** The rows an appointment's sheet offers: by its status, and check-in only on today's agenda. */
export function linhasDoSheet(statusId: unknown, hoje: boolean): Linha[] {
  return LINHAS.filter((l) => l.status.includes(statusId as number) && (!l.soHoje || hoje));
}

interface Props {
  agendamento: Agendamento | null;
  hoje: boolean;
  ocupado: boolean;
  onFechar: () => void;
  onAcao: (acao: AcaoSheet, agendamento: Agendamento) => void;
}

export function AcoesSheet({ agendamento: a, hoje, ocupado, onFechar, onAcao }: Props) {
  const insets = useSafeAreaInsets();
  const fechar = () => {
    if (!ocupado) onFechar();
  };
  return (
    <Modal visible={a !== null} transparent animationType="slide" onRequestClose={fechar}>
      <Pressable style={styles.backdrop} onPress={fechar} accessibilityLabel="Fechar">
        {a ? (
          <Pressable style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]} onPress={() => undefined}>
            <Text style={styles.title}>{`${a.time} · ${a.paciente || '(sem paciente)'}`}</Text>
            <Text style={styles.subtitle}>
              {nomeCurto(a.profissional) + (a.convenio ? ` · ${a.convenio}` : '')}
            </Text>
            {ocupado ? (
              <ActivityIndicator size="large" color={colors.primary} style={styles.busy} />
            ) : (
              linhasDoSheet(a.statusId, hoje).map((l) => (
                <Pressable
                  key={l.acao}
                  style={styles.row}
                  onPress={() => onAcao(l.acao, a)}
                  accessibilityRole="button"
                >
                  <Ionicons name={l.icon} size={20} color={l.danger ? colors.danger : colors.primary} />
                  <Text style={[styles.rowLabel, l.danger && styles.danger]}>{l.label}</Text>
                </Pressable>
              ))
            )}
          </Pressable>
        ) : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.card,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingHorizontal: 20,
    paddingTop: 18,
  },
  title: { fontFamily: font.bold, fontSize: 16, color: colors.text },
  subtitle: {
    fontFamily: font.regular,
    fontSize: 13,
    color: colors.textMuted,
    marginTop: 2,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  rowLabel: { fontFamily: font.semibold, fontSize: 15, color: colors.text },
  danger: { color: colors.danger },
  busy: { marginVertical: 32 },
});
