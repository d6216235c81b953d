/*
 * Checks that the default postal-code base depends on the platform. Each case loads a fresh copy
 * of the config under a mocked platform, with a fake page location in place.
 */
import type { Settings } from './config';

/** The settings as a build for `os` reads them, with no setting given. */
function settingsDe(os: string): Settings {
  let lidas: Settings | undefined;
  jest.isolateModules(() => {
    // The mocks must precede the require, since settings are read while the module loads. Unlike
    // jest.mock, doMock is not hoisted, so it can use `os`.
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    jest.doMock('./platform/appConfig', () => ({ appConfigExtra: () => ({}) }));
    lidas = (require('./config') as typeof import('./config')).settings;
  });
  return lidas as Settings;
}

describe('postal-code base', () => {
  const antes = (globalThis as { location?: unknown }).location;
  beforeAll(() => {
    (globalThis as { location?: unknown }).location = { origin: 'http://127.0.0.1:8090', search: '' };
  });
  afterAll(() => {
    (globalThis as { location?: unknown }).location = antes;
  });

  it.each([
    ['android', 'https://viacep.com.br'],
    ['web', 'http://127.0.0.1:8090/cep'],
  ])('a %s build without settings asks %s', (os, base) => {
    expect(settingsDe(os).postalCodeBase).toBe(base);
  });
});
