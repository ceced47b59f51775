// Lets the template, copied into a temporary folder, use the project's node_modules (linked beside
// it), which lie outside its folder.
const { realpathSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const modules = realpathSync(join(__dirname, 'node_modules'));
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
