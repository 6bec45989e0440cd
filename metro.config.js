// SVG files are bundled as components (react-native-svg-transformer) so icons can be
// tinted; every other asset keeps Expo's default handling. The '@/' alias comes from
// tsconfig paths, which Expo's resolver reads by default.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { transformer, resolver } = config;

config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};

// Parts of zod the app never runs: the non-English message tables, JSON Schema
// conversion and the ahead-of-time compiler. zod re-exports them from every entry point,
// and Metro keeps whatever is imported, so the files themselves are swapped for small
// stand-ins (metro/).
const zodRoot = path.dirname(require.resolve('zod/package.json'));
const zodStandIns = new Map([
  ['v4/core/compile', 'zod_compile.js'],
  ['v4/locales/index', 'zod_locales.js'],
  ['v4/core/json-schema-processors', 'zod_json_schema.js'],
  ['v4/core/to-json-schema', 'zod_json_schema.js'],
  ['v4/core/json-schema-generator', 'zod_json_schema.js'],
  ['v4/classic/from-json-schema', 'zod_json_schema.js'],
]);

function resolveRequest(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile' || !resolution.filePath.startsWith(zodRoot + path.sep)) return resolution;
  const inPackage = path.relative(zodRoot, resolution.filePath).split(path.sep).join('/').replace(/\.c?js$/, '');
  const standIn = zodStandIns.get(inPackage);
  return standIn ? { type: 'sourceFile', filePath: path.join(__dirname, 'metro', standIn) } : resolution;
}

config.resolver = {
  ...resolver,
  assetExts: [...resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'],
  sourceExts: [...resolver.sourceExts, 'svg'],
  resolveRequest,
};

// The shared modules of the web build's chunks load with the first chunk, not with the page.
const { withLazySharedChunk } = require('./metro/lazy_shared_chunk');
config.serializer = { ...config.serializer, customSerializer: withLazySharedChunk(config.serializer.customSerializer) };

// Each checkout keeps its own transform cache: the shared one in the system's temp folder
// hands one checkout's absolute paths (the editor's web bundle names its entry by path)
// to another checkout on the same machine.
const { FileStore } = require('metro-cache');
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
