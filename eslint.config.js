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
// lives in src/api/, src/ui/ or src/navigation/.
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
      "Another feature area is imported only through its index.ts (e.g. '../channels'); move what several areas use to src/api/, src/ui/ or src/navigation/.",
  };
}

// src/app is the top: only the entry point (App.tsx) and tests import it. The layers below the
// features (platform, net, api, ui, navigation) import no feature folder.
const INTO_APP = {
  regex: '^(\\.\\.?/)+app(/|$)',
  message: 'src/app is the top: route types and navegar come from src/navigation, query keys from src/ui.',
};
const INTO_ANY_FEATURE = {
  regex: `^(\\.\\./)+(${FEATURES.join('|')})(/|$)`,
  message: 'src/platform, src/net, src/api, src/ui and src/navigation import no feature folder.',
};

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

const KIT_PIECES = {
  name: 'react-native',
  importNames: ['ActivityIndicator', 'RefreshControl', 'Modal'],
  message:
    "Use the kit: IndicadorOcupado or Loading for a spinner, Lista's or useTelaQuery's pull to refresh, PainelInferior or Sobreposicao for a layer over the screen.",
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
  // ESLint does not merge one rule's options across these objects (the last one that matches a
  // file wins), so each group lists every pattern it needs.
  {
    files: ['src/app/**', 'App.tsx'],
    rules: restrict(NATIVE),
  },
  {
    files: ['src/**'],
    ignores: ['src/app/**', 'src/platform/**', 'src/net/**'],
    rules: restrict(NATIVE, INTO_APP),
  },
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [NATIVE, INTO_APP, intoFeatures(FEATURES.filter((f) => f !== feature))],
          paths: [TOUCHABLES, KIT_PIECES],
        },
      ],
      ...KIT,
    },
  })),
  {
    files: ['src/api/**', 'src/ui/**', 'src/navigation/**'],
    rules: restrict(NATIVE, INTO_APP, INTO_ANY_FEATURE),
  },
  {
    files: ['src/platform/**', 'src/net/**'],
    rules: restrict(INTO_APP, INTO_ANY_FEATURE),
  },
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
