/*
 * Shows either the chosen patient or the search for one, depending on whether `paciente` is set.
 * The search text, hits and busy flag belong to the parent, so they outlive the switch between the
 * two views. Choosing a hit, clearing the choice and opening the registration all go out through
 * callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PacienteBusca } from '../../api/pacientes';
import { BotaoIcone, CampoBusca, colors, radius, Texto } from '../../ui';
import type { PacienteEscolhido } from './useConfirmarAgendamento';

interface Props {
  paciente: PacienteEscolhido | null;
  /**
   * When false the chosen patient has no clear button, so this section offers no way back to the
   * search.
   */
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

/**
 * Builds the second line of a hit. The phone comes first, with "sem telefone" for a missing or
 * empty one; the CPF and its separator are added only when there is one, so a hit with neither
 * reads just "sem telefone".
 */
function segundaLinha(hit: PacienteBusca): string {
  const tel = hit.celular || 'sem telefone';
  return hit.cpf ? `${tel} · ${hit.cpf}` : tel;
}

export function SecaoPaciente(props: Props) {
  const { paciente } = props;
  // This early return unmounts the search field and the registration link together, so neither can
  // be used while a patient is chosen.
  if (paciente) {
    return (
      <View style={styles.escolhido}>
        <View style={styles.flex}>
          <Texto variante="destaque">{paciente.nome}</Texto>
          {paciente.convenioNome ? <Texto variante="mudo">{paciente.convenioNome}</Texto> : null}
        </View>
        {props.podeLimpar ? (
          <BotaoIcone
            icone="close-circle"
            cor={colors.textMuted}
            rotulo="Trocar paciente"
            onPress={props.onLimpar}
          />
        ) : null}
      </View>
    );
  }
  // The list key joins the id and the position, so two hits sharing id 7 become "7-0" and "7-1"
  // instead of colliding as React keys.
  return (
    <View>
      <CampoBusca
        termo={props.termo}
        onTermo={props.onTermo}
        placeholder="Nome, CPF ou telefone"
        rotulo="Buscar paciente"
        buscando={props.buscando}
        onBuscar={props.onBuscar}
        resultados={props.resultados}
        chaveDe={(hit, i) => `${String(hit.id)}-${i}`}
        tituloDe={(hit) => hit.nome}
        detalheDe={segundaLinha}
        onEscolher={props.onEscolher}
      />
      <Pressable style={styles.link} onPress={props.onCadastrar} accessibilityRole="link">
        <Ionicons aria-hidden name="person-add" size={16} color={colors.primary} />
        <Texto variante="rotulo" cor={colors.primary}>
          Paciente novo? Cadastrar (foto da carteirinha)
        </Texto>
      </Pressable>
    </View>
  );
}

/**
 * In `link`, the negative margins take 3 off the top and the bottom: 44 − 6 = 38.
 */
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
  // 44 high to the touch, laid out at the 38 it draws.
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 13, marginVertical: -3 },
});
