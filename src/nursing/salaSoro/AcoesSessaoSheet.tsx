import Ionicons from '@expo/vector-icons/Ionicons';

import type { Agendamento } from '../../api/agenda';
import { BottomSheet, colors, LinhaSheet } from '../../ui';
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
    <BottomSheet
      visivel={a !== null}
      onFechar={onFechar}
      ocupado={ocupado}
      titulo={a ? `${a.time} · ${a.paciente || '(sem paciente)'}` : undefined}
      subtitulo={a ? cadeira : undefined}
    >
      {a
        ? acoesDoStatus(a.statusId).map((l) => (
            <LinhaSheet
              key={l.acao}
              rotulo={l.label}
              perigo={l.danger}
              icone={<Ionicons name={l.icon} size={20} color={l.danger ? colors.danger : colors.primary} />}
              onPress={() => onAcao(l.acao, a)}
            />
          ))
        : null}
    </BottomSheet>
  );
}
