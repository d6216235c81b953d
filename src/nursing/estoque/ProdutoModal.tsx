import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Botao, BottomSheet, Campo, colors, ErrorBanner, radius, Texto } from '../../ui';
import {
  listarMovimentosProduto,
  movimentarEstoque,
  type MovimentoEstoque,
  type ProdutoEstoque,
  type TipoMovimento,
} from '../api';
import { conferirMovimento, MOTIVO_PADRAO } from './estoque';
import { MovimentoLinha } from './MovimentoLinha';

interface Props {
  produto: ProdutoEstoque | null;
  onClose: () => void;
  onDone: () => void;
}

const TIPOS: { tipo: TipoMovimento; rotulo: string; icone: 'arrow-up' | 'arrow-down'; cor: string }[] = [
  { tipo: 'SAIDA', rotulo: 'Saída (uso)', icone: 'arrow-up', cor: colors.danger },
  { tipo: 'ENTRADA', rotulo: 'Entrada', icone: 'arrow-down', cor: colors.success },
];

/** One product's sheet: stock out or in, and its last movements. */
export function ProdutoModal({ produto, onClose, onDone }: Props) {
  const { height } = useWindowDimensions();
  const [tipo, setTipo] = useState<TipoMovimento>('SAIDA');
  const [quantidade, setQuantidade] = useState('1');
  const [motivo, setMotivo] = useState('');
  const [mensagem, setMensagem] = useState('');
  const [ocupado, setOcupado] = useState(false);
  const [historico, setHistorico] = useState<MovimentoEstoque[]>([]);
  const [verHistorico, setVerHistorico] = useState(false);

  const [de, setDe] = useState<ProdutoEstoque | null>(null);
  if (produto !== de) {
    setDe(produto);
    setTipo('SAIDA');
    setQuantidade('1');
    setMotivo('');
    setMensagem('');
    setVerHistorico(false);
    setHistorico([]);
  }

  useEffect(() => {
    if (!produto || produto.id === null) return;
    let vivo = true;
    listarMovimentosProduto(produto.id).then(
      (lista) => vivo && setHistorico(lista.slice(0, 15)),
      () => vivo && setHistorico([]),
    );
    return () => {
      vivo = false;
    };
  }, [produto]);

  const fechar = () => {
    if (!ocupado) onClose();
  };

  async function registrar() {
    if (!produto || produto.id === null || ocupado) return;
    const conferido = conferirMovimento(produto, tipo, quantidade);
    if ('erro' in conferido) {
      setMensagem(conferido.erro);
      return;
    }
    setOcupado(true);
    setMensagem('');
    const r = await movimentarEstoque(
      produto.id,
      tipo,
      conferido.quantidade,
      motivo.trim() || MOTIVO_PADRAO[tipo],
    );
    setOcupado(false);
    if (r.ok) onDone();
    else setMensagem(r.erro || 'Erro ao movimentar estoque.');
  }

  return (
    <BottomSheet
      visivel={produto !== null}
      onFechar={fechar}
      titulo={produto?.nome}
      subtitulo={
        produto
          ? `${produto.estoqueAtual} ${produto.tipoUnitario} em estoque · mínimo ${produto.estoqueMinimo}`
          : undefined
      }
      rotuloFechar="Fechar produto"
    >
      {produto ? (
        <ScrollView style={{ maxHeight: height * 0.88 - 120 }} keyboardShouldPersistTaps="handled">
          <ErrorBanner message={mensagem} />
          <View style={styles.tipos}>
            {TIPOS.map((t) => {
              const ativo = t.tipo === tipo;
              return (
                <Pressable
                  key={t.tipo}
                  style={[styles.tipo, { borderColor: t.cor }, ativo && { backgroundColor: t.cor }]}
                  onPress={() => setTipo(t.tipo)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: ativo }}
                >
                  <Ionicons name={t.icone} size={18} color={ativo ? colors.white : t.cor} />
                  <Texto variante="destaque" cor={ativo ? colors.white : colors.text}>
                    {t.rotulo}
                  </Texto>
                </Pressable>
              );
            })}
          </View>
          <Campo
            rotulo={`Quantidade (${produto.tipoUnitario})`}
            keyboardType="number-pad"
            maxLength={5}
            value={quantidade}
            onChangeText={setQuantidade}
          />
          <Campo
            rotulo="Motivo — opcional"
            placeholder={MOTIVO_PADRAO[tipo]}
            value={motivo}
            onChangeText={setMotivo}
          />
          <Botao
            titulo={tipo === 'SAIDA' ? 'Registrar saída' : 'Registrar entrada'}
            onPress={() => void registrar()}
            ocupado={ocupado}
          />
          <Botao
            variante="texto"
            titulo={verHistorico ? 'Esconder histórico' : `Histórico (${historico.length})`}
            onPress={() => setVerHistorico((v) => !v)}
          />
          {verHistorico
            ? historico.map((m, i) => (
                <MovimentoLinha key={String(m.id ?? i)} movimento={m} unidade={produto.tipoUnitario} />
              ))
            : null}
        </ScrollView>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  tipos: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  tipo: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: radius.md,
  },
});
