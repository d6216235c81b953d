import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, radius, Texto, textos } from '../../ui';
import type { PacienteChat } from './useChatClinico';

interface Props {
  busca: string;
  onBusca: (texto: string) => void;
  buscando: boolean;
  hits: PacienteChat[];
  onEscolher: (p: PacienteChat) => void;
}

const LinhaPaciente = memo(function LinhaPaciente({
  paciente,
  onEscolher,
}: {
  paciente: PacienteChat;
  onEscolher: (p: PacienteChat) => void;
}) {
  return (
    <Pressable
      onPress={() => onEscolher(paciente)}
      accessibilityRole="button"
      accessibilityLabel={paciente.nome}
      style={styles.linha}
    >
      <Ionicons name="person-circle-outline" size={28} color={colors.primary} />
      <View style={styles.nome}>
        <Texto variante="destaque">{paciente.nome}</Texto>
        {paciente.cpf ? <Texto variante="legenda">{paciente.cpf}</Texto> : null}
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
    </Pressable>
  );
});

/** The chat's first step: find the patient the questions are about. */
export function BuscaPaciente({ busca, onBusca, buscando, hits, onEscolher }: Props) {
  return (
    <View style={styles.tela}>
      <Texto variante="mudo" style={styles.dica}>
        Escolha o paciente — o Bastrel responde com base no prontuário dele.
      </Texto>
      <View style={styles.campo}>
        <Ionicons name="search" size={18} color={colors.textMuted} />
        <TextInput
          value={busca}
          onChangeText={onBusca}
          placeholder="Nome ou CPF do paciente"
          placeholderTextColor={colors.textMuted}
          accessibilityLabel="Nome ou CPF do paciente"
          autoFocus
          autoCorrect={false}
          style={[textos.corpo, styles.input]}
        />
        {buscando ? <ActivityIndicator size="small" color={colors.primary} /> : null}
      </View>
      <FlatList
        data={hits}
        keyExtractor={(p) => String(p.id)}
        renderItem={({ item }) => <LinhaPaciente paciente={item} onEscolher={onEscolher} />}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.lista}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, padding: 16 },
  dica: { marginBottom: 10 },
  campo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.card,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 12 },
  lista: { paddingTop: 8 },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.card,
    borderRadius: radius.md,
    padding: 12,
    marginBottom: 6,
  },
  nome: { flex: 1 },
});
