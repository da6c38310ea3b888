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

// On the web, a module runs when its exports are first used rather than when the bundle starts:
// the first screen then pays only for the code it runs. Modules with side effects still run in
// order (the tree shaking keeps their requires in place). Android and iOS keep Expo's default.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
