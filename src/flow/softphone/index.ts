export {
  alternarMudo,
  alternarVivaVoz,
  atender,
  conectar,
  desconectar,
  desligar,
  getSnapshot,
  ligar,
  recusar,
  setAoReceberChamada,
  subscribe,
  useVoip,
} from './servico';
export { useSoftphoneNaRaiz } from './useSoftphoneNaRaiz';
export type { ChamadaVoip, EstadoChamada, EstadoVoip, StatusVoip } from './tipos';
