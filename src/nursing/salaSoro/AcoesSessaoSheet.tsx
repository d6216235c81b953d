/*
 * Shows the bottom sheet for one booking, with the actions that its status allows. The booking
 * itself is the open flag: null hides the sheet, and a chosen action goes back to the parent
 * together with the booking it belongs to.
 */
import type { Agendamento } from '../../api/agenda';
import { PainelInferior, LinhasAcao } from '../../ui';
import { acoesDoStatus, type AcaoSessao } from './salaSoroDia';

interface Props {
  sessao: Agendamento | null;
  cadeira: string;
  ocupado: boolean;
  onFechar: () => void;
  onAcao: (acao: AcaoSessao, sessao: Agendamento) => void;
}

/** A booking's actions by its status; while one runs, a spinner holds the sheet open. */
export function AcoesSessaoSheet({ sessao: a, cadeira, ocupado, onFechar, onAcao }: Props) {
  return (
    <PainelInferior
      visivel={a !== null}
      onFechar={onFechar}
      ocupado={ocupado}
      titulo={a ? `${a.time} · ${a.paciente || '(sem paciente)'}` : undefined}
      subtitulo={a ? cadeira : undefined}
    >
      {a ? <LinhasAcao linhas={acoesDoStatus(a.statusId)} onPress={(l) => onAcao(l.acao, a)} /> : null}
    </PainelInferior>
  );
}
