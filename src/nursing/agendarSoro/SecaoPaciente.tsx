import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { PacienteBusca } from '../../api/pacientes';
import { Campo, colors, radius, Texto } from '../../ui';

interface Props {
  paciente: PacienteBusca | null;
  onLimpar: () => void;
  cadastroRapido: boolean;
  onCadastroRapido: (ligado: boolean) => void;
  nomeNovo: string;
  onNomeNovo: (texto: string) => void;
  celularNovo: string;
  onCelularNovo: (texto: string) => void;
  busca: string;
  onBusca: (texto: string) => void;
  buscando: boolean;
  hits: readonly PacienteBusca[];
  onEscolher: (p: PacienteBusca) => void;
}

export function Link({ texto, onPress }: { texto: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={6} style={styles.link}>
      <Texto variante="destaque" cor={colors.primary}>
        {texto}
      </Texto>
    </Pressable>
  );
}

export function Escolhido({
  icone,
  texto,
  onLimpar,
  rotuloLimpar,
}: {
  icone: 'person' | 'water';
  texto: string;
  onLimpar: () => void;
  rotuloLimpar: string;
}) {
  return (
    <View style={styles.escolhido}>
      <Ionicons name={icone} size={18} color={colors.primary} />
      <Texto variante="destaque" style={styles.flex} numberOfLines={1}>
        {texto}
      </Texto>
      <Pressable onPress={onLimpar} accessibilityRole="button" accessibilityLabel={rotuloLimpar} hitSlop={8}>
        <Ionicons name="close-circle" size={20} color={colors.textMuted} />
      </Pressable>
    </View>
  );
}

export function SecaoPaciente(props: Props) {
  if (props.paciente) {
    return (
      <Escolhido
        icone="person"
        texto={props.paciente.nome}
        onLimpar={props.onLimpar}
        rotuloLimpar="Trocar paciente"
      />
    );
  }
  if (props.cadastroRapido) {
    return (
      <View>
        <Campo
          rotulo=""
          placeholder="Nome do paciente"
          accessibilityLabel="Nome do paciente"
          value={props.nomeNovo}
          onChangeText={props.onNomeNovo}
        />
        <Campo
          rotulo=""
          placeholder="Celular (com DDD)"
          accessibilityLabel="Celular (com DDD)"
          value={props.celularNovo}
          onChangeText={props.onCelularNovo}
          keyboardType="phone-pad"
        />
        <Link texto="Voltar pra busca" onPress={() => props.onCadastroRapido(false)} />
      </View>
    );
  }
  return (
    <View>
      <View style={styles.buscaLinha}>
        <Campo
          rotulo=""
          placeholder="Buscar por nome, CPF ou telefone"
          accessibilityLabel="Buscar por nome, CPF ou telefone"
          value={props.busca}
          onChangeText={props.onBusca}
          estiloCaixa={styles.flex}
        />
        {props.buscando ? (
          <ActivityIndicator size="small" color={colors.primary} style={styles.spinner} />
        ) : null}
      </View>
      {props.hits.map((p) => (
        <Pressable
          key={String(p.id)}
          onPress={() => props.onEscolher(p)}
          style={styles.hit}
          accessibilityRole="button"
        >
          <Texto variante="destaque">{p.nome}</Texto>
          {p.celular ? <Texto variante="legenda">{p.celular}</Texto> : null}
        </Pressable>
      ))}
      <Link texto="+ Cadastro rápido (nome e celular)" onPress={() => props.onCadastroRapido(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  link: { paddingVertical: 8 },
  escolhido: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: radius.md,
    backgroundColor: colors.primaryTint,
    marginBottom: 12,
  },
  buscaLinha: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spinner: { marginBottom: 12 },
  hit: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.border },
});
