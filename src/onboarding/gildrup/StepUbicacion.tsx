/*
 * Fills in the clinic's location in one of two views, switched by local state. The search view
 * lists the hits of useBuscaLugares, and tapping one copies its data into cfg and moves on at
 * once. The manual view edits the address and country directly and waits for the button. Both
 * write country, currency and symbol in one patch, so the price step shows a currency that fits
 * the country.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, IndicadorOcupado, radius, Texto, Tocavel } from '../../ui';
import type { ResultadoLugar } from '../relay';
import { Chips } from './Chips';
import { CtaBtn } from './CtaBtn';
import { estilosCampo, PassoGildrup } from './PassoGildrup';
import type { PropsPasso } from './StepEspecialidades';
import { moedaDoPais, PAISES } from './tabelas';
import { useBuscaLugares } from './useBuscaLugares';

/** Step 1: the clinic found on the map, or its address typed by hand. */
export function StepUbicacion({ cfg, patch, onNext }: PropsPasso) {
  const [manual, setManual] = useState(false);
  // Must run before the early return of the manual view, because React needs the same hooks in the
  // same order on every render. The second argument is true only while the search view is showing.
  const { termo, mudarTermo, hits, buscando, buscou, descartar } = useBuscaLugares(cfg.nombre, !manual);

  // Takes over a tapped place and goes to the next step without a further confirmation.
  const escolher = (lugar: ResultadoLugar) => {
    descartar();
    // Upper-cased to match the codes used elsewhere, such as 'MX': a "mx" from the search gives
    // pais "MX".
    const codigo = lugar.countryCode.toUpperCase();
    const { moeda, simbolo } = moedaDoPais(codigo);
    // A place without a city keeps the one already in cfg, and one without a country code is
    // stored as 'OT'. A WhatsApp number already typed wins over the phone of the place. The
    // address has no such fallback: an empty one clears the old value, and the summary then shows
    // city and country.
    patch({
      direccion: lugar.address || '',
      ciudad: lugar.city || cfg.ciudad,
      pais: codigo || 'OT',
      moneda: moeda,
      simbolo,
      whatsapp: cfg.whatsapp || lugar.phone || '',
    });
    onNext();
  };

  if (manual) {
    // Undefined when cfg.pais is not in PAISES, for instance after picking a place in an unlisted
    // country; no chip is then selected.
    const pais = PAISES.find((p) => p.codigo === cfg.pais);
    return (
      <PassoGildrup
        titulo="Escribe tu dirección"
        subtitulo="La usamos tal cual para indicar a tus pacientes cómo llegar."
      >
        <TextInput
          value={cfg.direccion}
          onChangeText={(v) => patch({ direccion: v })}
          autoFocus
          multiline
          placeholder="Calle, número, colonia, ciudad"
          placeholderTextColor={colors.textMuted}
          accessibilityLabel="Dirección"
          style={[estilosCampo.campo, styles.multi]}
        />
        <Chips
          options={PAISES.map((p) => p.label)}
          selected={pais ? [pais.label] : []}
          papel="radio"
          onToggle={(label) => {
            // Chips reports the label, so the row is looked up again to get its code and currency.
            // This handler sets a country but does not clear one.
            const p = PAISES.find((x) => x.label === label);
            if (p) patch({ pais: p.codigo, moneda: p.moeda, simbolo: p.simbolo });
          }}
        />
        <CtaBtn label="Continuar" onPress={onNext} disabled={cfg.direccion.trim().length < 8} />
        <Link texto="← Volver a buscar mi clínica" onPress={() => setManual(false)} />
      </PassoGildrup>
    );
  }

  // The "not found" text needs a finished search, none running and no hits, so it stays hidden
  // before the first search and during a new one.
  return (
    <PassoGildrup
      titulo="Busca tu clínica"
      subtitulo="Escribe el nombre como aparece en Google y elígela de la lista."
    >
      <View style={styles.busca}>
        <TextInput
          value={termo}
          onChangeText={mudarTermo}
          autoFocus
          placeholder="Ej: Clínica Dental Sonrisa Guadalajara"
          placeholderTextColor={colors.textMuted}
          accessibilityLabel="Busca tu clínica"
          style={[estilosCampo.campo, styles.flex]}
        />
        {buscando ? <IndicadorOcupado style={styles.spinner} /> : null}
      </View>
      {hits.map((h, i) => (
        <Pressable
          key={i}
          onPress={() => escolher(h)}
          style={styles.card}
          accessibilityRole="button"
          accessibilityLabel={h.name}
        >
          <Ionicons name="business-outline" size={22} color={colors.primary} />
          <View style={styles.flex}>
            <Texto variante="destaque" numberOfLines={1}>
              {h.name}
            </Texto>
            <Texto variante="mudo" numberOfLines={2}>
              {h.address}
            </Texto>
          </View>
        </Pressable>
      ))}
      {buscou && !buscando && hits.length === 0 ? (
        <Texto cor="rgba(255,255,255,0.8)" style={styles.centro}>
          No encontré tu clínica en Google. Escribe la dirección abajo.
        </Texto>
      ) : null}
      <Link texto="Mi clínica no aparece — escribir dirección" onPress={() => setManual(true)} />
    </PassoGildrup>
  );
}

function Link({ texto, onPress }: { texto: string; onPress: () => void }) {
  return (
    <Tocavel onPress={onPress} papel="link" style={styles.link}>
      <Texto variante="rotulo" cor={colors.white} style={styles.centro}>
        {texto}
      </Texto>
    </Tocavel>
  );
}

/**
 * The spinner is positioned absolutely over the right end of the field, so the input keeps its
 * width when it appears.
 */
const styles = StyleSheet.create({
  busca: { flexDirection: 'row', alignItems: 'center' },
  spinner: { position: 'absolute', right: 12 },
  multi: { minHeight: 96, paddingTop: 12, textAlignVertical: 'top' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: radius.md,
    padding: 12,
  },
  flex: { flex: 1 },
  centro: { textAlign: 'center' },
  link: { paddingVertical: 8, alignSelf: 'stretch' },
});
