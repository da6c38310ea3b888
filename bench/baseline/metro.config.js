// The baseline is exported from a copy in a temporary folder whose node_modules is a link to the
// project's: Metro watches the project so that it may read the files behind that link.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const projectModules = process.env.BASELINE_NODE_MODULES;
const config = getDefaultConfig(__dirname);
if (projectModules) {
  config.watchFolders = [path.dirname(projectModules)];
  config.resolver.nodeModulesPaths = [projectModules];
}
module.exports = config;
