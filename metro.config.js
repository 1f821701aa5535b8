// Expo's bundler settings, with requires inlined: a module runs when it is first used rather than when
// the bundle loads, which a phone's one-file bundle gains most from.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
