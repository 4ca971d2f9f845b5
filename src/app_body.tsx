import type { NavigationState } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { debugLog } from './api/debug_log';
import { AppNavigator } from './app_navigator';
import { binding } from './binding';
import { useLanguage } from './common-widgets/use_language';
import { createRouteObserver } from './core/analytics/route_observer';
import { colors } from './core/constants/colors';
import { loadAppFonts } from './core/fonts/app_fonts';
import { prefetchHomeFeed } from '@/features/posts';
import { OverlayHost } from './framework';
import { applyLocale, LanguageController, layoutDirection } from './localization';
import { main } from './main';
import { ToastHost } from './platform/toasts/toast_host';
import { loadScreens, pageRoute, SPLASH_ROUTE, stackNames } from './route';
import { loadScreensAfterFirstScreen } from './screen_code_loading';

const reportRoute = createRouteObserver();
const loadScreensOnce = loadScreensAfterFirstScreen(['/HomeScreen', '/tips-screens'], loadScreens);

function observeRoute(state: NavigationState | undefined): void {
  reportRoute(state);
  loadScreensOnce(state);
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

/**
 * The app under the root view: the navigation stack, opened on the splash
 * screen, with the overlays, in the direction of the language. Gestures of
 * every screen and overlay are recognised under one root.
 */
function AppBody() {
  const direction = useLayoutDirection();
  return (
    <GestureHandlerRootView style={styles.gestureRoot}>
      <SafeAreaProvider>
        <View style={[styles.root, { direction }]} dir={direction}>
          <AppNavigator
            table={pageRoute}
            names={stackNames}
            initialRouteName={SPLASH_ROUTE}
            onStateChange={observeRoute}
          />
          <OverlayHost />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Runs the start-up and the initial binding, and starts the font loading
 * (the splash screen waits for it before it leaves; the splash draws no
 * text) and the feed's first page. The root view starts in the language
 * read at start-up. Once per process: a second call (StrictMode's double
 * mount) gets the first one's result.
 */
export function startAppBody(): Promise<ComponentType> {
  starting ??= startOnce();
  return starting;
}

let starting: Promise<ComponentType> | null = null;

/** A step after the start-up whose failure must not keep the splash up for ever. */
function guarded(step: string, run: () => void): void {
  try {
    run();
  } catch {
    debugLog(`start-up: ${step} failed; starting without it`);
  }
}

async function startOnce(): Promise<ComponentType> {
  await main();
  void loadAppFonts();
  guarded('the language', () => applyLocale(LanguageController.appLang));
  guarded('the initial binding', binding);
  // The home's other reads start with the binding; the feed's first page starts with them.
  guarded('the first feed page', prefetchHomeFeed);
  return AppBody;
}

const styles = StyleSheet.create({
  gestureRoot: { flex: 1 },
  root: { flex: 1, backgroundColor: colors.splash },
});
