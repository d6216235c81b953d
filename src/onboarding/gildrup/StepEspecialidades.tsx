/*
 * Lets the user mark the clinic's specialties. The selection lives in the wizard's configuration,
 * not here: a press patches in a new list, and the new configuration coming back redraws the
 * chips.
 */
import type { ConfigClinica } from '../relay';
import { Chips } from './Chips';
import { CtaBtn } from './CtaBtn';
import { PassoGildrup } from './PassoGildrup';
import { ESPECIALIDADES, toggleIn } from './tabelas';

export interface PropsPasso {
  cfg: ConfigClinica;
  patch: (campos: Partial<ConfigClinica>) => void;
  onNext: () => void;
}

/** Step 2: the clinic's specialties. */
export function StepEspecialidades({ cfg, patch, onNext }: PropsPasso) {
  // The forward button stays disabled while the list is empty, so this step cannot be left through
  // it without a specialty.
  return (
    <PassoGildrup titulo="¿En qué áreas trabajas?" subtitulo="Elige todas las que apliquen.">
      <Chips
        options={ESPECIALIDADES}
        selected={cfg.especialidades}
        onToggle={(o) => patch({ especialidades: toggleIn(cfg.especialidades, o) })}
      />
      <CtaBtn label="Continuar" onPress={onNext} disabled={cfg.especialidades.length === 0} />
    </PassoGildrup>
  );
}
