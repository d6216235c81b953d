import { useBusca } from '../../ui';
import { buscarLugares, type ResultadoLugar } from '../relay';

/**
 * The places search behind the search field: from 4 characters, 600 ms after the last change;
 * only the latest search may set the hits, and nothing changes once `ativa` is off or the step is
 * gone.
 */
export function useBuscaLugares(inicial: string, ativa: boolean) {
  return useBusca<ResultadoLugar>({
    buscar: buscarLugares,
    minimo: 4,
    esperaMs: 600,
    inicial,
    ativo: ativa,
  });
}
