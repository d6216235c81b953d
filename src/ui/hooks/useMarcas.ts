export { useMarcas } from './useAcoesPorChave';
