/*
 * A bottom sheet that is open exactly while it is given an application. The outer component owns
 * the panel and its closing; the inner form owns the texts and the request, and exists only while
 * there is an application. Success is reported through `onDone`, while a refusal stays in the form
 * as a banner.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Botao,
  PainelInferior,
  Campo,
  ErrorBanner,
  type EstadoFormulario,
  useAcao,
  useAvisarFolha,
  useFolhaComFormulario,
} from '../../ui';
import { realizarAplicacao, type Aplicacao } from '../api';

interface Props {
  aplicacao: Aplicacao | null;
  onClose: () => void;
  onDone: () => void;
}

/** Records one application as given, with the product batch and optional notes. */
export function RealizarModal({ aplicacao, onClose, onDone }: Props) {
  // The panel closes through this `fechar`, not through `onClose` directly, and the same hook's
  // ref goes to the form, which reports through it whether a request is running.
  const { formulario, fechar } = useFolhaComFormulario(onClose);
  return (
    <PainelInferior
      visivel={aplicacao !== null}
      onFechar={fechar}
      titulo={aplicacao ? `${aplicacao.numeroSessao}ª sessão · ${aplicacao.pacienteNome}` : undefined}
      subtitulo={aplicacao?.protocolo}
      rotuloFechar="Fechar registro"
    >
      {/* Each application given starts from empty texts. */}
      {aplicacao ? (
        <FormularioRealizar
          key={String(aplicacao.id)}
          ref={formulario}
          aplicacao={aplicacao}
          onDone={onDone}
        />
      ) : null}
    </PainelInferior>
  );
}

function FormularioRealizar({
  ref,
  aplicacao,
  onDone,
}: {
  ref?: Ref<EstadoFormulario>;
  aplicacao: Aplicacao;
  onDone: () => void;
}) {
  // The texts live here and not in the parent, so a new `key` or an unmount resets them.
  const [lote, setLote] = useState('');
  const [observacoes, setObservacoes] = useState('');
  const acao = useAcao({ exibir: 'tela', falhaPadrao: 'Erro ao registrar aplicação.' });
  useAvisarFolha(ref, acao.ocupado);

  async function registrar() {
    const { id } = aplicacao;
    // The request path needs an id, so nothing is sent without one. The `const` keeps the non-null
    // type inside the arrow function below.
    if (id === null) return;
    // A batch of only spaces trims to '' and is then sent as null. A falsy result skips `onDone`,
    // leaving the sheet open with its texts.
    if (await acao.rodar(() => realizarAplicacao(id, lote.trim(), observacoes.trim()))) onDone();
  }

  return (
    <View>
      <ErrorBanner message={acao.erro} />
      <Campo rotulo="Lote do produto" placeholder="Ex.: L2026-0714" value={lote} onChangeText={setLote} />
      <Campo
        rotulo="Observações — opcional"
        placeholder="Intercorrências, local da aplicação..."
        value={observacoes}
        onChangeText={setObservacoes}
        multiline
        textAlignVertical="top"
        style={styles.notas}
      />
      <Botao titulo="Registrar aplicação" onPress={() => void registrar()} ocupado={acao.ocupado} />
    </View>
  );
}

const styles = StyleSheet.create({
  notas: { minHeight: 88 },
});
