/*
 * Draws one booking of the IV room as a pressable card with its time, patient, chair and status
 * badge. The status decides both the look and the behaviour: a cancelled or no-show row is dimmed
 * and cannot be pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Agendamento } from '../../api/agenda';
import { Card, colors, radius, Texto } from '../../ui';
import { isForaDaSala, statusDe } from './salaSoroDia';

interface Props {
  sessao: Agendamento;
  cadeira: string;
  onPress: (a: Agendamento) => void;
}

function SessaoLinhaImpl({ sessao: a, cadeira, onPress }: Props) {
  const fora = isForaDaSala(a);
  // A missing or unknown status shows the badge of status 1.
  const status = statusDe(a);
  const paciente = a.paciente || '(sem paciente)';
  // Both 0 and the NaN of a missing duration are falsy, so no label is drawn; 60 gives "60min".
  const duracao = Number(a.duracaoMinutos);
  return (
    <Pressable
      onPress={fora ? undefined : () => onPress(a)}
      disabled={fora}
      accessibilityRole="button"
      accessibilityState={{ disabled: fora }}
    >
      <Card row style={fora && styles.fora}>
        <View style={styles.hora}>
          <Texto variante="subtitulo">{a.time}</Texto>
          {duracao ? <Texto variante="legenda">{`${duracao}min`}</Texto> : null}
        </View>
        <View style={styles.meio}>
          <Texto variante="destaque" numberOfLines={1}>
            {paciente}
          </Texto>
          <Texto variante="mudo" numberOfLines={1}>
            {cadeira + (a.checkInTime ? ` · chegou ${a.checkInTime}` : '')}
          </Texto>
        </View>
        <View style={[styles.badge, { backgroundColor: status.color }]}>
          <Texto variante="legenda" cor={colors.white}>
            {status.label}
          </Texto>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The memo compares props by identity, so a row is skipped on a parent render only if its booking,
 * chair text and handler are the same as before.
 */
export const SessaoLinha = memo(SessaoLinhaImpl);

const styles = StyleSheet.create({
  fora: { opacity: 0.5 },
  hora: { width: 58, alignItems: 'flex-start' },
  meio: { flex: 1, marginHorizontal: 8 },
  badge: { borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 3 },
});
