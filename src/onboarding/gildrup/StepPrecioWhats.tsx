/*
 * Collects the price and the WhatsApp number as text and writes both into cfg through patch.
 * Turning them into a number and bare digits is left to posSignup, since the meaning of "." and
 * "," depends on the country. The currency shown beside the price was set together with the
 * country in the location step.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, radius, Texto } from '../../ui';
import { CtaBtn } from './CtaBtn';
import { estilosCampo, PassoGildrup } from './PassoGildrup';
import type { PropsPasso } from './StepEspecialidades';

/** Step 5: the consultation price and the clinic's WhatsApp. */
export function StepPrecioWhats({ cfg, patch, onNext }: PropsPasso) {
  // The price filter keeps digits, dots and commas, so a pasted "$1,500 MXN" becomes "1,500". The
  // phone is kept as typed, with "+" and spaces. Only a blank price blocks the button; WhatsApp
  // may stay empty, and posSignup then falls back to the number already on the clinic record.
  return (
    <PassoGildrup titulo="Últimos detalles" subtitulo="Lo que Oriska responde cuando un paciente pregunta.">
      <Texto variante="rotulo" cor={colors.white}>
        Precio de la consulta particular
      </Texto>
      <View style={styles.linha}>
        <View style={styles.moeda}>
          <Texto variante="destaque">{`${cfg.simbolo} ${cfg.moneda}`}</Texto>
        </View>
        <TextInput
          value={cfg.precio}
          onChangeText={(v) => patch({ precio: v.replace(/[^\d.,]/g, '') })}
          placeholder="500"
          placeholderTextColor={colors.textMuted}
          keyboardType="decimal-pad"
          accessibilityLabel="Precio de la consulta particular"
          style={[estilosCampo.campo, styles.flex]}
        />
      </View>
      <Texto variante="rotulo" cor={colors.white}>
        WhatsApp de la clínica
      </Texto>
      <TextInput
        value={cfg.whatsapp}
        onChangeText={(v) => patch({ whatsapp: v })}
        placeholder="+52 55 1234 5678"
        placeholderTextColor={colors.textMuted}
        keyboardType="phone-pad"
        accessibilityLabel="WhatsApp de la clínica"
        style={estilosCampo.campo}
      />
      <Texto variante="legenda" cor="rgba(255,255,255,0.7)">
        Es el número que Oriska atenderá por ti. Lo conectamos al final del registro.
      </Texto>
      <CtaBtn label="Continuar" onPress={onNext} disabled={cfg.precio.trim() === ''} />
    </PassoGildrup>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', gap: 8 },
  moeda: {
    backgroundColor: colors.white,
    borderRadius: radius.md,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  flex: { flex: 1 },
});
