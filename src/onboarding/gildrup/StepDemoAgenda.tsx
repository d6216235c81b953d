import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radius, Texto } from '../../ui';
import type { ConfigClinica } from '../relay';
import { cabecalhoExemplo, linhasExemplo } from './agendaExemplo';
import { CtaBtn } from './CtaBtn';
import { PassoGildrup } from './PassoGildrup';

const ENTRADA_MS = 400;

/** Step 6: the agenda as it will look with the clinic's own procedures. */
export function StepDemoAgenda({ cfg, onNext }: { cfg: ConfigClinica; onNext: () => void }) {
  const [visivel, setVisivel] = useState(false);
  useEffect(() => {
    const id = setTimeout(() => setVisivel(true), ENTRADA_MS);
    return () => clearTimeout(id);
  }, []);
  const linhas = linhasExemplo(cfg);
  return (
    <PassoGildrup
      titulo={`¡Listo, ${cfg.nombre || 'doctora'}!`}
      subtitulo="Así se verá tu agenda con tus procedimientos:"
    >
      <View style={styles.card}>
        <View style={styles.topo}>
          <Texto variante="destaque">{cabecalhoExemplo(cfg)}</Texto>
          <View style={styles.pilula}>
            <Texto variante="rotulo" cor={colors.primary}>{`${linhas.length} citas`}</Texto>
          </View>
        </View>
        {linhas.map((l, i) => (
          <View key={i} style={[styles.linha, visivel ? styles.visivel : styles.escondida]}>
            <Texto variante="destaque" cor={colors.primary} style={styles.hora}>
              {l.hora}
            </Texto>
            <View style={styles.textos}>
              <Texto variante="destaque">{l.paciente}</Texto>
              <Texto variante="mudo">{l.procedimento}</Texto>
            </View>
          </View>
        ))}
      </View>
      <Texto variante="legenda" cor="rgba(255,255,255,0.6)">
        Datos de ejemplo — desaparecen cuando registres tu primer paciente real.
      </Texto>
      <CtaBtn label="Probar a Oriska" onPress={onNext} />
    </PassoGildrup>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radius.lg, padding: 16, gap: 4 },
  topo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  pilula: {
    backgroundColor: colors.primaryTint,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  escondida: { opacity: 0, transform: [{ translateX: 20 }] },
  visivel: { opacity: 1, transform: [{ translateX: 0 }] },
  hora: { width: 48 },
  textos: { flex: 1 },
});
