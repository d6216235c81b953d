/*
 * Draws one waiting patient as a row with position, name, priority, times and an optional call
 * button. The row is memoised, so it skips drawing when its props are identical to the last ones.
 * That depends on the parent passing the same patient object and the same callback across polls.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FilaPaciente } from '../../api/fila';
import { BotaoIcone, Card, colors, radius, Texto } from '../../ui';
import { BadgePrioridade } from './BadgePrioridade';

interface Props {
  paciente: FilaPaciente;
  /** Offered only while nobody is called or in service. */
  podeChamar: boolean;
  /**
   * Disables the button without hiding it. A change here redraws each row, since it is one of the
   * compared props.
   */
  ocupado: boolean;
  /**
   * Must keep its identity between renders; a new function on each poll would defeat the memo.
   */
  onChamar: (p: FilaPaciente) => void;
}

/** One waiting patient; redraws only when its record or the offer changes. */
export const ProximoLinha = memo(function ProximoLinha({
  paciente: p,
  podeChamar,
  ocupado,
  onChamar,
}: Props) {
  // The label joins position and name, for example "2 João Santos", which is also how the tests
  // find a row.
  return (
    <View accessibilityLabel={`${p.posicao} ${p.nome}`}>
      <Card row>
        <View style={styles.posicao}>
          <Texto variante="rotulo" cor={colors.white}>
            {String(p.posicao)}
          </Texto>
        </View>
        <View style={styles.meio}>
          <View style={styles.nomeLinha}>
            <Texto variante="destaque" numberOfLines={1} style={styles.nome}>
              {p.nome}
            </Texto>
            <BadgePrioridade prioridade={p.prioridade} />
          </View>
          <Texto variante="legenda">
            {`Agendado ${p.horaAgendada}` +
              (p.waitMinutes !== null ? ` · esperando ${p.waitMinutes} min` : '')}
          </Texto>
        </View>
        {podeChamar ? (
          <BotaoIcone
            icone="megaphone-outline"
            tamanho={18}
            cor={colors.white}
            fundo={colors.primary}
            lado={38}
            rotulo={`Chamar ${p.nome}`}
            onPress={() => onChamar(p)}
            disabled={ocupado}
          />
        ) : null}
      </Card>
    </View>
  );
});

const styles = StyleSheet.create({
  posicao: {
    width: 28,
    height: 28,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  meio: { flex: 1, marginHorizontal: 10 },
  nomeLinha: { flexDirection: 'row', alignItems: 'center' },
  nome: { flexShrink: 1 },
});
