const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layout, kept by lint. Native libraries are reached only through src/platform/ and axios only
// through src/net/; the icons and the status bar are UI and may be used anywhere.
const NATIVE = {
  group: [
    'expo-*',
    '!expo-status-bar',
    '@expo/*',
    '!@expo/vector-icons',
    '@react-native-google-signin/*',
    '@notifee/*',
    'react-native-webrtc',
    'react-native-incall-manager',
    'sip.js',
    'axios',
  ],
  message: 'Native libraries are used through a module of src/platform/, and axios through src/net/.',
};

// A feature folder uses another one only through that folder's index.ts; what several areas share
// lives in src/api/, src/ui/ or src/app/.
const FEATURES = [
  'agenda',
  'clinical',
  'flow',
  'clinic',
  'channels',
  'social',
  'marketing',
  'nursing',
  'injectables',
  'onboarding',
  'session',
];

function intoFeatures(others) {
  return {
    regex: `^(\\.\\./)+(${others.join('|')})/(?!index$)`,
    message:
      "Another feature area is imported only through its index.ts (e.g. '../channels'); move what several areas use to src/api/, src/ui/ or src/app/.",
  };
}

// Text takes its fonts from the kit's text styles and weights (Texto, textos, peso in src/ui/),
// and touchables are the kit's Botao or a Pressable; the navigator's header options in src/app/
// are the one other place that names a font.
const KIT = {
  'no-restricted-syntax': [
    'error',
    {
      selector: "Property[key.name='fontFamily']",
      message: "Use the kit's text styles: Texto, textos or peso from src/ui/.",
    },
  ],
};
const TOUCHABLES = {
  name: 'react-native',
  importNames: ['TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'Button'],
  message: "Use the kit's Botao, or a Pressable for a custom touch area.",
};

const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-web/*', 'dist-web-sip/*', 'dist-android/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['scripts/**/*.js', 'plugins/**/*.js', '*.config.js', 'test/environment.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['src/**', 'App.tsx'],
    ignores: ['src/platform/**', 'src/net/**'],
    rules: restrict(NATIVE),
  },
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [NATIVE, intoFeatures(FEATURES.filter((f) => f !== feature))], paths: [TOUCHABLES] },
      ],
      ...KIT,
    },
  })),
  {
    // Tests load modules in isolated registries with require(), and may mock another area's parts.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': 'off',
      'no-restricted-syntax': 'off',
    },
  },
]);
