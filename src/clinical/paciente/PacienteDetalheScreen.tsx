/*
 * Builds the patient record page from one hook's result and sends the user on to the consultation
 * or the physical evolution screen. The hook supplies the patient, history and assessments, and
 * small helpers turn these into the initial, the status colour and the evolution subtitle. The
 * page can be drawn with no patient at all: the name then comes from the route, and blocks without
 * data are left out or show a short text. Both onward routes receive the same parameters.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavegacao } from '../../navigation';
import { abrirWhatsApp } from '../../platform/links';
import {
  Botao,
  Card,
  colors,
  EstadoConteudo,
  FEATURES,
  fmtData,
  fmtNascIdade,
  radius,
  Tela,
  telefoneInternacional,
  Texto,
} from '../../ui';
import { InfoRow } from './InfoRow';
import { inicial, statusColor, subtituloEvolucao } from './pacienteDetalhe';
import { usePacienteDetalhe } from './usePacienteDetalhe';

/** The patient as the clinic sees it: identity, contacts, plans, evolution, past appointments. */
export function PacienteDetalheScreen() {
  const navigation = useNavegacao();
  // The patient is null while loading and after a failed load, and the two lists are then empty,
  // so the code below must cope with that.
  const d = usePacienteDetalhe();

  const p = d.paciente;
  // Uses || rather than ??, so an empty name from the record also falls back to the route's name.
  const nomeDeBase = p?.nome || d.params.nome;
  const nome = nomeDeBase || 'Paciente';
  // Taken from the real name and not from the 'Paciente' placeholder: with no name the avatar
  // shows '?', not 'P'.
  const letra = nomeDeBase ? inicial(nomeDeBase) : '?';
  // The birth date is checked at run time, and a value that is not a string is passed as null; an
  // empty result hides the line.
  const nascimento = fmtNascIdade(typeof p?.dataNascimento === 'string' ? p.dataNascimento : null);
  // Carries the real name or an empty string, so the 'Paciente' placeholder does not travel to the
  // next screen as if it were a name.
  const destino = { pacienteId: d.params.pacienteId, nome: nomeDeBase ?? '' };
  const celular = p?.celular ?? '';
  // Computed from the displayed number: the row shows the number as stored, while WhatsApp gets
  // the international form.
  const internacional = telefoneInternacional(celular);

  // This element is created on every render, also while loading, because it is passed as a child
  // below. Reading a field of p here without a null check would throw before the first load ends.
  const ficha = (
    <Tela>
      <View style={styles.cabecalho}>
        <View style={styles.avatar}>
          <Texto variante="titulo" cor={colors.white}>
            {letra}
          </Texto>
        </View>
        <Texto variante="titulo" style={styles.centro}>
          {nome}
        </Texto>
        {nascimento ? <Texto variante="mudo">{nascimento}</Texto> : null}
        <Botao
          titulo="Atender paciente"
          icone="medkit"
          onPress={() => navigation.navigate('Atendimento', destino)}
          style={styles.atender}
        />
      </View>

      <Card>
        {p?.cpf ? <InfoRow icon="card-outline" label="CPF" value={p.cpf} /> : null}
        {celular ? (
          <InfoRow
            icon="logo-whatsapp"
            label="Celular"
            value={celular}
            action={() => {
              // With no international form the press does nothing. The void marks the promise as
              // deliberately not awaited.
              if (internacional) void abrirWhatsApp(internacional);
            }}
          />
        ) : null}
        {p?.celular2 ? <InfoRow icon="call-outline" label="Celular 2" value={p.celular2} /> : null}
        {p?.email ? <InfoRow icon="mail-outline" label="E-mail" value={p.email} /> : null}
      </Card>

      {p && p.convenios.length > 0 ? (
        <>
          <Texto variante="subtitulo" style={styles.titulo}>
            Convênios
          </Texto>
          <Card>
            {p.convenios.map((c, i) => (
              <View key={`${c.nome}-${i}`} style={styles.convenio}>
                <Ionicons name="shield-checkmark-outline" size={18} color={colors.primary} />
                <Texto variante="corpo" style={styles.flex}>
                  {c.nome}
                </Texto>
                {c.carteirinha ? <Texto variante="mudo">{c.carteirinha}</Texto> : null}
              </View>
            ))}
          </Card>
        </>
      ) : null}

      {FEATURES.evolucaoFisica ? (
        <Pressable onPress={() => navigation.navigate('EvolucaoFisica', destino)} accessibilityRole="button">
          <Card row>
            <Ionicons aria-hidden name="body-outline" size={24} color={colors.primary} />
            <View style={[styles.flex, styles.meio]}>
              <Texto variante="destaque">Evolução Física</Texto>
              <Texto variante="mudo">{subtituloEvolucao(d.avaliacoes)}</Texto>
            </View>
            <Ionicons aria-hidden name="chevron-forward" size={18} color={colors.textMuted} />
          </Card>
        </Pressable>
      ) : null}

      <Texto variante="subtitulo" style={styles.titulo}>
        {d.historico.length > 0 ? `Histórico de consultas (${d.historico.length})` : 'Histórico de consultas'}
      </Texto>
      {d.historico.length === 0 ? (
        <Texto variante="mudo">Sem consultas registradas.</Texto>
      ) : (
        d.historico.map((h) => (
          <Card key={h.id} row>
            <View style={styles.flex}>
              <Texto variante="destaque">{fmtData(h.data) + (h.hora ? ` · ${h.hora}` : '')}</Texto>
              <Texto variante="mudo" numberOfLines={1}>
                {h.profissional + (h.convenio ? ` · ${h.convenio}` : '')}
              </Texto>
            </View>
            {h.status ? (
              <View style={[styles.badge, { backgroundColor: statusColor(h.status) }]}>
                <Texto variante="legenda" cor={colors.white}>
                  {h.status}
                </Texto>
              </View>
            ) : null}
          </Card>
        ))
      )}
    </Tela>
  );
  // The wrapper receives the loading flag but no error, so a failed load ends in the page with its
  // fallbacks.
  return <EstadoConteudo carregando={d.carregando}>{ficha}</EstadoConteudo>;
}

const styles = StyleSheet.create({
  cabecalho: { alignItems: 'center', gap: 4, marginBottom: 12 },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centro: { textAlign: 'center' },
  atender: { marginTop: 10, alignSelf: 'stretch' },
  titulo: { marginTop: 12, marginBottom: 8 },
  convenio: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  flex: { flex: 1 },
  meio: { marginHorizontal: 10 },
  badge: { borderRadius: radius.pill, paddingHorizontal: 8, paddingVertical: 2 },
});
