export { useAoFocar, useFocoTela } from './foco';
export { FALHA_PADRAO, useAcao, type OpcoesAcao, type Resultado } from './useAcao';
export { usePullToRefresh } from './usePullToRefresh';
export { useTelaQuery, type OpcoesPoll, type OpcoesTelaQuery, type TelaQuery } from './useTelaQuery';
export { useUltimaResposta, type Resposta } from './useUltimaResposta';
export { estabilizarLinhas, useLinhasEstaveis } from './useLinhasEstaveis';
export { useSheetDeAcoes } from './useSheetDeAcoes';
export { useMontado } from './useMontado';
export { useAlturaTeclado } from './useAlturaTeclado';
