/*
 * Draws the patient search and hands the chosen one back to its caller. It holds no state: the
 * typed text, the busy flag and the hits come in as props, and each edit or choice goes out
 * through a callback.
 */
import { StyleSheet, View } from 'react-native';

import { CampoBusca, Texto } from '../../ui';
import type { PacienteChat } from './useChatClinico';

interface Props {
  busca: string;
  onBusca: (texto: string) => void;
  buscando: boolean;
  hits: readonly PacienteChat[];
  onEscolher: (p: PacienteChat) => void;
}

/** The chat's first step: find the patient the questions are about. */
export function BuscaPaciente({ busca, onBusca, buscando, hits, onEscolher }: Props) {
  // The numeric id becomes the row's string key, 101 giving "101", so two patients who share a
  // name still have different keys.
  return (
    <View style={styles.tela}>
      <Texto variante="mudo" style={styles.dica}>
        Escolha o paciente — o Bastrel responde com base no prontuário dele.
      </Texto>
      <CampoBusca
        campo="lupa"
        termo={busca}
        onTermo={onBusca}
        placeholder="Nome ou CPF do paciente"
        buscando={buscando}
        autoFocus
        autoCorrect={false}
        resultados={hits}
        chaveDe={(p) => String(p.id)}
        tituloDe={(p) => p.nome}
        detalheDe={(p) => p.cpf}
        onEscolher={onEscolher}
        linha="pessoa"
        rolar
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, padding: 16 },
  dica: { marginBottom: 10 },
});
