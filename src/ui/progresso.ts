/**
 * The props of a view that shows progress: a progress bar named `rotulo` at `agora` of
 * `minimo`..`maximo`, in the aria form both platforms read.
 */
export function progresso(rotulo: string, agora: number, maximo: number, minimo = 0) {
  return {
    accessible: true,
    accessibilityRole: 'progressbar' as const,
    accessibilityLabel: rotulo,
    'aria-valuemin': minimo,
    'aria-valuemax': maximo,
    'aria-valuenow': agora,
  };
}
