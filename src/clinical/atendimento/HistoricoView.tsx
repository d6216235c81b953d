/*
 * Draws the past consultations as a list of cards, one for each record it is given. A card takes
 * its badge from statusAtendimentoInfo and its line of names from juntar, so an absent name leaves
 * no stray separator. Nothing is loaded here: the records come in as a prop and carregando is
 * fixed at false, so a caller with a load in progress has to show that itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Atendimento } from '../../api/atendimento';
import { asText } from '../../api/read';
import { Card, colors, fmtData, Lista, radius, Texto } from '../../ui';
import { juntar, statusAtendimentoInfo } from './registro';

/**
 * The summary is avaliacao, or anamnese when avaliacao is empty; with neither, the block is left
 * out. memo compares the record by reference, so changed data must come as a new object to be
 * redrawn.
 */
const CartaoAtendimento = memo(function CartaoAtendimento({ a }: { a: Atendimento }) {
  const status = statusAtendimentoInfo(a.statusAtendimento);
  const resumo = a.avaliacao || a.anamnese;
  return (
    <Card>
      <View style={styles.topo}>
        <Texto variante="destaque">{fmtData(asText(a.dataAtendimento))}</Texto>
        <View style={[styles.badge, { backgroundColor: status.cor }]}>
          <Texto variante="legenda" cor={colors.white}>
            {status.label}
          </Texto>
        </View>
      </View>
      <Texto variante="mudo">{juntar(a.nomeProfissional, a.nomeEspecialidade, a.convenio)}</Texto>
      {resumo ? (
        <Texto numberOfLines={4} style={styles.linha}>
          {resumo}
        </Texto>
      ) : null}
      {a.conduta ? (
        <Texto numberOfLines={3} style={styles.linha}>
          {`Conduta: ${a.conduta}`}
        </Texto>
      ) : null}
    </Card>
  );
});

/** The patient's past consultations, newest first. */
export function HistoricoView({ atendimentos }: { atendimentos: Atendimento[] }) {
  return (
    <Lista
      carregando={false}
      vazio="Nenhum atendimento registrado."
      iconeVazio="time-outline"
      data={atendimentos}
      keyExtractor={(a, i) => `${a.id}-${i}`}
      renderItem={({ item }) => <CartaoAtendimento a={item} />}
      contentContainerStyle={styles.lista}
    />
  );
}

const styles = StyleSheet.create({
  lista: { padding: 16 },
  topo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  badge: { borderRadius: radius.pill, paddingHorizontal: 8, paddingVertical: 2 },
  linha: { marginTop: 6 },
});
