// Takes the Firebase pods through CocoaPods rather than Swift packages: the
// React Native Firebase pods refuse Swift packages with static linkage. The
// flag goes where the package's own plugin puts it, before any target block.
const { withPodfile } = require('expo/config-plugins');

const FLAG = '$RNFirebaseDisableSPM = true';
const ANCHOR = /^prepare_react_native_project!.*$/m;

function withFirebaseCocoapods(config) {
  return withPodfile(config, (podfile) => {
    const source = podfile.modResults.contents;
    if (!source.includes(FLAG)) {
      if (!ANCHOR.test(source))
        throw new Error('The Podfile has no prepare_react_native_project! line.');
      podfile.modResults.contents = source.replace(ANCHOR, (line) => `${line}\n${FLAG}`);
    }
    return podfile;
  });
}

module.exports = { withFirebaseCocoapods };
