const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { EAGER_CHUNKS } = require('./metro/eagerChunks');
const { installOwnChunkCopies } = require('./metro/ownChunkCopies');
const { withStartupCompileHints } = require('./metro/startupCompileHints');

const config = getDefaultConfig(__dirname);

// react-native-image-viewing ships its image item only as .ios.js and .android.js; the web
// bundle takes the iOS one, which only uses components react-native-web has.
const imageViewingDir = `${path.sep}react-native-image-viewing${path.sep}`;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (
    platform === 'web' &&
    moduleName.endsWith('/ImageItem/ImageItem') &&
    context.originModulePath.includes(imageViewingDir)
  ) {
    return resolve(context, `${moduleName}.ios`, platform);
  }
  return resolve(context, moduleName, platform);
};

config.serializer.customSerializer = withStartupCompileHints(config.serializer.customSerializer, {
  eagerChunks: EAGER_CHUNKS,
});
installOwnChunkCopies();

// Each checkout keeps its own transform cache: with the shared one under the system's temp
// folder, a build started with --clear in one checkout empties the cache under another's
// running build, which can then serve stale modules.
const { FileStore } = require('metro-cache');
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
