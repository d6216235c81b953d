export { BRAND, FEATURES, IS_MASTER, LOCALE, type Features, type Marca } from './brand';
export {
  colors,
  font,
  formatBRL,
  pilulaFlutuante,
  radius,
  statusAgendamento,
  statusCobranca,
  type InfoStatus,
} from './theme';
export { ES, t, tf } from './i18n';
export * from './format';
export { digitosTelefone, telefoneInternacional } from './phone';
export { Card } from './components/Card';
export { EmptyState } from './components/EmptyState';
export { ErrorBanner } from './components/ErrorBanner';
export { Loading } from './components/Loading';
export { estilosFormulario } from './estilosFormulario';
export { Abas, type ItemAba } from './components/Abas';
export { Alternador, type AlternadorProps } from './components/Alternador';
export { BarraEnvio, type BarraEnvioProps } from './components/BarraEnvio';
export { Botao, type BotaoProps, type VarianteBotao } from './components/Botao';
export { BotaoFlutuante, type BotaoFlutuanteProps } from './components/BotaoFlutuante';
export { BotaoIcone, type BotaoIconeProps } from './components/BotaoIcone';
export {
  PainelInferior,
  LinhaPainel,
  LinhasAcao,
  type AcaoLinha,
  type PropsPainelInferior,
} from './components/PainelInferior';
export {
  CabecalhoExpansivel,
  IconeRedondo,
  type CabecalhoExpansivelProps,
} from './components/CabecalhoExpansivel';
export { Campo, type CampoProps } from './components/Campo';
export {
  CampoBusca,
  type AparenciaCampoBusca,
  type AparenciaResultado,
  type CampoBuscaProps,
} from './components/CampoBusca';
export {
  Chip,
  FaixaChips,
  type ChipProps,
  type PapelChip,
  type FaixaChipsProps,
  type OpcaoChip,
} from './components/Chip';
export { Desenho, type DesenhoProps, type ModuloSvg } from './components/Desenho';
export {
  EstadoConteudo,
  Lista,
  type EstadoConteudoProps,
  type EstadosProps,
  type ListaProps,
} from './components/EstadoLista';
export { ListaChat, type ListaChatHandle, type ListaChatProps } from './components/ListaChat';
export { IndicadorOcupado, type IndicadorOcupadoProps } from './components/IndicadorOcupado';
export { Sobreposicao, type SobreposicaoProps } from './components/Sobreposicao';
export { CamadaFocada } from './components/CamadaFocada';
export { Tela, type TelaProps } from './components/Tela';
export { Tocavel, type TocavelProps } from './components/Tocavel';
export { peso, Texto, textos, type TextoProps, type VarianteTexto } from './components/Texto';
export type { NomeIcone } from './components/EmptyState';
export * from './hooks';
export { iniciais } from './iniciais';
export { progresso } from './progresso';
export {
  DECIMAL_INVALIDO,
  dinheiroValido,
  fmtDecimal,
  fmtDelta,
  fmtUmDecimal,
  lerDecimalSimples,
  lerDinheiro,
  lerInteiro,
  lerQuantidade,
  quantidadeValida,
} from './numero';
