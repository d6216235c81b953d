export {
  createDemoBackend,
  type DemoBackend,
  type DemoBackendOptions,
  type Fault,
  type LoggedRequest,
} from './server';
export * from './http';
export * from './data/sample';
