import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { debugLog } from '@/api/debug_log';
import { colors } from '@/core/constants/colors';
import { loadAppFonts } from '@/core/fonts/app_fonts';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { SizeConfig } from '@/core/responsive/size_confing';
import { useController } from '@/framework';
import { applyLocale, LanguageController } from '@/localization';
import { navigation } from '@/navigation';

import { SplashController } from '../getx_controller/splash_controller';

import { markSplashScreenShown } from '@/common-widgets/boot_splash/boot_splash_handover';
import { SplashAnimation } from '@/common-widgets/boot_splash/splash_animation';

/** The first-screen decision still comes when the animation never reports its end. */
export const SPLASH_FALLBACK_MS = 5000;

/**
 * The first screen of every start: measures the spacing unit, plays the
 * animation once, applies the language, then leaves for the first real
 * screen as the only route on the stack.
 */
export function Splash() {
  useScreenName('Splash Screen');
  const controller = useController(SplashController);
  SizeConfig.init(useWindowDimensions());
  const [decided, setDecided] = useState(false);
  const decidedOnce = useRef(false);

  // The animation's end and the fallback timer may both fire: only the first decides.
  const decide = useCallback(() => {
    if (decidedOnce.current) return;
    decidedOnce.current = true;
    setDecided(true);
    applyLocale(LanguageController.appLang ?? 'ar');
    // The fonts load during the splash; the first real screen shows its text in Cairo.
    loadAppFonts()
      .then(() => controller.firstScreen())
      .then(({ route, args }) => navigation.offAllNamed(route, args))
      .catch(() => {
        debugLog('splash: the first screen could not be chosen');
        void navigation.offAllNamed('/HomeScreen');
      });
  }, [controller]);

  useEffect(markSplashScreenShown, []);

  useEffect(() => {
    const fallback = setTimeout(decide, SPLASH_FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, [decide]);

  return (
    <View style={styles.page} testID="splash">
      {decided ? null : <SplashAnimation onDone={decide} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.splash },
});
