// Metro's cache holds transformed modules, and the app config (service
// addresses, build settings) is inlined into one of them. Its default cache
// lives in the system's temporary folder, shared by every checkout on the
// machine and blind to changes of the config, so a build could carry another
// checkout's or an older build's settings. The cache is kept inside the
// project instead, and its version is a hash of the config this build resolves.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const appConfig = require('./app.config.js');

const config = getDefaultConfig(__dirname);

config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
config.cacheVersion = createHash('sha256').update(JSON.stringify(appConfig())).digest('hex').slice(0, 16);

module.exports = config;
