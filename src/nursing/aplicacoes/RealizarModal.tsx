import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Botao, BottomSheet, Campo, colors, ErrorBanner, Texto } from '../../ui';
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
    <BottomSheet visivel={aplicacao !== null} onFechar={fechar}>
      {aplicacao ? (
        <View>
          <View style={styles.header}>
            <Texto variante="subtitulo" numberOfLines={1} style={styles.flex} accessibilityRole="header">
              {`${aplicacao.numeroSessao}ª sessão · ${aplicacao.pacienteNome}`}
            </Texto>
            <Pressable
              onPress={fechar}
              accessibilityRole="button"
              accessibilityLabel="Fechar registro"
              hitSlop={10}
            >
              <Ionicons name="close" size={24} color={colors.textMuted} />
            </Pressable>
          </View>
          <Texto variante="mudo" numberOfLines={2} style={styles.protocolo}>
            {aplicacao.protocolo}
          </Texto>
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
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  protocolo: { marginTop: 2, marginBottom: 12 },
  notas: { minHeight: 88 },
});
