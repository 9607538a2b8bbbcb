// The kit page mounts the app's own modules, which live above this folder.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { bundleSettingsKey } = require('../../scripts/lib/bundleSettingsKey.cjs');

const repositoryRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repositoryRoot];
config.resolver.nodeModulesPaths = [path.join(repositoryRoot, 'node_modules')];
// The app's modules read the same build settings here: key the cache by them too.
config.cacheVersion = `${config.cacheVersion ?? ''}:${bundleSettingsKey(repositoryRoot)}`;
module.exports = config;
