export { navegacaoPronta, navegar, navigationRef } from './navegacao';
export type {
  Aba,
  PacienteCriado,
  ParamsPaciente,
  ParamsRemarcar,
  RootStackParamList,
  RotaDeslogada,
  RotaLogada,
  TabParamList,
} from './parametros';
export { useNavegacao, type Navegacao, type PropsDaRota } from './tela';
