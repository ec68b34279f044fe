const { createHash } = require('node:crypto');

/**
 * Babel writes every EXPO_PUBLIC_* value into the code it transforms, yet Metro's transform
 * cache is not keyed on them. Folding the values into the cache version gives each set of
 * settings cache entries of its own, so an export never reuses a module built for another.
 */
function settingsCacheVersion(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  const digest = createHash('sha256').update(JSON.stringify(settings)).digest('hex');
  return `settings-${digest.slice(0, 16)}`;
}

module.exports = { settingsCacheVersion };
