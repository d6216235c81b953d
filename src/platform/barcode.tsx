import { CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { LeitorCodigoProps, PermissaoCamera } from './barcodeTipos';

export type { LeitorCodigoProps, PermissaoCamera } from './barcodeTipos';

// The camera view that reads barcodes live, and its permission.

const TIPOS = ['ean13', 'ean8', 'code128', 'code39', 'upc_a', 'upc_e', 'qr'] as const;

/** Fills its parent with the camera and hands every non-empty code it reads to `onLido`. */
export function LeitorCodigo({ onLido }: LeitorCodigoProps) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: [...TIPOS] }}
      onBarcodeScanned={(r) => {
        if (r?.data) onLido(String(r.data));
      }}
    />
  );
}

/** The camera permission: unknown while it is read; `podePerguntar` is false once the system no longer asks. */
export function usePermissaoCamera(): PermissaoCamera {
  const [permissao, pedirPermissao] = useCameraPermissions();
  const pedir = useCallback(async () => {
    await pedirPermissao();
  }, [pedirPermissao]);
  return {
    estado: permissao === null ? 'desconhecida' : permissao.granted ? 'concedida' : 'negada',
    podePerguntar: permissao?.canAskAgain ?? true,
    pedir,
  };
}
