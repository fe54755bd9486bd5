// The bundler's transform cache is shared by every copy of the project on a
// machine, and it does not know the app config: the web build inlines the
// config (service addresses, build settings) into one transformed module,
// so a build could carry another copy's or another environment's config.
// Keying the cache by the config makes a build with another config
// transform that module again.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appConfig = require('./app.config.js')();
const config = getDefaultConfig(__dirname);

config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(JSON.stringify(appConfig)).digest('hex').slice(0, 16),
].join('-');

module.exports = config;

// Modules of libraries that the web build takes from this project instead.
const webReplacements = new Map([
  [
    path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    path.join(__dirname, 'metro', 'stackInteractionManager.js'),
  ],
]);

const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = baseResolveRequest ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  for (const [suffix, replacement] of webReplacements) {
    if (resolution.filePath.endsWith(suffix)) return { type: 'sourceFile', filePath: replacement };
  }
  return resolution;
};

// A module is evaluated where it is first used rather than when the bundle
// loads: the start-up gate runs before most of the first page's code is
// needed, and the navigation's code is evaluated while the first requests
// are out (see PrepareNavigation in app/App.tsx).
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
