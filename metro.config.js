// Metro settings of the app: Expo's defaults, plus one web fix.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-image-viewing ships its image item for iOS and Android only; the
// web preview uses the Android one, which is built on plain React Native views.
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  if (
    platform === 'web' &&
    moduleName === './components/ImageItem/ImageItem' &&
    context.originModulePath.includes('react-native-image-viewing')
  ) {
    return resolve(context, './components/ImageItem/ImageItem.android', platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
