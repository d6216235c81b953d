/*
 * Draws the procedure part of the booking form: the chosen procedure, or a text field with
 * matching hints and a link to create what was typed. Which hints appear and whether the link
 * shows is decided by the caller; this code displays them and reports taps.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Campo, colors, Texto } from '../../ui';
import type { ProcedimentoSoro } from '../api';
import { rotuloProcedimento } from './formulario';
import { Escolhido, Link } from './SecaoPaciente';

interface Props {
  procedimento: ProcedimentoSoro | null;
  onLimpar: () => void;
  texto: string;
  onTexto: (texto: string) => void;
  onFocar: () => void;
  dicas: readonly ProcedimentoSoro[];
  onEscolher: (p: ProcedimentoSoro) => void;
  mostrarCriar: boolean;
  onCriar: () => void;
}

export function SecaoProcedimento(props: Props) {
  // A choice replaces the field, hints and link together. A procedure of 60 minutes reads "name ·
  // 60min"; with a duration of null or 0 the name stands alone.
  if (props.procedimento) {
    return (
      <Escolhido
        icone="water"
        texto={rotuloProcedimento(props.procedimento)}
        onLimpar={props.onLimpar}
        rotuloLimpar="Trocar procedimento"
      />
    );
  }
  // The link shows the trimmed text, which is also the name criarProcNovo sends: " Soro X " is
  // offered and created as "Soro X".
  return (
    <View>
      <Campo
        rotulo=""
        placeholder="Ex.: Soro fisiológico + vitamina C"
        accessibilityLabel="Procedimento"
        value={props.texto}
        onChangeText={props.onTexto}
        onFocus={props.onFocar}
      />
      {props.dicas.map((p) => (
        <Pressable
          key={p.id}
          onPress={() => props.onEscolher(p)}
          style={styles.dica}
          accessibilityRole="button"
        >
          <Texto variante="destaque">{p.nome}</Texto>
          {p.duracaoMinutos ? <Texto variante="legenda">{`${p.duracaoMinutos}min`}</Texto> : null}
        </Pressable>
      ))}
      {props.mostrarCriar ? (
        <Link texto={`+ Criar procedimento "${props.texto.trim()}"`} onPress={props.onCriar} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dica: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
});
