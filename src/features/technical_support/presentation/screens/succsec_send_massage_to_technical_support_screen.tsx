/*
 * Shows that a support request was sent and offers one way on, to the home screen. The button and
 * the phone's back key both go through `goHome`, and the back listener lives only as long as the
 * screen is mounted.
 */
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/common-widgets/custom_button';
import { CustomText } from '@/common-widgets/custom_text';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { SuccessIcon } from '@/features/report';
import { NavigationManger } from '@/navigation';

function goHome(): void {
  void NavigationManger.pushReplacementNamedAll('/HomeScreen');
}

/** The confirmation that replaces the whole stack once the support desk took the request. */
export function SuccsecSendMassageToTechnicalSupportScreen() {
  useEffect(() => {
    // The system back leads home too: the form is gone from the stack.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goHome();
      // True tells React Native that the press is handled, so its default back action does not
      // follow.
      return true;
    });
    // Left in place, the listener would go on sending back presses home from later screens.
    return () => subscription.remove();
  }, []);
  return (
    <ScreenFrame backgroundColor={colors.white} style={styles.page}>
      <SuccessIcon size={160} />
      <View style={styles.text}>
        <CustomText preset="subheading" text="your-problem-has-been-sent" textAlign="center" />
      </View>
      <CustomButton text="home-screen-button" onPress={goHome} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.xxl },
  text: { marginVertical: spacing.xxxl },
});
