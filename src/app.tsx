import { Fragment, StrictMode, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { debugLog } from './api/debug_log';
import { BootSplash } from './common-widgets/boot_splash/boot_splash';
import { useSplashScreenShown } from './common-widgets/boot_splash/boot_splash_handover';
import { colors } from './core/constants/colors';
import { initDesignScale } from './core/responsive/design_size';
import { installWebPageStyle } from './web_page_style';

installWebPageStyle();

/** Everything but this root and the splash's drawing loads while the splash already plays. */
const loadAppBody = () => import('./app_body');

/** Development builds run under StrictMode, which mounts every screen twice to show unsafe lifetimes. */
const DevelopmentChecks = __DEV__ ? StrictMode : Fragment;

/**
 * The root view: draws the splash at once, then loads the rest of the app,
 * runs the start-up and shows the app under it; once the app's first
 * screen, the splash screen, has drawn itself (carrying on the same
 * animation), the stand-in goes.
 */
export default function App() {
  initDesignScale(useWindowDimensions());
  const [Body, setBody] = useState<ComponentType | null>(null);
  const splashScreenShown = useSplashScreenShown();
  useEffect(() => {
    let mounted = true;
    void loadAppBody()
      .then(({ startAppBody }) => startAppBody())
      .then(
        (body) => {
          if (mounted) setBody(() => body);
        },
        () => debugLog('start-up: the app could not be loaded'),
      );
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <DevelopmentChecks>
      <View style={styles.root} testID="app-root">
        {Body ? <Body /> : null}
        {splashScreenShown ? null : (
          <View style={StyleSheet.absoluteFill}>
            <BootSplash />
          </View>
        )}
      </View>
    </DevelopmentChecks>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.splash },
});
