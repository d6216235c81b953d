/*
 * Draws one patient's conversation: a bar with the name and a way to change patient, the messages,
 * a waiting line and the question bar. The messages, the question and the permission to send all
 * come from the caller, and typing or sending goes back through callbacks. The only thing held
 * here is a handle to the list, used to scroll it when a question is sent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BarraEnvio,
  colors,
  IndicadorOcupado,
  ListaChat,
  radius,
  Texto,
  type ListaChatHandle,
} from '../../ui';
import type { MensagemChatClinico } from './api';
import type { PacienteChat } from './useChatClinico';

interface Props {
  paciente: PacienteChat;
  onTrocar: () => void;
  conversa: MensagemChatClinico[];
  aguardando: boolean;
  pergunta: string;
  onPergunta: (texto: string) => void;
  podeEnviar: boolean;
  onEnviar: () => void;
}

/**
 * Typing redraws the whole conversation with each changed question, as the text lives in the
 * caller; memo lets a bubble skip that redraw while its message is the same object.
 */
const Bolha = memo(function Bolha({ mensagem }: { mensagem: MensagemChatClinico }) {
  // Only 'user' gets the right-hand, filled bubble; the other role, 'assistant', gets the
  // left-hand, bordered one.
  const minha = mensagem.role === 'user';
  return (
    <View style={[styles.bolha, minha ? styles.usuario : styles.bastrel]}>
      <Texto cor={minha ? colors.white : colors.text}>{mensagem.content}</Texto>
    </View>
  );
});

// The conversation only grows, so a message's place is its key.
const chave = (_: MensagemChatClinico, posicao: number) => String(posicao);
/**
 * Kept outside the component, as is the key function, so the list receives the same function on
 * every render instead of a new one per keystroke.
 */
const desenhar = ({ item }: { item: MensagemChatClinico }) => <Bolha mensagem={item} />;

function Vazia() {
  return (
    <View style={styles.vazia}>
      <Ionicons name="medical-outline" size={40} color={colors.textMuted} />
      <Texto variante="mudo" style={styles.centro}>
        Pergunte sobre o caso: histórico, exames, medicamentos em uso, conduta...
      </Texto>
    </View>
  );
}

/** The conversation about the chosen patient, with the question bar below. */
export function ConversaClinica(props: Props) {
  const { paciente, conversa, aguardando, podeEnviar, onEnviar } = props;
  // Null until the list has mounted, hence the optional call when sending.
  const lista = useRef<ListaChatHandle>(null);
  // The user's own question brings the end into view, wherever they had scrolled to.
  const enviar = () => {
    // The scroll is asked for before the question is handed over. When sending is not allowed the
    // list stays where the reader left it, yet onEnviar still runs, so the callback has to cope
    // with that case itself.
    if (podeEnviar) lista.current?.rolarAoFim();
    onEnviar();
  };

  return (
    <View style={styles.tela}>
      <View style={styles.barra}>
        <Ionicons name="person" size={18} color={colors.primary} />
        <Texto variante="destaque" numberOfLines={1} style={styles.nome}>
          {paciente.nome}
        </Texto>
        <Pressable onPress={props.onTrocar} accessibilityRole="link" hitSlop={8}>
          <Texto variante="rotulo" cor={colors.primary}>
            trocar
          </Texto>
        </Pressable>
      </View>
      <ListaChat
        ref={lista}
        mensagens={conversa}
        keyExtractor={chave}
        renderItem={desenhar}
        ListEmptyComponent={Vazia}
        contentContainerStyle={styles.lista}
        keyboardShouldPersistTaps="handled"
      />
      {aguardando ? (
        <View style={styles.analisando}>
          <IndicadorOcupado />
          <Texto variante="mudo">Bastrel analisando o prontuário...</Texto>
        </View>
      ) : null}
      <BarraEnvio
        valor={props.pergunta}
        aoMudar={props.onPergunta}
        placeholder="Pergunte ao Bastrel..."
        podeEnviar={podeEnviar}
        aoEnviar={enviar}
      />
    </View>
  );
}

/**
 * The list content has flexGrow 1 so that it fills the height even with no messages; without it
 * the empty notice, which centres itself with flex 1, would have no spare room to centre in.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.primaryTint,
  },
  nome: { flex: 1 },
  lista: { padding: 12, flexGrow: 1 },
  vazia: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  centro: { textAlign: 'center' },
  bolha: {
    maxWidth: '85%',
    borderRadius: radius.lg,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginVertical: 4,
  },
  usuario: { alignSelf: 'flex-end', backgroundColor: colors.primary, borderBottomRightRadius: radius.sm },
  bastrel: {
    alignSelf: 'flex-start',
    backgroundColor: colors.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderBottomLeftRadius: radius.sm,
  },
  analisando: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
});
