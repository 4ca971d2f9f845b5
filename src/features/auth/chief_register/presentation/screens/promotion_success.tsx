/*
 * Shows a centred column of picture, success text and one button once a promotion request has gone
 * through. It keeps no state and takes no props, so it can be opened by route alone. The hardware
 * back key and the button both ask for '/HomeScreen', through different navigation calls.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { useHardwareBack } from '@/common-widgets/use_hardware_back';
import { firstRunColors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { VerticalSpace } from '@/core/responsive/space';
import { navigation } from '@/navigation';

import { PromotionPicture } from '../widgets/promotion_picture';
import { AuthActionButton } from '../../../auth_action_button';

/** The promotion request was sent; every way out leads to the home shell, never back to the form. */
export function PromotionSuccess() {
  // Back goes through offAllNamed, which drops the whole stack, so no earlier screen remains to
  // return to. The result is voided because the handler has nothing to wait for.
  useHardwareBack(() => void navigation.offAllNamed('/HomeScreen'));
  return (
    <ScreenFrame testID="promotion-success">
      <View style={styles.column}>
        <PromotionPicture />
        <VerticalSpace value={3} />
        <CustomText
          text="success"
          preset="title"
          textAlign="center"
          numberOfLines={3}
          color={firstRunColors.successText}
        />
        <VerticalSpace value={4} />
        <AuthActionButton
          text="home-screen-button"
          height={60}
          onPress={() => void navigation.offNamed('/HomeScreen')}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
});
