export {
  createDemoBackend,
  type DemoBackend,
  type DemoBackendOptions,
  type Fault,
  type LoggedRequest,
  TEST_CONTROL_BASE,
} from './server';
export * from './http';
export * from './data/sample';
export { localDateTime } from './dates';
export * from './domains';
export type { DemoCartao } from './domains/pacientes';
export type { DemoFila, DemoFilaEstado, DemoFilaItem } from './domains/fila';
export type { DemoAtendimento } from './domains/atendimento';
export type { DemoAnexo } from './domains/anexos';
export type { DemoAnalise, DemoExame, DemoResultado } from './domains/exames';
export type { DemoRenovacao } from './domains/renovacoes';
export type { DemoTarefaVoz } from './domains/comandoVoz';
export type { DemoContatoImportado } from './domains/contatos';
export { parseMultipart, type MultipartPart } from './multipart';
export { domainOf, type DemoDomain, type SampleContext } from './domain';
export { sampleUsers, type SampleUserLine } from './sampleUsers';
export { ramais, todosOsRamais, type DemoRamal, type DemoRamais } from './domains/ramais';
export type { Pbx } from './pbx';
