// Expo's Metro set-up, plus WOFF2 font files (the web's font subsets) as assets.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
// The folders of `npm test` runs (their exports, reports and results) are never part of a
// bundle, and one run may be deleting its files while another one's bundler looks.
config.resolver.blockList = [
  ...[config.resolver.blockList].flat(),
  new RegExp(`^${escape(path.join(__dirname, 'runs'))}\\/`),
];

// A run that asks for a cache of its own (METRO_CACHE_DIR: each `npm test` run does) keeps it
// there, so that its exports' `--clear` wipes neither another run's cache nor a dev server's.
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('@expo/metro/metro-cache');
  config.cacheStores = [new FileStore({ root: path.resolve(process.env.METRO_CACHE_DIR) })];
}

module.exports = config;
