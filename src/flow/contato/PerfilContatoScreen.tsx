/*
 * Draws a contact's profile from two sources: the route parameters give the phone, name and
 * patient id at once, and the hook adds the clinic card, either passed in or read. The header and
 * actions need only the parameters, so they work while the card loads or when it could not be
 * read. Blocks that depend on the card drop out or fall back to defaults when a field is missing.
 * The patient id is used in two forms: raw to tell whether the contact is a patient, and as a
 * number to open the record.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { asNumber } from '../../api/read';
import type { PropsDaRota } from '../../navigation';
import {
  Card,
  colors,
  formataTelefone,
  IndicadorOcupado,
  iniciais,
  Tela,
  Texto,
  type NomeIcone,
} from '../../ui';
import type { Contato } from '../api';
import { InfoLinha } from './InfoLinha';
import { usePerfilContato } from './usePerfilContato';

/**
 * The label is both the visible text and the accessible name, so changing it also changes what
 * screen readers announce and what the tests look up.
 */
function Acao({ icone, label, onPress }: { icone: NomeIcone; label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.acao}>
      <View style={styles.acaoCirculo}>
        <Ionicons name={icone} size={22} color={colors.primary} />
      </View>
      <Texto variante="rotulo" cor={colors.primary}>
        {label}
      </Texto>
    </Pressable>
  );
}

/**
 * Titles are passed in normal case and uppercased here, so callers need not write them in
 * capitals.
 */
function Bloco({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <Card style={styles.bloco}>
      <Texto variante="rotulo" style={styles.blocoTitulo}>
        {titulo.toUpperCase()}
      </Texto>
      {children}
    </Card>
  );
}

/**
 * Builds the next visit's two lines, or null when there is no date, since an hour alone says
 * nothing. With 02/01/2027 and 09:00 the value is "02/01/2027 às 09:00"; without the hour it is
 * the date alone.
 */
function proximaConsulta(c: Contato) {
  if (!c.dataAgendamento) return null;
  const valor = c.horaAgendamento ? `${c.dataAgendamento} às ${c.horaAgendamento}` : c.dataAgendamento;
  // The specialty only qualifies a professional: both give "Dra. Helena · Clínica Médica", the
  // name alone gives just the name, and a specialty without a name is not shown.
  const extra = c.profissional
    ? c.especialidade
      ? `${c.profissional} · ${c.especialidade}`
      : c.profissional
    : null;
  return { valor, extra };
}

/** Who the contact is for the clinic, with the ways to call, write and open the record. */
export function PerfilContatoScreen({ navigation, route }: PropsDaRota<'PerfilContato'>) {
  const { telefone, pacienteId } = route.params;
  // The record opens by a number; an id the log gave as other text still marks a patient.
  const idCadastro = asNumber(pacienteId, null);
  // A missing name becomes an empty string, which is falsy, so the header falls back to the phone
  // for both the initials and the title.
  const nome = route.params.nome ?? '';
  const { contato, carregando } = usePerfilContato(telefone, route.params.contato ?? null);
  // Stays null while the card is loading or absent, which leaves the whole next-visit line out.
  const proxima = contato ? proximaConsulta(contato) : null;

  const conversa = () => {
    // The last route is this screen, so the one before it is where the user came from. When the
    // profile is alone on the stack, index -1 gives undefined, and the optional access below sends
    // it to the replace branch.
    const rotas = navigation.getState().routes;
    const anterior = rotas[rotas.length - 2];
    // Opened from the conversation: back to it, never a second one on the stack.
    if (anterior?.name === 'ConversaChat') navigation.goBack();
    else navigation.replace('ConversaChat', { telefone, nome, pacienteId });
  };

  // The record button tests the numeric id and the note tests the raw one, so "P-7" gets neither.
  // The fallbacks for status and insurer use || so that an empty string is replaced as well as
  // null, and they are already visible under the busy indicator while the card loads.
  return (
    <Tela>
      <View style={styles.cabeca}>
        <View style={styles.circulo}>
          <Texto variante="titulo" cor={colors.white}>
            {iniciais(nome || telefone)}
          </Texto>
        </View>
        <Texto variante="titulo" style={styles.centro}>
          {nome || formataTelefone(telefone)}
        </Texto>
        <Texto variante="mudo">{formataTelefone(telefone)}</Texto>
        <View style={styles.acoes}>
          <Acao
            icone="call"
            label="Ligar"
            onPress={() => navigation.navigate('Chamada', { telefone, nome })}
          />
          <Acao icone="chatbubble" label="Conversa" onPress={conversa} />
          {idCadastro ? (
            <Acao
              icone="folder-open"
              label="Cadastro"
              onPress={() => navigation.navigate('PacienteDetalhe', { pacienteId: idCadastro, nome })}
            />
          ) : null}
        </View>
      </View>
      {carregando ? <IndicadorOcupado rotulo="Carregando ficha" /> : null}
      {contato?.resumo ? (
        <Bloco titulo="Sobre">
          <Texto>{contato.resumo}</Texto>
        </Bloco>
      ) : null}
      <Bloco titulo="Na clínica">
        <InfoLinha icone="pulse" label="Situação" valor={contato?.status || '—'} />
        <InfoLinha icone="card" label="Convênio" valor={contato?.convenio || 'Particular'} />
        {proxima ? (
          <InfoLinha icone="calendar" label="Próxima consulta" valor={proxima.valor} extra={proxima.extra} />
        ) : null}
        {contato?.ultimaConsulta ? (
          <InfoLinha icone="time" label="Última consulta" valor={contato.ultimaConsulta} />
        ) : null}
        {!pacienteId ? (
          <Texto variante="mudo" style={styles.nota}>
            Contato ainda sem cadastro de paciente.
          </Texto>
        ) : null}
      </Bloco>
    </Tela>
  );
}

/**
 * Each circle's border radius is half its side, 42 for 84 and 26 for 52, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  cabeca: { alignItems: 'center', gap: 4, paddingVertical: 12 },
  circulo: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  centro: { textAlign: 'center' },
  acoes: { flexDirection: 'row', gap: 28, marginTop: 14 },
  acao: { alignItems: 'center', gap: 6 },
  acaoCirculo: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.primaryTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bloco: { gap: 2 },
  blocoTitulo: { marginBottom: 4, letterSpacing: 0.5 },
  nota: { marginTop: 6 },
});
