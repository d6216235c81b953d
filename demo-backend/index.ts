export {
  createDemoBackend,
  type DemoBackend,
  type DemoBackendOptions,
  type Fault,
  type LoggedRequest,
} from './server';
export * from './http';
export * from './data/sample';
export * from './data/clinical';
export { parseMultipart, type MultipartPart } from './multipart';
export { domainOf, type DemoDomain, type SampleContext } from './domain';
