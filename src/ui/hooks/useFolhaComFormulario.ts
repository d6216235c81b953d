import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';

/** What a sheet reads of the form inside it. */
export interface EstadoFormulario {
  ocupado: boolean;
}

/**
 * A sheet whose form is drawn inside it only while it is open, so that each opening starts the
 * form empty, and whose action runs in that form: `fechar` closes it unless the action runs.
 */
export function useFolhaComFormulario(onClose: () => void) {
  const formulario = useRef<EstadoFormulario>(null);
  const fechar = useCallback(() => {
    if (!formulario.current?.ocupado) onClose();
  }, [onClose]);
  return { formulario, fechar };
}

/** The form's side: tells its sheet whether its action runs. */
export function useAvisarFolha(ref: Ref<EstadoFormulario> | undefined, ocupado: boolean) {
  useImperativeHandle(ref, () => ({ ocupado }), [ocupado]);
}
