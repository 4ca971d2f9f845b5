// Metro settings shared by the app and the benchmark's blank app: Expo's
// defaults, requires inlined so a module runs only when first used, and one
// web fix.
const fs = require('node:fs');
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

// The screens opened from the home load their code in idle time after the
// home (src/route.tsx): their views and widgets load what they import with
// them, so loading a screen loads all it draws, not piece by piece on the tap.
// The home, its tabs and the start-up keep their imports inlined.
const STARTUP_FEATURES = new Set([
  'home',
  'splash_screen',
  'onboarding',
  'posts',
  'explore',
  'daily_offers',
  'reels_screen',
]);
const VIEW_FOLDER = /^(screens?|widgets?)$/;

// Code a screen's controller reaches on the tap that is slow to load: the
// comments' realtime client. These files load what they import with them, so
// the screen's code, loaded in idle time, brings it along.
const EAGER_FILES = [
  'src/features/comment/presentation/controllers/comment_controller.ts',
  'src/features/comment/data/services/socket.ts',
];

// The tabs of the screens opened from the home (profiles, hashtags, search):
// their component and every module of the tab view load with the screens'
// code in idle time, not on the tap that first draws them.
const TAB_VIEW_DIR = 'node_modules/react-native-tab-view/lib/module';

function tabViewFiles() {
  const modules = fs
    .readdirSync(path.join(REPO_ROOT, TAB_VIEW_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(TAB_VIEW_DIR, name));
  return ['src/common-widgets/swipe_tabs.tsx', ...modules];
}

function screenViewFiles(dir, inView = false) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return screenViewFiles(full, inView || VIEW_FOLDER.test(entry.name));
    return inView && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function eagerScreenFiles() {
  const features = path.join(REPO_ROOT, 'src', 'features');
  const folders = fs
    .readdirSync(features)
    .filter((name) => !STARTUP_FEATURES.has(name))
    .map((name) => path.join(features, name));
  const files = [...folders, path.join(REPO_ROOT, 'src', 'presentation')]
    .filter((dir) => fs.existsSync(dir))
    .flatMap((dir) => screenViewFiles(dir));
  const eager = [...EAGER_FILES, ...tabViewFiles()].map((file) => path.join(REPO_ROOT, file));
  return Object.fromEntries([...files, ...eager].map((file) => [file, true]));
}

function forProject(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  const isApp = path.resolve(projectRoot) === REPO_ROOT;
  // A project below the repository (the blank app) reads the repository's node_modules.
  if (!isApp) {
    config.watchFolders = [...config.watchFolders, REPO_ROOT];
  }

  const defaultTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await defaultTransformOptions(...args);
    return {
      ...options,
      transform: {
        ...options.transform,
        inlineRequires: isApp ? { blockList: eagerScreenFiles() } : true,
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
