// Runs in every test file before its modules load.

process.env.TZ = 'America/Sao_Paulo';

// Node's own fetch (kept by test/environment.js), so plain fetch calls reach demo-backend.
const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
if (typeof nodeFetch !== 'function') {
  throw new Error('Node.js with a global fetch is required for the tests');
}
globalThis.fetch = nodeFetch;

jest.mock('expo-secure-store', () => require('./fakes/secureStore'));

jest.mock('expo-crypto', () => require('./fakes/crypto'));

// Uploads, downloads and the share sheet run on Node against demo-backend.
jest.mock('../src/platform/files', () => require('./fakes/files'));

// The recorder and player, and the photo, video and document pickers.
jest.mock('../src/platform/audio', () => require('./fakes/audio'));
jest.mock('../src/platform/media', () => require('./fakes/media'));
// The front camera with video recording.
jest.mock('../src/platform/camera', () => require('./fakes/camera'));
// The in-app browser: records the pages opened; a test closes them.
jest.mock('../src/platform/browser', () => require('./fakes/browser'));

jest.mock('expo-application', () => {
  const { applicationFake } = require('./fakes/application');
  return {
    get applicationId() {
      return applicationFake.applicationId;
    },
    get nativeApplicationVersion() {
      return applicationFake.version;
    },
  };
});

jest.mock('expo-notifications', () => require('./fakes/notifications'));

jest.mock('expo-local-authentication', () => require('./fakes/localAuthentication'));

jest.mock('@react-native-google-signin/google-signin', () => require('./fakes/googleSignin'));

jest.mock('expo-contacts', () => require('./fakes/contacts'));

jest.mock('expo-network', () => require('./fakes/network'));

// The softphone's SIP port, call notifications and call audio.
jest.mock('../src/platform/sip', () => require('./fakes/sip'));
jest.mock('@notifee/react-native', () => require('./fakes/notifee'));
jest.mock('react-native-incall-manager', () => require('./fakes/inCallManager'));
jest.mock('react-native-webrtc', () => require('./fakes/webrtc'));
jest.mock('expo-linking', () => require('./fakes/linking'));

jest.mock('expo-clipboard', () => require('./fakes/clipboard'));

jest.mock('expo-device', () => {
  const { deviceFake } = require('./fakes/device');
  return {
    get isDevice() {
      return deviceFake.isDevice;
    },
  };
});

// Insets and frame without the native provider.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-font', () => ({
  useFonts: () => [true, null],
  loadAsync: () => Promise.resolve(),
  isLoaded: () => true,
}));

// The session's trace lines are noise in test output; a test that checks them spies on console.log.
const log = console.log.bind(console);
console.log = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[TRACE-AUTH]')) return;
  log(...args);
};
