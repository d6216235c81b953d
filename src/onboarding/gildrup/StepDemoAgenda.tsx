/*
 * Shows a sample agenda built from the clinic's configuration and leads on to the chat step. It
 * keeps no state: the rows and the header are derived from the configuration on each render, and a
 * blank name falls back to a generic greeting.
 */
import { Texto } from '../../ui';
import { CartaoAgendaExemplo } from '../CartaoAgendaExemplo';
import type { ConfigClinica } from '../relay';
import { cabecalhoExemplo, linhasExemplo } from './agendaExemplo';
import { CtaBtn } from './CtaBtn';
import { PassoGildrup } from './PassoGildrup';

/** Step 6: the agenda as it will look with the clinic's own procedures. */
export function StepDemoAgenda({ cfg, onNext }: { cfg: ConfigClinica; onNext: () => void }) {
  // Built once so that the count in the pill and the rows on the card come from the same list.
  const linhas = linhasExemplo(cfg);
  return (
    <PassoGildrup
      titulo={`¡Listo, ${cfg.nombre || 'doctora'}!`}
      subtitulo="Así se verá tu agenda con tus procedimientos:"
    >
      <CartaoAgendaExemplo
        cabecalho={cabecalhoExemplo(cfg)}
        pilula={`${linhas.length} citas`}
        linhas={linhas.map((l) => ({ hora: l.hora, titulo: l.paciente, linha: l.procedimento }))}
      />
      <Texto variante="legenda" cor="rgba(255,255,255,0.6)">
        Datos de ejemplo — desaparecen cuando registres tu primer paciente real.
      </Texto>
      <CtaBtn label="Probar a Oriska" onPress={onNext} />
    </PassoGildrup>
  );
}
