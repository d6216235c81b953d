const { createHash } = require('node:crypto');

/**
 * The EXPO_PUBLIC_* values of an environment, sorted by name. The bundler writes them into the
 * code as it transforms each file, so they are part of what a build is.
 * @param {Record<string, string | undefined>} [env]
 * @returns {[string, string][]}
 */
function publicEnv(env = process.env) {
  return Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_') && env[k] !== undefined)
    .sort()
    .map((k) => /** @type {[string, string]} */ ([k, String(env[k])]));
}

/**
 * A short key that changes whenever any EXPO_PUBLIC_* value does.
 * @param {Record<string, string | undefined>} [env]
 */
function publicEnvKey(env = process.env) {
  return createHash('sha256')
    .update(JSON.stringify(publicEnv(env)))
    .digest('hex')
    .slice(0, 16);
}

module.exports = { publicEnv, publicEnvKey };
