// Expo's Metro configuration, with one change for the phones: React Navigation's native masked view
// asks the new architecture's UIManager for a view config it no longer gives, which logs an error at
// every launch. The app installs no masked view, so the library's own stand-in, which draws the
// children as they are, is what it would use anyway.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const NATIVE_MASKED_VIEW =
  /@react-navigation[\\/]elements[\\/].*[\\/]MaskedView\.(android|ios)\.js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && NATIVE_MASKED_VIEW.test(resolution.filePath)) {
    return { ...resolution, filePath: resolution.filePath.replace(/\.(android|ios)\.js$/, '.js') };
  }
  return resolution;
};

module.exports = config;
