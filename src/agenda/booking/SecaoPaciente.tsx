import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { PacienteBusca } from '../../api/pacientes';
import { colors, radius, Texto, textos } from '../../ui';
import type { PacienteEscolhido } from './useNovoAgendamento';

interface Props {
  paciente: PacienteEscolhido | null;
  podeLimpar: boolean;
  onLimpar: () => void;
  termo: string;
  onTermo: (texto: string) => void;
  buscando: boolean;
  onBuscar: () => void;
  resultados: readonly PacienteBusca[];
  onEscolher: (hit: PacienteBusca) => void;
  onCadastrar: () => void;
}

function segundaLinha(hit: PacienteBusca): string {
  const tel = hit.celular || 'sem telefone';
  return hit.cpf ? `${tel} · ${hit.cpf}` : tel;
}

export function SecaoPaciente(props: Props) {
  const { paciente } = props;
  if (paciente) {
    return (
      <View style={styles.escolhido}>
        <View style={styles.flex}>
          <Texto variante="destaque">{paciente.nome}</Texto>
          {paciente.convenioNome ? <Texto variante="mudo">{paciente.convenioNome}</Texto> : null}
        </View>
        {props.podeLimpar ? (
          <Pressable onPress={props.onLimpar} accessibilityRole="button" accessibilityLabel="Trocar paciente">
            <Ionicons name="close-circle" size={22} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
    );
  }
  return (
    <View>
      <View style={styles.busca}>
        <TextInput
          style={[textos.corpo, styles.input]}
          value={props.termo}
          onChangeText={props.onTermo}
          placeholder="Nome, CPF ou telefone"
          placeholderTextColor={colors.textMuted}
          returnKeyType="search"
          onSubmitEditing={props.onBuscar}
          accessibilityLabel="Buscar paciente"
        />
        <Pressable
          style={styles.botaoBusca}
          onPress={props.onBuscar}
          disabled={props.buscando}
          accessibilityRole="button"
          accessibilityLabel="Buscar"
          accessibilityState={{ disabled: props.buscando, busy: props.buscando }}
        >
          {props.buscando ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <Ionicons name="search" size={20} color={colors.white} />
          )}
        </Pressable>
      </View>
      {props.resultados.map((hit, i) => (
        <Pressable
          key={`${String(hit.id)}-${i}`}
          style={styles.resultado}
          onPress={() => props.onEscolher(hit)}
          accessibilityRole="button"
        >
          <Texto variante="destaque">{hit.nome}</Texto>
          <Texto variante="mudo">{segundaLinha(hit)}</Texto>
        </Pressable>
      ))}
      <Pressable style={styles.link} onPress={props.onCadastrar} accessibilityRole="link">
        <Ionicons name="person-add" size={16} color={colors.primary} />
        <Texto variante="rotulo" cor={colors.primary}>
          Paciente novo? Cadastrar (foto da carteirinha)
        </Texto>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  escolhido: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.primaryTint,
    borderRadius: radius.md,
    padding: 12,
  },
  busca: { flexDirection: 'row', gap: 8 },
  input: {
    flex: 1,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: 15,
  },
  botaoBusca: {
    width: 46,
    borderRadius: radius.md,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resultado: {
    backgroundColor: colors.card,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 10,
    marginTop: 6,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
});
