/*
 * Asks which weekdays the professional works and saves them as seven yes/no fields of the profile.
 * One table drives both the chips and the patch, joined to the local state by chave. The state
 * starts from fixed defaults, not from the saved profile.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { atualizarPerfilProfissional, type PerfilProfissionalPatch } from '../../../api/perfil';
import { Chip } from '../../../ui';
import { PassoLayout } from '../PassoLayout';
import type { Assistente } from '../useOnboardingWizard';
import { estilosPasso } from './estilos';

/**
 * Limits campo to real keys of the patch, so a misspelt field name does not compile.
 */
type Campo = keyof PerfilProfissionalPatch;

export const DIAS_DA_SEMANA: readonly { chave: string; rotulo: string; campo: Campo }[] = [
  { chave: 'seg', rotulo: 'Seg', campo: 'AtendeSegunda' },
  { chave: 'ter', rotulo: 'Ter', campo: 'AtendeTerca' },
  { chave: 'qua', rotulo: 'Qua', campo: 'AtendeQuarta' },
  { chave: 'qui', rotulo: 'Qui', campo: 'AtendeQuinta' },
  { chave: 'sex', rotulo: 'Sex', campo: 'AtendeSexta' },
  { chave: 'sab', rotulo: 'Sáb', campo: 'AtendeSabado' },
  { chave: 'dom', rotulo: 'Dom', campo: 'AtendeDomingo' },
];

/**
 * Saturday and Sunday are absent, which reads as off; the === true comparisons below turn that
 * undefined into false.
 */
const INICIO: Record<string, boolean> = { seg: true, ter: true, qua: true, qui: true, sex: true };

export function Dias({ ocupado, erro, salvar, avancar }: Assistente) {
  const [dias, setDias] = useState<Record<string, boolean>>(INICIO);
  // At least one day must be on before the step can be saved; deferring stays possible with none.
  const algum = DIAS_DA_SEMANA.some((d) => dias[d.chave]);

  const continuar = () => {
    const patch: PerfilProfissionalPatch = {};
    // Every day is written, so one switched off is sent as false rather than left out. With the
    // defaults that is five true and two false. Object.assign is used because Campo also covers
    // the text fields for hours, so a direct boolean assignment would not type-check.
    for (const d of DIAS_DA_SEMANA) Object.assign(patch, { [d.campo]: dias[d.chave] === true });
    void salvar(() => atualizarPerfilProfissional(patch), 'Não consegui salvar. Tenta de novo?');
  };

  return (
    <PassoLayout
      titulo="Quais dias você atende?"
      subtitulo="A Oriska só oferece horários dentro dos dias que você atende."
      botao="Continuar"
      onBotao={continuar}
      botaoDesativado={!algum}
      ocupado={ocupado}
      erro={erro}
      onDepois={avancar}
    >
      <View style={estilosPasso.chips}>
        {DIAS_DA_SEMANA.map((d) => (
          <Chip
            key={d.chave}
            label={d.rotulo}
            ativo={dias[d.chave] === true}
            onPress={() => setDias((atual) => ({ ...atual, [d.chave]: !atual[d.chave] }))}
          />
        ))}
      </View>
    </PassoLayout>
  );
}
