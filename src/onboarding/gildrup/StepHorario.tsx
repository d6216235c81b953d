/*
 * Edits the opening days and the two hours of the shared configuration. Every change goes up
 * through patch and comes back in cfg, so the step keeps no copy. Continuing needs at least one
 * day and two texts that horaReal accepts.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, Texto } from '../../ui';
import { Chips } from './Chips';
import { CtaBtn } from './CtaBtn';
import { estilosCampo, PassoGildrup } from './PassoGildrup';
import type { PropsPasso } from './StepEspecialidades';
import { DIAS, horaReal, toggleIn } from './tabelas';

/** Step 4: opening days and hours. */
export function StepHorario({ cfg, patch, onNext }: PropsPasso) {
  // Real hours only (a "25:99" would reach the profile as it was typed).
  const pronto = cfg.dias.length > 0 && horaReal(cfg.horaInicio) !== null && horaReal(cfg.horaFin) !== null;
  // Day chips go through toggleIn, which works out the new list from the current cfg.dias; patch
  // then replaces the whole list.
  return (
    <PassoGildrup
      titulo="Tu horario de atención"
      subtitulo="Oriska solo ofrecerá citas dentro de este horario."
    >
      <Chips options={DIAS} selected={cfg.dias} onToggle={(o) => patch({ dias: toggleIn(cfg.dias, o) })} />
      <View style={styles.linha}>
        <CampoHora
          rotulo="Desde"
          placeholder="09:00"
          value={cfg.horaInicio}
          onChange={(v) => patch({ horaInicio: v })}
        />
        <CampoHora
          rotulo="Hasta"
          placeholder="19:00"
          value={cfg.horaFin}
          onChange={(v) => patch({ horaFin: v })}
        />
      </View>
      <CtaBtn label="Continuar" onPress={onNext} disabled={!pronto} />
    </PassoGildrup>
  );
}

interface PropsHora {
  rotulo: string;
  placeholder: string;
  /**
   * The raw text, which may be half typed, such as "9:"; it is stored as it is, and horaReal
   * judges it only for the button.
   */
  value: string;
  onChange: (v: string) => void;
}

/**
 * The visible label doubles as the accessibility label. Five characters are enough for a full
 * "19:00".
 */
function CampoHora({ rotulo, placeholder, value, onChange }: PropsHora) {
  return (
    <View style={styles.coluna}>
      <Texto variante="rotulo" cor={colors.white}>
        {rotulo}
      </Texto>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        keyboardType="numbers-and-punctuation"
        maxLength={5}
        accessibilityLabel={rotulo}
        style={estilosCampo.campo}
      />
    </View>
  );
}

/**
 * Equal flex lets the two hour columns share the row evenly.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', gap: 12 },
  coluna: { flex: 1, gap: 6 },
});
