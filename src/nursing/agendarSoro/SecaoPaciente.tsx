/*
 * Draws the patient part of the booking form as one of three views: the chosen patient, the quick
 * registration or the search. It keeps no state, so what is typed or tapped goes up through the
 * callbacks and comes back as props. The row for a chosen item and the text link are exported
 * because the procedure section uses them too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PacienteBusca } from '../../api/pacientes';
import { BotaoIcone, Campo, CampoBusca, colors, radius, Texto } from '../../ui';

/**
 * paciente outranks cadastroRapido, and the search props count when neither is set. The typed
 * texts belong to the parent, so they outlast a change of view.
 */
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

/**
 * Tell the search field how to read a hit. Defined outside the component, they stay the same
 * functions from render to render.
 */
const chaveDoHit = (p: PacienteBusca) => String(p.id);
const nomeDoHit = (p: PacienteBusca) => p.nome;
const celularDoHit = (p: PacienteBusca) => p.celular;

/**
 * Announced as a button because it runs an action in place; hitSlop widens the touch area by 6
 * beyond the padded text.
 */
export function Link({ texto, onPress }: { texto: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={6} style={styles.link}>
      <Texto variante="destaque" cor={colors.primary}>
        {texto}
      </Texto>
    </Pressable>
  );
}

/**
 * Stands in for the input once something is chosen. A long name is cut to one line, and the icon
 * button clears the choice.
 */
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
      <BotaoIcone
        icone="close-circle"
        tamanho={20}
        cor={colors.textMuted}
        rotulo={rotuloLimpar}
        onPress={onLimpar}
        toque={36}
      />
    </View>
  );
}

export function SecaoPaciente(props: Props) {
  // Tested first, so a patient who has just been registered shows as chosen whatever the flag
  // says.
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
  // Going back to the search flips the flag alone; the typed name and phone are still there when
  // the registration is opened again.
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
      <CampoBusca
        termo={props.busca}
        onTermo={props.onBusca}
        placeholder="Buscar por nome, CPF ou telefone"
        buscando={props.buscando}
        campo="formulario"
        resultados={props.hits}
        chaveDe={chaveDoHit}
        tituloDe={nomeDoHit}
        detalheDe={celularDoHit}
        onEscolher={props.onEscolher}
        linha="sublinhado"
      />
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
});
