// Metro settings shared by the app and the benchmark's blank app: Expo's
// defaults, requires inlined so a module runs only when first used, and one
// web fix.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const REPO_ROOT = path.dirname(require.resolve('./package.json'));

// Modules used for every item of a reply (the readers for every field, the
// post entity and its author type for every post): an inlined require would
// look the module up on each use, so these load with the module that imports
// them, under exactly these names.
const EAGER_MODULES = [
  '@/core/helper_functions/json_fields',
  '@/core/enums/author_type',
  '@/features/posts/domain/entitties/post/home_recipes_res_entity',
];

function forProject(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  // A project below the repository (the blank app) reads the repository's node_modules.
  if (path.resolve(projectRoot) !== REPO_ROOT) {
    config.watchFolders = [...config.watchFolders, REPO_ROOT];
  }

  const defaultTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await defaultTransformOptions(...args);
    return {
      ...options,
      transform: {
        ...options.transform,
        inlineRequires: true,
        nonInlinedRequires: [...(options.transform?.nonInlinedRequires ?? []), ...EAGER_MODULES],
      },
    };
  };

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
  return config;
}

module.exports = { forProject };
