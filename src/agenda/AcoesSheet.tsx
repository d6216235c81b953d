/*
 * Draws the bottom sheet of actions for one appointment. The table `LINHAS` says which statuses
 * offer each action, `linhasDoSheet` filters it, and pressing a row hands the action and the
 * appointment to the parent, which does the work. The sheet holds no state: it shows while
 * `agendamento` is not null.
 */
import type { Agendamento } from '../api/agenda';
import { PainelInferior, LinhasAcao, type NomeIcone } from '../ui';
import { nomeCurto } from './agendaDia';

export type AcaoSheet = 'confirmar' | 'checkIn' | 'remarcar' | 'falta' | 'desfazerCheckIn' | 'cancelar';

interface Linha {
  acao: AcaoSheet;
  label: string;
  icon: NomeIcone;
  danger: boolean;
  status: number[];
  /**
   * When set, the row is offered only if the agenda shows today.
   */
  soHoje?: boolean;
}

/**
 * The order here is the order on the sheet, as filtering keeps it.
 */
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
export function linhasDoSheet(statusId: number, hoje: boolean): Linha[] {
  // Status 1 on another day gives confirmar, remarcar, falta and cancelar; status 3 gives
  // desfazerCheckIn and cancelar; a status in no row, such as 9, gives an empty list.
  return LINHAS.filter((l) => l.status.includes(statusId) && (!l.soHoje || hoje));
}

interface Props {
  agendamento: Agendamento | null;
  hoje: boolean;
  ocupado: boolean;
  onFechar: () => void;
  onAcao: (acao: AcaoSheet, agendamento: Agendamento) => void;
}

export function AcoesSheet({ agendamento: a, hoje, ocupado, onFechar, onAcao }: Props) {
  return (
    <PainelInferior
      visivel={a !== null}
      onFechar={onFechar}
      ocupado={ocupado}
      titulo={a ? `${a.time} · ${a.paciente || '(sem paciente)'}` : undefined}
      subtitulo={a ? nomeCurto(a.profissional) + (a.convenio ? ` · ${a.convenio}` : '') : undefined}
    >
      {a ? <LinhasAcao linhas={linhasDoSheet(a.statusId, hoje)} onPress={(l) => onAcao(l.acao, a)} /> : null}
    </PainelInferior>
  );
}
