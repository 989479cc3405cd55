// Expo's Metro set-up, with a transform cache keyed on the build's settings.
// Babel inlines every EXPO_PUBLIC_* value into the code that Metro caches, and
// the cache (in the temporary folder) is shared by every build on the machine:
// without the key, a build would reuse code made with another build's backend
// address or test hooks. Builds with the same settings still share the cache.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/** A digest of the sorted EXPO_PUBLIC_* entries of this build's environment. */
function settingsDigest(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(entries.join('\n')).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings.${settingsDigest(process.env)}`;

module.exports = config;
