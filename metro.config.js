// The bundler's transform cache is shared by every copy of the project on a
// machine, and it does not know the app config: the web build inlines the
// config (service addresses, build settings) into one transformed module,
// so a build could carry another copy's or another environment's config.
// Keying the cache by the config makes a build with another config
// transform that module again.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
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
const imageHashPlaceholders = path.join(__dirname, 'metro', 'imageHashPlaceholders.js');
const webReplacements = new Map([
  [
    path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    path.join(__dirname, 'metro', 'stackInteractionManager.js'),
  ],
  [path.join('expo-image', 'src', 'utils', 'blurhash', 'useBlurhash.tsx'), imageHashPlaceholders],
  [path.join('expo-image', 'src', 'utils', 'thumbhash', 'thumbhash.ts'), imageHashPlaceholders],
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

/** The script files under a folder, tests left out. */
function scriptsUnder(folder, found = []) {
  if (!fs.existsSync(folder)) return found;
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) scriptsUnder(file, found);
    else if (/\.(js|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) found.push(file);
  }
  return found;
}

// The navigation's modules, with the libraries the first screen's draw runs
// through (and the colour packages those use), evaluate what they import
// when they are evaluated themselves. So the first use of the navigation
// (PrepareNavigation in app/App.tsx, while the first requests are out)
// evaluates all of it, where the first draw would otherwise evaluate it
// module by module in one long task.
const navigationLibraries = ['stack', 'elements', 'bottom-tabs', 'native', 'core', 'routers'].map((name) =>
  path.join(__dirname, 'node_modules', '@react-navigation', name, 'lib', 'module'),
);
const colorLibraries = ['color', 'color-convert', 'color-string', 'color-name'].map((name) =>
  path.join(__dirname, 'node_modules', name),
);
// The screens the first page does not draw stay evaluated one by one, each
// when it is first opened.
const laterScreens = path.join(__dirname, 'app', 'navigation', 'lazyScreens.ts');
const evaluatedWhole = [path.join(__dirname, 'app', 'navigation'), ...navigationLibraries, ...colorLibraries]
  .flatMap((folder) => scriptsUnder(folder))
  .filter((file) => file !== laterScreens);
const blockList = Object.fromEntries(evaluatedWhole.map((file) => [file, true]));

// Every other module is evaluated where it is first used rather than when the
// bundle loads: the start-up gate runs before most of the first page's code
// is needed.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
};
