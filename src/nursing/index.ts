// What other parts of the app (the stock tab, injectables) use of the nursing workspace.
export * from './api';
