export { BRAND, FEATURES, IS_MASTER, LOCALE, type Features, type Marca } from './brand';
export { colors, font, formatBRL, radius, statusAgendamento, statusCobranca, type StatusInfo } from './theme';
export { ES, t, tf } from './i18n';
export * from './format';
export { digitosTelefone } from './phone';
export { Card } from './components/Card';
export { EmptyState } from './components/EmptyState';
export { ErrorBanner } from './components/ErrorBanner';
export { Loading } from './components/Loading';
