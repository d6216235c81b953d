import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radius, t, Texto, tf } from '../../ui';
import { cabecalhoAmanha, CONSULTAS_EXEMPLO } from './agendaExemplo';
import { BotaoAvancar } from './BotaoAvancar';

interface Props {
  nomeClinica: string;
  onNext: () => void;
}

const ENTRADA_MS = 400;

/** Step 1: what tomorrow's agenda will look like. */
export function StepDemoAgenda({ nomeClinica, onNext }: Props) {
  const [visivel, setVisivel] = useState(false);
  useEffect(() => {
    const id = setTimeout(() => setVisivel(true), ENTRADA_MS);
    return () => clearTimeout(id);
  }, []);
  return (
    <View style={styles.passo}>
      <Texto variante="titulo" cor={colors.white} accessibilityRole="header">
        {tf('Pronto, {nome}!', { nome: nomeClinica || t('doutor(a)') })}
      </Texto>
      <Texto cor="rgba(255,255,255,0.7)">{t('Assim vai ficar sua agenda de amanhã:')}</Texto>
      <View style={styles.card}>
        <View style={styles.topo}>
          <Texto variante="destaque">{cabecalhoAmanha()}</Texto>
          <View style={styles.pilula}>
            <Texto variante="rotulo" cor={colors.primary}>
              {tf('{n} consultas', { n: CONSULTAS_EXEMPLO.length })}
            </Texto>
          </View>
        </View>
        {CONSULTAS_EXEMPLO.map((c) => (
          <View
            key={c.hora}
            style={[styles.linha, visivel ? styles.visivel : styles.escondida]}
            testID={`consulta-exemplo-${c.hora}`}
          >
            <Texto variante="destaque" cor={colors.primary} style={styles.hora}>
              {c.hora}
            </Texto>
            <View style={styles.textos}>
              <Texto variante="destaque">{c.paciente}</Texto>
              <Texto variante="mudo">{t(c.linha)}</Texto>
            </View>
            <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
          </View>
        ))}
      </View>
      <Texto variante="legenda" cor="rgba(255,255,255,0.6)">
        {t('Dados de exemplo — somem quando você cadastrar seu primeiro paciente de verdade.')}
      </Texto>
      <BotaoAvancar titulo={t('Conhecer a Oriska')} onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  passo: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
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
