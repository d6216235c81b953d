/*
 * Toggles entries of PROCEDIMENTOS in cfg.procedimientos through patch, and needs at least one
 * before continuing. The sample agenda cycles through the same list, in the order kept there, and
 * uses "Limpieza" only when it is empty.
 */
import { Chips } from './Chips';
import { CtaBtn } from './CtaBtn';
import { PassoGildrup } from './PassoGildrup';
import type { PropsPasso } from './StepEspecialidades';
import { PROCEDIMENTOS, toggleIn } from './tabelas';

/** Step 3: what the clinic does, so the secretary books only that. */
export function StepProcedimientos({ cfg, patch, onNext }: PropsPasso) {
  return (
    <PassoGildrup
      titulo="¿Qué procedimientos ofreces?"
      subtitulo="Oriska solo agendará lo que realmente haces."
    >
      <Chips
        options={PROCEDIMENTOS}
        selected={cfg.procedimientos}
        onToggle={(o) => patch({ procedimientos: toggleIn(cfg.procedimientos, o) })}
      />
      <CtaBtn label="Continuar" onPress={onNext} disabled={cfg.procedimientos.length === 0} />
    </PassoGildrup>
  );
}
