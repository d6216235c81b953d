import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { BottomSheet, Campo, colors, ErrorBanner, Texto } from '../../ui';
import { vincularCodigoBarras, type ProdutoEstoque } from '../api';
import { filtrarPorNome } from './estoque';

interface Props {
  codigo: string | null;
  produtos: readonly ProdutoEstoque[];
  onClose: () => void;
  onDone: () => void;
}

/** A code no product has yet: the user picks the product it belongs to. */
export function VincularModal({ codigo, produtos, onClose, onDone }: Props) {
  const { height } = useWindowDimensions();
  const [busca, setBusca] = useState('');
  const [mensagem, setMensagem] = useState('');
  const [ocupado, setOcupado] = useState(false);

  const [de, setDe] = useState<string | null>(null);
  if (codigo !== de) {
    setDe(codigo);
    setBusca('');
    setMensagem('');
  }

  const candidatos = useMemo(() => filtrarPorNome(produtos, busca).slice(0, 8), [produtos, busca]);

  const fechar = () => {
    if (!ocupado) onClose();
  };

  async function vincular(p: ProdutoEstoque) {
    if (!codigo || ocupado || p.id === null) return;
    setOcupado(true);
    setMensagem('');
    const r = await vincularCodigoBarras(p.id, codigo);
    setOcupado(false);
    if (r.ok) onDone();
    else setMensagem(r.erro || 'Erro ao vincular código.');
  }

  return (
    <BottomSheet
      visivel={codigo !== null}
      onFechar={fechar}
      titulo="Código não cadastrado"
      subtitulo={codigo !== null ? `Código ${codigo} — escolha o produto pra vincular:` : undefined}
      rotuloFechar="Fechar vínculo"
    >
      <ErrorBanner message={mensagem} />
      {ocupado ? <ActivityIndicator color={colors.primary} style={styles.spinner} /> : null}
      <Campo
        rotulo=""
        accessibilityLabel="Buscar produto"
        placeholder="Buscar produto"
        value={busca}
        onChangeText={setBusca}
      />
      <ScrollView style={{ maxHeight: height * 0.8 - 220 }} keyboardShouldPersistTaps="handled">
        {candidatos.map((p, i) => (
          <Pressable
            key={String(p.id ?? i)}
            style={styles.linha}
            onPress={() => void vincular(p)}
            accessibilityRole="button"
            accessibilityLabel={`Vincular a ${p.nome}`}
          >
            <Texto variante="destaque" numberOfLines={1} style={styles.nome}>
              {p.nome}
            </Texto>
            <Texto variante="mudo">{`${p.estoqueAtual} ${p.tipoUnitario}`}</Texto>
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 8 },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  nome: { flex: 1 },
});
