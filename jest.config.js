// Every test runs in the clinic's time zone, whatever the machine's.
process.env.TZ = 'America/Sao_Paulo';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  moduleNameMapper: {
    // The browser build of axios needs XMLHttpRequest; tests talk to demo-backend over Node's HTTP.
    '^axios$': require.resolve('axios/dist/node/axios.cjs'),
  },
  // sip.js ships as ES modules only.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|sip\\.js))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // Generous: a file's first screen render also warms React Native's modules up.
  testTimeout: 20000,
  // A worker that ends a file holding a lot of uncollected memory is recycled, so none is still
  // shutting down when the run ends on a busy machine.
  workerIdleMemoryLimit: '512MB',
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist-web/',
    '<rootDir>/dist-web-sip/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist-web/', '<rootDir>/dist-web-sip/', '<rootDir>/dist-android/'],
};
