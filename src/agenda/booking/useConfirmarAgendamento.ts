/*
 * Sends a booking, or moves an existing appointment, after checking that the choices are complete.
 * `confirmar` runs an inner `enviar`, which reads the current choices, reports the first missing
 * one and then takes the move or the create path. On the create path a backend warning becomes a
 * question whose confirm button calls `enviar` again with one more flag. Requests go through
 * `rodar` from `useAcao`, and `aoTerminar` runs only from the OK button of the success message.
 */
import { useCallback, useEffect, useRef } from 'react';

import { criarAgendamento, remarcarAgendamento, type DiaSlots } from '../../api/agendaAcoes';
import type { AcaoResultado } from '../../api/common';
import type { ParamsRemarcar } from '../../navigation';
import { alerta } from '../../platform/dialogs';
import { useAuth, useTenant } from '../../session';
import { agendaKeys, fmtDiaMes, useAcao } from '../../ui';
import { criadoPorNome, tokenDoHorario } from './regras';

export interface PacienteEscolhido {
  id: number;
  nome: string;
  convenioId?: number | null;
  convenioNome?: string;
}

/**
 * A missing flag is sent as false, meaning the user has not yet accepted that warning.
 */
export interface FlagsConfirmacao {
  carencia?: boolean;
  convenio?: boolean;
}

/** What the booking has chosen when the confirm button is pressed. */
export interface EscolhasAgendamento {
  paciente: PacienteEscolhido | null;
  profissionalId: number | null;
  convenioId: number | null;
  dia: string | null;
  horario: string | null;
  /**
   * Must be the list that `dia` and `horario` were picked from, since a move looks up its slot
   * token there.
   */
  dias: readonly DiaSlots[];
}

/**
 * The confirm chain: the checks, the booking (or the move) and the warnings the backend asks the
 * user to confirm, each of which sends again with the flags confirmed so far. The choices are
 * read when each request goes out.
 */
export function useConfirmarAgendamento(
  remarcar: ParamsRemarcar | undefined,
  aoTerminar: () => void,
  escolhas: EscolhasAgendamento,
) {
  const tenant = useTenant();
  const { user } = useAuth();
  const { rodar, ocupado, recusar } = useAcao({ invalidar: [agendaKeys.todas(tenant)] });
  // The ref gives `enviar` the latest choices even when it is called from an alert button created
  // some renders ago. It also keeps the choices out of the dependencies of `confirmar`, which
  // would otherwise change with every tap.
  const atual = useRef(escolhas);
  // Runs without a dependency list, hence after every commit, so the ref holds the choices last
  // rendered.
  useEffect(() => {
    atual.current = escolhas;
  });
  const remarcando = remarcar !== undefined;

  const confirmar = useCallback(
    (inicio: FlagsConfirmacao = {}): Promise<void> => {
      const enviar = async (flags: FlagsConfirmacao): Promise<void> => {
        const { paciente, profissionalId, convenioId, dia, horario, dias } = atual.current;
        const falta = (texto: string) => recusar(texto, 'Agendamento');
        if (!paciente) return falta('Selecione o paciente.');
        if (profissionalId === null) return falta('Selecione o profissional.');
        // Skipped for a move, whose request carries only the appointment id and the slot token.
        if (!remarcando && convenioId === null) return falta('Selecione o convênio.');
        if (dia === null || horario === null) return falta('Selecione dia e horário.');
        // The name and time are fixed before the request, so the success message describes what
        // was sent even if the screen changes meanwhile. Day 2025-03-07 at 14:30 reads "07/03 às
        // 14:30".
        const nome = paciente.nome;
        const quando = `${fmtDiaMes(dia)} às ${horario}`;
        const fim = (titulo: string, texto: string) =>
          alerta(titulo, texto, [{ text: 'OK', onPress: aoTerminar }], { cancelable: false });

        if (remarcar) {
          // The token stands for the new day and time, so without one there is nothing to send and
          // the user is asked to load the times again.
          const token = tokenDoHorario(dias, dia, horario);
          if (token === null)
            return recusar('Horário sem token válido. Puxe os horários de novo.', 'Remarcar');
          const r = await rodar(() => remarcarAgendamento(remarcar.agendamentoId, token), {
            tituloFalha: 'Remarcar',
            falhaPadrao: 'Erro ao remarcar.',
          });
          if (r) fim('Remarcado', `${nome} remarcado pra ${quando}.`);
          return;
        }

        // A warning is a question: confirming it sends again with its flag added to the others.
        const perguntar = (r: AcaoResultado) => {
          // The result tells whether a question was opened: false for an accepted reply and for a
          // refusal without a warning flag, true for the two warnings.
          if (r.ok) return false;
          if (r.precisaConfirmarCarencia) {
            alerta(
              'Carência 32 dias',
              r.erro ||
                'Paciente teve consulta há menos de 32 dias nesta especialidade/convênio. Agendar mesmo assim?',
              [
                { text: 'Cancelar', style: 'cancel' },
                { text: 'Agendar mesmo assim', onPress: () => void enviar({ ...flags, carencia: true }) },
              ],
            );
            return true;
          }
          // Reached only when the waiting-period warning is absent, so one reply opens at most one
          // question. If both come up in turn, the flags grow from {} to {carencia} to {carencia,
          // convenio}.
          if (r.precisaConfirmarConvenio) {
            alerta(
              'Convênio',
              r.erro || 'Este convênio pode não ser atendido por este profissional. Confirmar?',
              [
                { text: 'Cancelar', style: 'cancel' },
                { text: 'Confirmar', onPress: () => void enviar({ ...flags, convenio: true }) },
              ],
            );
            return true;
          }
          return false;
        };
        // `convenioId` can be cast because this path is taken only when not rescheduling, where
        // null was turned away above; the compiler cannot link the two conditions.
        const r = await rodar(
          () =>
            criarAgendamento({
              pacienteId: paciente.id,
              profissionalId,
              convenioId: convenioId as number,
              data: dia,
              horario,
              criadoPorNome: criadoPorNome(user?.name),
              confirmarCarencia: flags.carencia ?? false,
              confirmarConvenioInvalido: flags.convenio ?? false,
            }),
          { tituloFalha: 'Agendamento', falhaPadrao: 'Erro ao criar agendamento.', seRecusado: perguntar },
        );
        if (r) fim('Agendamento', `${nome} agendado pra ${quando}.`);
      };
      return enviar(inicio);
    },
    [aoTerminar, recusar, remarcando, remarcar, rodar, user?.name],
  );

  return { salvando: ocupado, confirmar };
}
