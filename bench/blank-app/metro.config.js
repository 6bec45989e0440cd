// Packages come from the app's own node_modules two folders up, found by the usual upward lookup.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(appRoot, 'node_modules')];
const { FileStore } = require('metro-cache');
config.cacheStores = [new FileStore({ root: path.join(appRoot, 'node_modules', '.cache', 'metro-blank-app') })];
module.exports = config;
