const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

// The build settings (EXPO_PUBLIC_*) are written into the modules that read them, but Metro's cache
// does not key on them: without this, an export after one with other settings could ship that
// build's hosts. Folding every value into the cache version gives each set of settings its own
// cached modules.
function settingsCacheVersion(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

function yarroMetroConfig(projectRoot, env = process.env) {
  const config = getDefaultConfig(projectRoot);
  config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsCacheVersion(env)}`;
  const defaultTransformOptions = config.transformer.getTransformOptions;
  // A module's imports run when first used rather than when it loads, so start-up evaluates only
  // what the first screen needs.
  config.transformer.getTransformOptions = async (...args) => {
    const options = await defaultTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = yarroMetroConfig(__dirname);
module.exports.yarroMetroConfig = yarroMetroConfig;
