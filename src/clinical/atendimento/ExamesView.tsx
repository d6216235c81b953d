/*
 * Shows the patient's exams as cards, with a health analysis card above them when there is one
 * worth showing. The data arrives ready from the parent; the code here decides only what is
 * displayed and what is left out when a value is missing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AnaliseSaude, PacienteExame } from '../../api/exames';
import { asText } from '../../api/read';
import { Card, colors, fmtData, radius, Texto, type NomeIcone } from '../../ui';
import { juntar } from './registro';

/**
 * Unlike a plain truth test, this accepts 0, so a score of 0 is shown as "0/100" while null,
 * undefined and an empty string hide it.
 */
const presente = (v: unknown) => v !== undefined && v !== null && v !== '';

function Ponto({ icone, cor, texto }: { icone: NomeIcone; cor: string; texto: string }) {
  return (
    <View style={styles.ponto}>
      <Ionicons name={icone} size={16} color={cor} />
      <Texto style={styles.flex}>{texto}</Texto>
    </View>
  );
}

function CartaoAnalise({ analise }: { analise: AnaliseSaude }) {
  return (
    <Card>
      <View style={styles.topo}>
        <Ionicons name="pulse" size={18} color={colors.primary} />
        <Texto variante="subtitulo" style={styles.flex}>
          Análise de saúde
        </Texto>
        {presente(analise.scoreSaudeGeral) ? (
          <Texto variante="destaque">{`${asText(analise.scoreSaudeGeral)}/100`}</Texto>
        ) : null}
      </View>
      {analise.resumoGeral ? <Texto style={styles.resumo}>{analise.resumoGeral}</Texto> : null}
      {analise.pontosAtencao.map((p, i) => (
        <Ponto key={`a${i}`} icone="warning-outline" cor={colors.warning} texto={p} />
      ))}
      {analise.recomendacoes.map((r, i) => (
        <Ponto key={`r${i}`} icone="checkmark-circle-outline" cor={colors.success} texto={r} />
      ))}
    </Card>
  );
}

const CartaoExame = memo(function CartaoExame({ e }: { e: PacienteExame }) {
  // The score is labelled only when present: 0 gives "score 0", whereas null contributes an empty
  // string to the joined line.
  const linha = juntar(
    fmtData(asText(e.dataExame)),
    e.laboratorio,
    presente(e.scoreSaude) ? `score ${asText(e.scoreSaude)}` : '',
  );
  return (
    <Card>
      <View style={styles.topo}>
        <Texto variante="destaque" numberOfLines={1} style={styles.flex}>
          {e.nomeExame || e.tipoExame}
        </Texto>
        {e.temAlertas ? (
          <View style={[styles.badge, { backgroundColor: colors.warning }]}>
            <Texto variante="legenda" cor={colors.white}>
              Alerta
            </Texto>
          </View>
        ) : null}
      </View>
      <Texto variante="mudo">{linha}</Texto>
    </Card>
  );
});

/** The AI health analysis (when it has something to say) over the latest exams. */
export function ExamesView({ exames, analise }: { exames: PacienteExame[]; analise: AnaliseSaude | null }) {
  // A summary or at least one point of attention brings up the card. An analysis with two
  // recommendations but neither of those stays hidden, and so does one with only a score.
  const mostraAnalise = analise !== null && (analise.resumoGeral !== '' || analise.pontosAtencao.length > 0);
  // The list and the analysis are independent: with no exams, the empty message still appears
  // below the analysis card. Adding the index to the key keeps rows distinct when ids repeat.
  return (
    <ScrollView contentContainerStyle={styles.lista}>
      {mostraAnalise ? <CartaoAnalise analise={analise} /> : null}
      {exames.length === 0 ? (
        <Texto variante="mudo">Nenhum exame registrado.</Texto>
      ) : (
        exames.map((e, i) => <CartaoExame key={`${e.id}-${i}`} e={e} />)
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lista: { padding: 16 },
  topo: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  flex: { flex: 1 },
  resumo: { marginVertical: 6 },
  ponto: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 4 },
  badge: { borderRadius: radius.pill, paddingHorizontal: 8, paddingVertical: 2 },
});
