const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// SVG assets are imported as components, so they stay crisp at every scale.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The web animation player's WebAssembly is served from the build itself.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
// The fake server and the browser tests are development tools, never part of the bundle.
config.resolver.blockList = [/\/mock-api\/.*/, /\/e2e\/.*/, /\/scripts\/.*/];
// A module runs when it is first used, not when the bundle starts: start-up runs only what the first screen needs.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
