/*
 * Lets the user pick whom to write to, from two sources merged in one sectioned list: patients
 * found by the search and contacts of the phone. The hook owns the query, both result lists and
 * the contacts permission; the screen turns them into sections, an empty text or a spinner. A tap
 * on either kind of row ends in the same function, which closes the keyboard and swaps this screen
 * for the chat. Patients carry their id along, while contacts go with a null one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo } from 'react';
import {
  Keyboard,
  Pressable,
  SectionList,
  StyleSheet,
  TextInput,
  View,
  type SectionListRenderItem,
} from 'react-native';

import type { PacienteBusca } from '../../api/pacientes';
import type { PropsDaRota } from '../../navigation';
import { BotaoIcone, colors, digitosTelefone, Loading, radius, Texto, textos } from '../../ui';
import type { ContatoTelefone } from './contatosTelefone';
import { LinhaContato, LinhaPaciente } from './LinhasNovaConversa';
import { useNovaConversa } from './useNovaConversa';

/**
 * The tag lets one list hold both kinds of row; the key function and the row renderer branch on
 * it, so a third kind would need a case in both.
 */
type Linha = { tipo: 'paciente'; paciente: PacienteBusca } | { tipo: 'contato'; contato: ContatoTelefone };
type Secao = { titulo: string; data: Linha[] };

/**
 * The prefix keeps the two id spaces apart: patient 7 gives "p-7", and contact 7 with number
 * 11987654321 gives "c-7-11987654321".
 */
const chave = (l: Linha) => (l.tipo === 'paciente' ? `p-${l.paciente.id}` : `c-${l.contato.id}`);

/** Starts a conversation with a patient of the clinic or a contact of the phone. */
export function NovaConversaScreen({ navigation }: PropsDaRota<'NovaConversa'>) {
  const nova = useNovaConversa();

  // Replaces itself, so going back from the conversation leads to the inbox.
  const abrirChat = useCallback(
    (telefone: string, nome: string, pacienteId: number | null) => {
      // Rows take taps while the keyboard is still up, so it has to be closed here before the chat
      // takes over.
      Keyboard.dismiss();
      navigation.replace('ConversaChat', { telefone, nome, pacienteId });
    },
    [navigation],
  );
  const onPaciente = useCallback(
    (p: PacienteBusca) => {
      // The chat takes a number or null. An id of "42" becomes 42, while "P-7" becomes NaN and is
      // passed as null, so the chat still opens, only without a patient.
      const id = typeof p.id === 'number' ? p.id : Number(p.id);
      abrirChat(digitosTelefone(String(p.celular ?? '')), p.nome, Number.isFinite(id) ? id : null);
    },
    [abrirChat],
  );
  // The number was already reduced to digits when the contact list was built, so unlike a
  // patient's it goes on unchanged.
  const onContato = useCallback((c: ContatoTelefone) => abrirChat(c.telefone, c.nome, null), [abrirChat]);

  // A section is added only when it has rows, so no header stands over nothing, and an empty array
  // means that neither source has a row. The choice between the list and the empty text relies on
  // this.
  const secoes = useMemo<Secao[]>(() => {
    const out: Secao[] = [];
    if (nova.pacientes.length > 0) {
      out.push({
        titulo: 'Pacientes',
        data: nova.pacientes.map((paciente) => ({ tipo: 'paciente', paciente })),
      });
    }
    if (nova.contatos.length > 0) {
      out.push({
        titulo: 'Contatos do telefone',
        data: nova.contatos.map((contato) => ({ tipo: 'contato', contato })),
      });
    }
    return out;
  }, [nova.pacientes, nova.contatos]);

  // Both handlers are stable as long as the navigation object is, so typing in the search box does
  // not hand the list a new renderer each time.
  const renderItem = useCallback<SectionListRenderItem<Linha, Secao>>(
    ({ item }) =>
      item.tipo === 'paciente' ? (
        <LinhaPaciente paciente={item.paciente} onAbrir={onPaciente} />
      ) : (
        <LinhaContato contato={item.contato} onAbrir={onContato} />
      ),
    [onPaciente, onContato],
  );

  // A finished search comes first, as its text holds whatever the permission. Before that,
  // contacts are offered only once access is granted; both a pending and a refused permission name
  // patients alone.
  const vazio = nova.buscou
    ? 'Nenhum paciente ou contato encontrado.'
    : nova.permissao !== 'ok'
      ? 'Busque um paciente pra começar uma conversa.'
      : 'Busque um paciente ou escolha um contato.';

  // The order of the branches matters: a search with no patients yet shows the spinner even if
  // contacts already match, while patients already listed stay visible during the next search. The
  // permission row appears only after a refusal, and pressing it asks again and reloads the
  // contacts.
  return (
    <View style={styles.screen}>
      <View style={styles.busca}>
        <Ionicons name="search" size={18} color={colors.textMuted} />
        <TextInput
          value={nova.query}
          onChangeText={nova.setQuery}
          placeholder="Paciente ou contato do telefone"
          placeholderTextColor={colors.textMuted}
          autoFocus
          autoCorrect={false}
          accessibilityLabel="Paciente ou contato do telefone"
          style={[textos.corpo, styles.input]}
        />
        {nova.query !== '' ? (
          <BotaoIcone
            icone="close-circle"
            tamanho={18}
            cor={colors.textMuted}
            rotulo="Limpar"
            toque={34}
            onPress={nova.limpar}
          />
        ) : null}
      </View>
      {nova.permissao === 'negada' ? (
        <Pressable
          onPress={() => void nova.carregarContatos()}
          accessibilityRole="button"
          style={styles.permissao}
        >
          <Ionicons name="people" size={20} color={colors.primary} />
          <Texto variante="destaque" style={styles.flex}>
            Permitir acesso aos contatos do telefone
          </Texto>
          <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
        </Pressable>
      ) : null}
      {nova.buscando && nova.pacientes.length === 0 ? (
        <Loading />
      ) : secoes.length === 0 ? (
        <Texto variante="mudo" style={styles.vazio}>
          {vazio}
        </Texto>
      ) : (
        <SectionList
          sections={secoes}
          keyExtractor={chave}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => (
            <Texto variante="rotulo" style={styles.secao}>
              {section.titulo.toUpperCase()}
            </Texto>
          )}
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="always"
          initialNumToRender={15}
          windowSize={9}
        />
      )}
    </View>
  );
}

/**
 * The shared flex style makes the permission text fill its row, which pushes the chevron to the
 * far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  busca: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: radius.pill,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
  },
  input: { flex: 1, paddingVertical: 10 },
  permissao: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 12,
    borderRadius: radius.md,
    backgroundColor: colors.card,
  },
  flex: { flex: 1 },
  vazio: { textAlign: 'center', marginTop: 40, paddingHorizontal: 24 },
  secao: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 6, letterSpacing: 0.5 },
});
