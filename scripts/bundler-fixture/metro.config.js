// The fixture is bundled from a copy of its own whose `node_modules` links to the repository's
// (scripts/bundler-output.test.js): the bundler follows the link to the real files, which it
// serves only from a folder it watches.
const { realpathSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.watchFolders = [realpathSync(path.join(__dirname, 'node_modules'))];
// A module's cached transform holds its path from the project it was bundled in: the cache is
// kept per project folder, so a copy elsewhere never serves another's paths.
config.cacheVersion = __dirname;

module.exports = config;
