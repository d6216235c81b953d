import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Botao, BottomSheet, Campo, ErrorBanner } from '../../ui';
import { realizarAplicacao, type Aplicacao } from '../api';

interface Props {
  aplicacao: Aplicacao | null;
  onClose: () => void;
  onDone: () => void;
}

/** Records one application as given, with the product batch and optional notes. */
export function RealizarModal({ aplicacao, onClose, onDone }: Props) {
  const [lote, setLote] = useState('');
  const [observacoes, setObservacoes] = useState('');
  const [ocupado, setOcupado] = useState(false);
  const [mensagem, setMensagem] = useState('');

  // Each application given starts from empty texts.
  const [de, setDe] = useState<Aplicacao | null>(null);
  if (aplicacao !== de) {
    setDe(aplicacao);
    if (aplicacao && aplicacao.id !== de?.id) {
      setLote('');
      setObservacoes('');
      setMensagem('');
    }
  }

  const fechar = () => {
    if (!ocupado) onClose();
  };

  async function registrar() {
    if (!aplicacao || aplicacao.id === null || ocupado) return;
    setOcupado(true);
    setMensagem('');
    const r = await realizarAplicacao(aplicacao.id, lote.trim(), observacoes.trim());
    setOcupado(false);
    if (r.ok) onDone();
    else setMensagem(r.erro || 'Erro ao registrar aplicação.');
  }

  return (
    <BottomSheet
      visivel={aplicacao !== null}
      onFechar={fechar}
      titulo={aplicacao ? `${aplicacao.numeroSessao}ª sessão · ${aplicacao.pacienteNome}` : undefined}
      subtitulo={aplicacao?.protocolo}
      rotuloFechar="Fechar registro"
    >
      {aplicacao ? (
        <View>
          <ErrorBanner message={mensagem} />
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
          <Botao titulo="Registrar aplicação" onPress={() => void registrar()} ocupado={ocupado} />
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  notas: { minHeight: 88 },
});
