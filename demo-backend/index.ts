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
export { fila, type DemoFila, type DemoFilaEstado, type DemoFilaItem } from './domains/fila';
export { atendimento, type DemoAtendimento } from './domains/atendimento';
export { anexos, type DemoAnexo } from './domains/anexos';
export { exames, type DemoAnalise, type DemoExame, type DemoResultado } from './domains/exames';
export { renovacoes, type DemoRenovacao } from './domains/renovacoes';
export { clinica } from './domains/clinica';
export { perfil } from './domains/perfil';
export type { DemoTarefaVoz } from './domains/comandoVoz';
export type { DemoContatoImportado } from './domains/contatos';
export { parseMultipart, type MultipartPart } from './multipart';
export { domainOf, type DemoDomain, type SampleContext } from './domain';
export { sampleUsers, type SampleUserLine } from './sampleUsers';
export { ramais, todosOsRamais, type DemoRamal, type DemoRamais } from './domains/ramais';
export type { Pbx } from './pbx';
