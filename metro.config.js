// Expo's bundler settings, with requires inlined: a module runs when it is first used rather than when
// the bundle loads, which a phone's one-file bundle gains most from.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
    // An inlined top-level use (`export const useAppSelector = useSelector`) becomes a require, which
    // resolves a package's CommonJS build beside the ES one the imports take: two copies of each.
    nonInlinedRequires: ['immer', 'react-redux'],
  },
});

module.exports = config;
