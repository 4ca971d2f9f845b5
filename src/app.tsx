import {
  Cairo_400Regular,
  Cairo_600SemiBold,
  Cairo_700Bold,
  useFonts,
} from '@expo-google-fonts/cairo';
import { Fragment, StrictMode, useEffect, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './app_navigator';
import { binding } from './binding';
import { useLanguage } from './common-widgets/use_language';
import { createRouteObserver } from './core/analytics/route_observer';
import { colors } from './core/constants/colors';
import { initDesignScale } from './core/responsive/design_size';
import { OverlayHost } from './framework';
import { layoutDirection } from './localization';
import { main } from './main';
import { ToastHost } from './platform/toasts/toast_host';
import { pageRoute, SPLASH_ROUTE, stackNames } from './route';

const observeRoute = createRouteObserver();
let bound = false;

/** Installs the initial binding once, before the first screen is built. */
function bindOnce(): void {
  if (bound) return;
  bound = true;
  binding();
}

/** The whole view follows the language: right to left for Arabic, on the web document too. */
function useLayoutDirection(): 'rtl' | 'ltr' {
  const language = useLanguage();
  const direction = layoutDirection(language);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    document.documentElement.dir = direction;
    document.documentElement.lang = language;
  }, [direction, language]);
  return direction;
}

/** Development builds run under StrictMode, which mounts every screen twice to show unsafe lifetimes. */
const DevelopmentChecks = __DEV__ ? StrictMode : Fragment;

/** The root view: waits for the start-up and the font, then shows the splash screen. */
export default function App() {
  initDesignScale(useWindowDimensions());
  const direction = useLayoutDirection();
  const [fontsLoaded, fontError] = useFonts({ Cairo_400Regular, Cairo_600SemiBold, Cairo_700Bold });
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void main().then(() => {
      bindOnce();
      setReady(true);
    });
  }, []);
  // A font that fails to load falls back to the system face rather than a blank app.
  const canShow = ready && (fontsLoaded || fontError !== null);
  return (
    <DevelopmentChecks>
      <SafeAreaProvider>
        <View style={[styles.root, { direction }]} testID="app-root">
          {canShow ? (
            <AppNavigator
              table={pageRoute}
              names={stackNames}
              initialRouteName={SPLASH_ROUTE}
              onStateChange={observeRoute}
            />
          ) : null}
          <OverlayHost />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </DevelopmentChecks>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.splash },
});
