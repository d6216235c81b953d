/*
 * Loads the queues, keeps them fresh by polling and focus reloads, and turns button presses into
 * requests. A professional gets only their own queue, while other users get the full list and a
 * selection in it. Each reply may adjust that selection during render, and the shown queue is
 * derived from both. Commands read the shown queue through a ref, run through one shared action,
 * and reload after success.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  filaCancelarChamada,
  filaChamarPaciente,
  filaFinalizarAtendimento,
  filaIniciarAtendimento,
  filaRechamarPaciente,
  getFilaMedico,
  getFilas,
  type FilaMedico,
  type FilaPaciente,
} from '../../api/fila';
import type { Id } from '../../api/read';
import { useNavegacao } from '../../navigation';
import { msgErro } from '../../net';
import { alerta } from '../../platform/dialogs';
import { useAuth, useTenant } from '../../session';
import { filaKeys, useAcao, useAoFocar, useMontado, useTelaQuery } from '../../ui';
import { selecaoAposCarga } from './filaRegras';

export const INTERVALO_FILA = 5000;
const ERRO_CARREGAR = 'Erro ao carregar a fila.';

/** The waiting queue's state: mode, the shown queue, the 5 s poll and the one-at-a-time commands. */
export function useFila() {
  const { isAdmin, profissional } = useAuth();
  const tenant = useTenant();
  const proprio = profissional?.id ?? null;
  const modoProprio = proprio !== null;
  // A user with a professional record gets no chips, even as an administrator.
  const comChips = !modoProprio && isAdmin;

  // The single queue is wrapped in an array so both modes share one data shape.
  const carregar = useCallback(
    async (): Promise<FilaMedico[]> => (proprio !== null ? [await getFilaMedico(proprio)] : await getFilas()),
    [proprio],
  );
  const q = useTelaQuery(filaKeys.de(tenant, proprio), carregar, {
    gcTime: 0,
    recarregarNoFoco: false,
    sondagem: { intervalo: INTERVALO_FILA, semEspera: true },
  });
  const filas = q.data;

  // Each focus shows the spinner until its own load ends.
  const [recarregandoFoco, setRecarregandoFoco] = useState(false);
  const vivo = useMontado();
  const navigation = useNavegacao();
  const { recarregar } = q;
  useAoFocar(() => {
    setRecarregandoFoco(true);
    void recarregar().finally(() => {
      // If the screen is gone or unfocused by now, the flag is left alone, so it stays set until a
      // reload ends with the screen focused.
      if (vivo.current && navigation.isFocused()) setRecarregandoFoco(false);
    });
  });

  const [selecionado, setSelecionado] = useState<Id | null>(proprio);
  const [filasVistas, setFilasVistas] = useState(filas);
  // Adjusting state during render avoids painting a frame with the outdated selection. filasVistas
  // is updated first so the next pass finds both equal and does not loop. For a user without
  // chips, selection 1 with a reply holding only queue 2 becomes 2.
  if (filas !== filasVistas) {
    setFilasVistas(filas);
    if (!modoProprio && filas) {
      const nova = selecaoAposCarga(selecionado, filas, comChips);
      if (nova !== selecionado) setSelecionado(nova);
    }
  }

  const lista = filas ?? [];
  const mostrada = modoProprio
    ? (lista[0] ?? null)
    : (lista.find((f) => f.professionalId === selecionado) ?? null);

  const { rodar, ocupado } = useAcao({ tituloFalha: 'Fila' });
  const { descartarEmCurso } = q;
  // Commands act on the queue shown when they are pressed; kept in a ref so the commands stay the
  // same functions across polls and the memoised rows do not redraw.
  const mostradaRef = useRef(mostrada);
  // With no dependency list this runs after each committed render, so a press sees the latest
  // queue.
  useEffect(() => {
    mostradaRef.current = mostrada;
  });
  const comandos = useMemo(() => {
    const acao = (comando: (fila: FilaMedico) => Promise<void>, falhaPadrao: string) => {
      const fila = mostradaRef.current;
      if (!fila) return;
      void rodar(
        async () => {
          // Drops a poll already in flight, whose reply could predate the command.
          descartarEmCurso();
          await comando(fila);
          // Drops a poll started while the command was running, for the same reason. If the
          // command throws, neither this nor the reload happens.
          descartarEmCurso();
          await recarregar();
          return true;
        },
        { falhaPadrao },
      );
    };
    // The requests take null for a queue with no room name.
    const sala = (f: FilaMedico) => (f.sala !== '' ? f.sala : null);
    return {
      chamarProximo: () =>
        acao(
          (f) => filaChamarPaciente(f.professionalId, null, sala(f)),
          'Não consegui chamar o próximo paciente.',
        ),
      chamar: (p: FilaPaciente) =>
        acao(
          (f) => filaChamarPaciente(f.professionalId, p.appointmentId, sala(f)),
          'Não consegui chamar esse paciente.',
        ),
      iniciar: (p: FilaPaciente) =>
        acao(() => filaIniciarAtendimento(p.appointmentId), 'Não consegui iniciar o atendimento.'),
      rechamar: (p: FilaPaciente) =>
        acao(
          (f) => filaRechamarPaciente(f.professionalId, p.appointmentId, sala(f)),
          'Não consegui rechamar o paciente.',
        ),
      finalizar: (p: FilaPaciente) =>
        acao(() => filaFinalizarAtendimento(p.appointmentId), 'Não consegui finalizar o atendimento.'),
      // Nothing is sent until the second button is pressed. The shown queue is read at that
      // moment, but the patient is the one fixed when the dialog opened.
      cancelar: (p: FilaPaciente) =>
        alerta('Cancelar chamada', `Devolver ${p.nome} pra fila?`, [
          { text: 'Não', style: 'cancel' },
          {
            text: 'Sim, devolver',
            style: 'destructive',
            onPress: () =>
              acao(() => filaCancelarChamada(p.appointmentId), 'Não consegui cancelar a chamada.'),
          },
        ]),
    };
  }, [descartarEmCurso, recarregar, rodar]);

  // The chips also need a non-empty list, and the load error is turned into text here so the
  // screen receives a plain string, empty when there is none.
  return {
    carregando: q.carregando || recarregandoFoco,
    erro: q.erro ? msgErro(q.error, ERRO_CARREGAR) : '',
    refreshing: q.refreshing,
    onRefresh: q.onRefresh,
    filas: lista,
    comChips: comChips && lista.length > 0,
    selecionado,
    selecionar: setSelecionado,
    mostrada,
    ocupado,
    comandos,
  };
}
