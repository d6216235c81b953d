const { getDefaultConfig } = require('expo/metro-config');

const { publicEnvKey } = require('./scripts/lib/publicEnv');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined when a file is transformed, but the transform cache is not keyed
// by them: without this, a build with a new service origin or app id could reuse files transformed
// with the previous build's values.
config.cacheVersion = `public-env-${publicEnvKey()}`;

module.exports = config;
