/*
 * Shows the one patient who is called or being served, and offers only the commands that fit that
 * state. A single test on the service start time picks the border colour, the heading and the
 * buttons together, so they cannot disagree. Presses hand the patient back to the commands
 * received from the parent.
 */
import { StyleSheet, View } from 'react-native';

import type { FilaMedico, FilaPaciente } from '../../api/fila';
import { Botao, Card, colors, Texto } from '../../ui';
import { BadgePrioridade } from './BadgePrioridade';

/**
 * The subset of the queue's commands that act on a current patient; calling someone is left out
 * because this card exists only once a patient has been called.
 */
export interface ComandosPaciente {
  iniciar: (p: FilaPaciente) => void;
  rechamar: (p: FilaPaciente) => void;
  cancelar: (p: FilaPaciente) => void;
  finalizar: (p: FilaPaciente) => void;
}

interface Props {
  fila: FilaMedico;
  /**
   * The parent passes the queue's pacienteAtual here after its null check, so the card needs no
   * check of its own.
   */
  paciente: FilaPaciente;
  ocupado: boolean;
  comandos: ComandosPaciente;
}

/** The patient called to the panel or in service, with the commands of that state. */
export function PacienteAtualCard({ fila, paciente: p, ocupado, comandos }: Props) {
  // The start time decides, not serviceStatus; null and an empty string both count as not started.
  const emAtendimento = p.serviceStartedAt !== null && p.serviceStartedAt !== '';
  // With a wait of 12 and a room this gives "Agendado 08:30 · esperou 12 min · Sala 2". A null
  // wait or an empty room drops its part with the separator, but a wait of 0 is still printed.
  const linha =
    `Agendado ${p.horaAgendada}` +
    (p.waitMinutes !== null ? ` · esperou ${p.waitMinutes} min` : '') +
    (fila.sala !== '' ? ` · ${fila.sala}` : '');
  return (
    <Card style={[styles.card, { borderColor: emAtendimento ? colors.success : colors.primary }]}>
      <View style={styles.cabecalho}>
        <Texto variante="rotulo" cor={emAtendimento ? colors.success : colors.primary}>
          {emAtendimento ? 'EM ATENDIMENTO' : 'CHAMADO NO PAINEL'}
        </Texto>
        <BadgePrioridade prioridade={p.prioridade} />
      </View>
      <Texto variante="subtitulo" style={styles.nome}>
        {p.nome}
      </Texto>
      <Texto variante="mudo">{linha}</Texto>
      {emAtendimento ? (
        <Botao
          titulo="Finalizar atendimento"
          icone="checkmark-done"
          onPress={() => comandos.finalizar(p)}
          disabled={ocupado}
          style={styles.largo}
        />
      ) : (
        <View style={styles.botoes}>
          <Botao
            titulo="Iniciar"
            icone="play"
            onPress={() => comandos.iniciar(p)}
            disabled={ocupado}
            style={styles.botao}
          />
          <Botao
            titulo="Rechamar"
            icone="megaphone-outline"
            variante="secundario"
            onPress={() => comandos.rechamar(p)}
            disabled={ocupado}
            style={styles.botao}
          />
          <Botao
            titulo="Cancelar"
            icone="close"
            variante="secundario"
            onPress={() => comandos.cancelar(p)}
            disabled={ocupado}
            style={styles.botao}
          />
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, marginTop: 12 },
  cabecalho: { flexDirection: 'row', alignItems: 'center' },
  nome: { marginTop: 6 },
  botoes: { flexDirection: 'row', gap: 8, marginTop: 12 },
  botao: { flex: 1, paddingHorizontal: 6 },
  largo: { marginTop: 12 },
});
