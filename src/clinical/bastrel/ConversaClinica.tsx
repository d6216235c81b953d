import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BarraEnvio, colors, IndicadorOcupado, radius, Texto } from '../../ui';
import type { MensagemChatClinico } from './api';
import type { PacienteChat } from './useChatClinico';

interface Props {
  paciente: PacienteChat;
  onTrocar: () => void;
  conversa: MensagemChatClinico[];
  /** Answers received so far: each one scrolls the list to its end 100 ms later. */
  respostas: number;
  aguardando: boolean;
  pergunta: string;
  onPergunta: (texto: string) => void;
  podeEnviar: boolean;
  onEnviar: () => void;
}

const Bolha = memo(function Bolha({ mensagem }: { mensagem: MensagemChatClinico }) {
  const minha = mensagem.role === 'user';
  return (
    <View style={[styles.bolha, minha ? styles.usuario : styles.bastrel]}>
      <Texto cor={minha ? colors.white : colors.text}>{mensagem.content}</Texto>
    </View>
  );
});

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
  const { paciente, conversa, respostas, aguardando, podeEnviar } = props;
  const lista = useRef<FlatList<MensagemChatClinico>>(null);
  const aoFim = useCallback(() => lista.current?.scrollToEnd({ animated: true }), []);

  useEffect(() => {
    if (respostas === 0) return;
    const timer = setTimeout(aoFim, 100);
    return () => clearTimeout(timer);
  }, [respostas, aoFim]);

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
      <FlatList
        ref={lista}
        data={conversa}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <Bolha mensagem={item} />}
        ListEmptyComponent={Vazia}
        onContentSizeChange={aoFim}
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
        aoEnviar={props.onEnviar}
      />
    </View>
  );
}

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
