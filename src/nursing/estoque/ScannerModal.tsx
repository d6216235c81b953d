/*
 * Covers the screen with the camera reader once permission is granted, and with an explanation and
 * a button until then. Two refs, cleared whenever `visible` changes, limit each opening to one
 * delivered code and one automatic permission request. What the code means is left to the caller,
 * which also decides when to close.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LeitorCodigo, usePermissaoCamera } from '../../platform/barcode';
import { abrirAjustesDoApp } from '../../platform/links';
import { Botao, BotaoIcone, colors, Sobreposicao, Texto } from '../../ui';

interface Props {
  visible: boolean;
  onClose: () => void;
  onCodigo: (codigo: string) => void;
}

/** The full-screen barcode reader: the first code read in each opening goes to `onCodigo`. */
export function ScannerModal({ visible, onClose, onCodigo }: Props) {
  const insets = useSafeAreaInsets();
  const { estado, pedir, podePerguntar } = usePermissaoCamera();
  // A ref and not state, because the reader can report the same code several times before a
  // render; the ref changes at once and stops the second report.
  const lido = useRef(false);

  const pedido = useRef(false);

  // Each opening reads one code and shows the system's request once, when it still asks.
  useEffect(() => {
    lido.current = false;
    pedido.current = false;
  }, [visible]);
  // Must stay after the effect that clears the refs. Effects run in order, so clearing `pedido`
  // after it was set here would let the next permission change ask again.
  useEffect(() => {
    // Asks only on a plain denial that the system can still reverse; any other state needs no
    // request or cannot use one.
    if (!visible || pedido.current || estado !== 'negada' || !podePerguntar) return;
    pedido.current = true;
    void pedir();
  }, [visible, estado, podePerguntar, pedir]);

  const aoLer = useCallback(
    (codigo: string) => {
      // An empty read is dropped before the flag is set, so it does not use up the opening.
      if (lido.current || !codigo) return;
      lido.current = true;
      onCodigo(codigo);
    },
    [onCodigo],
  );

  const permitir = () => {
    // Once the system no longer asks, only its settings page can grant the camera.
    if (podePerguntar) void pedir();
    else void abrirAjustesDoApp();
  };

  // The reader is mounted only while visible and allowed, so closing the overlay also unmounts it.
  return (
    <Sobreposicao visivel={visible} onFechar={onClose} fundo="#000">
      {visible && estado === 'concedida' ? (
        <LeitorCodigo onLido={aoLer} />
      ) : (
        <View style={styles.semPermissao}>
          <Ionicons name="camera-outline" size={56} color={colors.white} />
          <Texto variante="corpo" cor={colors.white} style={styles.centro}>
            Permita o acesso à câmera pra ler o código de barras.
          </Texto>
          <Botao titulo="Permitir câmera" onPress={permitir} />
        </View>
      )}
      <View style={[styles.topo, { paddingTop: insets.top + 12 }]} pointerEvents="box-none">
        <Texto variante="destaque" cor={colors.white} style={styles.dica}>
          Aponte pro código de barras do produto
        </Texto>
        <BotaoIcone
          icone="close"
          tamanho={24}
          cor={colors.white}
          fundo="rgba(0,0,0,0.6)"
          lado={40}
          toque={60}
          rotulo="Fechar leitor"
          onPress={onClose}
        />
      </View>
    </Sobreposicao>
  );
}

/**
 * The top bar lies over the camera image instead of pushing it down, and `box-none` keeps the
 * bar's empty areas from taking touches meant for what is beneath.
 */
const styles = StyleSheet.create({
  semPermissao: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centro: { textAlign: 'center' },
  topo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  dica: { flex: 1 },
});
