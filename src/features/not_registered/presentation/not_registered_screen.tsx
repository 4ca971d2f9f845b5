/*
 * Renders the notice that an account is needed, with a button that pushes the login on top, so
 * backing out of the login returns here. While mounted it also handles the system back key. That
 * key closes an open snackbar and the screen in one press, whereas a tap on the title bar's back
 * button closes the snackbar first and needs a second tap for the screen.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/common-widgets/screen_frame';
import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { CustomButton } from '@/common-widgets/custom_button';
import { CustomText } from '@/common-widgets/custom_text';
import { SplashLogo } from '@/common-widgets/images/splash_logo';
import { colors } from '@/core/constants/colors';
import { h } from '@/core/responsive/design_size';
import { VerticalSpace } from '@/core/responsive/space';
import { token } from '@/core/global-variables';
import { closeSnackbar, isSnackbarOpen } from '@/framework';
import { navigation } from '@/navigation';
import { spacing } from '@/core/constants/spacing';

/**
 * The system back key closes a showing snackbar and this screen together:
 * one back removes this screen and nothing below it.
 */
function useBackClosesScreen(): void {
  useEffect(() => {
    // React Native calls the handler added last first, so this one runs before those registered
    // earlier.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Done before going back, so that the back step is left for the screen itself.
      if (isSnackbarOpen()) closeSnackbar();
      navigation.back();
      // True marks the press as handled; otherwise earlier handlers or the default action would
      // run too, and one press could go back twice.
      return true;
    });
    // A handler left behind would go on taking back presses after this screen has closed.
    return () => subscription.remove();
  }, []);
}

/** Tells a visitor that the action needs an account, and offers the login. */
export function NotRegisteredScreen() {
  useBackClosesScreen();
  return (
    <ScreenFrame style={styles.page}>
      <StatusBar style="dark" />
      <View style={{ height: h(10) }} />
      <AuthAppBar title="your-are-not-registered" showBack={token() !== ''} />
      <ScrollView contentContainerStyle={styles.column}>
        <VerticalSpace value={2.5} />
        <SplashLogo />
        <VerticalSpace value={5} />
        <CustomText preset="title" text="select-account-type-please" textAlign="center" />
        <VerticalSpace value={1} />
        <CustomText preset="caption" text="details-in-not-register" textAlign="center" />
        <VerticalSpace value={3} />
        <CustomButton
          text="login"
          testID="not-registered-login"
          backgroundColor={colors.primary}
          onPress={() => void navigation.toNamed('/LoginScreen')}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center', paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
});
