const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { narrowedModule } = require('./scripts/metro/narrowedImports');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    // A few library imports of a whole utility library come from its one-function files.
    resolveRequest: (context, moduleName, platform) => {
      const filePath = narrowedModule(context.originModulePath, moduleName);
      return filePath
        ? { type: 'sourceFile', filePath }
        : context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
