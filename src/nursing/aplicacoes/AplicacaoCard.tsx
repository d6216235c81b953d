/*
 * Draws one waiting application as a pressable card, with its session number, patient, protocol, a
 * date and phone line, and the price unless it is null. The whole card is the button; the pill
 * reading "Aplicar" has no handler of its own. A press hands the application back to the parent,
 * which decides what opens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card, colors, fmtData, formataTelefone, formatBRL, radius, Texto } from '../../ui';
import type { Aplicacao } from '../api';

interface Props {
  aplicacao: Aplicacao;
  onPress: (a: Aplicacao) => void;
}

/**
 * With '2027-01-05' and '5511987654321' this gives 'Agendada 05/01/2027 · (11) 98765-4321'; an
 * empty phone drops the separator too.
 */
function linhaData(a: Aplicacao): string {
  const data = a.dataAgendada ? `Agendada ${fmtData(a.dataAgendada)}` : 'Sem data agendada';
  return a.clienteTelefone ? `${data} · ${formataTelefone(a.clienteTelefone)}` : data;
}

function AplicacaoCardImpl({ aplicacao: a, onPress }: Props) {
  // `||` rather than `??`, because a name can be an empty string, which `??` would let through.
  const nome = a.pacienteNome || '(sem nome)';
  return (
    <Pressable onPress={() => onPress(a)} accessibilityRole="button">
      <Card row>
        <View style={styles.sessao}>
          <Texto variante="subtitulo" cor={colors.primary}>{`${a.numeroSessao}ª`}</Texto>
          <Texto variante="legenda">sessão</Texto>
        </View>
        <View style={styles.meio}>
          <Texto variante="destaque" numberOfLines={1}>
            {nome}
          </Texto>
          <Texto variante="corpo" numberOfLines={1}>
            {a.protocolo}
          </Texto>
          <Texto variante="mudo">{linhaData(a)}</Texto>
          {a.valorFinal !== null ? (
            <Texto variante="rotulo" cor={colors.successStrong}>
              {formatBRL(a.valorFinal)}
            </Texto>
          ) : null}
        </View>
        <View style={styles.pill}>
          <Ionicons aria-hidden name="medkit" size={14} color={colors.white} />
          <Texto variante="rotulo" cor={colors.white}>
            Aplicar
          </Texto>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The memo skips a redraw only while `aplicacao` and `onPress` keep their identity, so the parent
 * has to pass a stable handler.
 */
export const AplicacaoCard = memo(AplicacaoCardImpl);

const styles = StyleSheet.create({
  sessao: {
    width: 54,
    height: 54,
    borderRadius: radius.md,
    backgroundColor: colors.primaryTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  meio: { flex: 1, marginHorizontal: 10, gap: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.primary,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
