/*
 * Shows a fixed success message under a tick and offers one button that leads to the home screen.
 * It holds no state, and its text is passed with translate off, so it stays Arabic in any app
 * language.
 */
import { StyleSheet, View } from 'react-native';
import { h, w } from '@/core/responsive/design_size';

import { CustomText } from '@/common-widgets/custom_text';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { SuccessTickPicture } from '@/common-widgets/ticked_disc';
import { colors, profileColors } from '@/core/constants/colors';
import { SizeConfig } from '@/core/responsive/size_confing';
import { navigation } from '@/navigation';

import { HomeButton } from '../../widgets/home_button';

/** The fixed Arabic confirmation after a password change, with its way home. */
export function SuccessChangePasswordScreen() {
  // Read during render rather than at module load, so the gaps use the size unit current at that
  // time.
  const unit = SizeConfig.defaultSize;
  return (
    <ScreenFrame backgroundColor={colors.white} testID="password-changed-screen">
      <View style={{ height: 22.1 * unit }} />
      <View style={styles.picture}>
        <SuccessTickPicture width="100%" height={160} />
      </View>
      <View style={{ height: 3.8 * unit }} />
      <View style={styles.message}>
        <CustomText
          text="رائع تم تغير كلمة السر الخاصة بك"
          translate={false}
          preset="title"
          color={profileColors.slate}
          textAlign="center"
        />
      </View>
      <View style={styles.space4} />
      <HomeButton onPressed={() => void navigation.offNamed('/HomeScreen')} />
      <View style={styles.space1} />
    </ScreenFrame>
  );
}

/**
 * space4 and space1 split the leftover height 4 to 1: with 200 units left, 160 go above the button
 * and 40 below.
 */
const styles = StyleSheet.create({
  picture: { paddingHorizontal: w(120) },
  message: { width: w(160), minHeight: h(75), alignSelf: 'center', justifyContent: 'center' },
  space4: { flex: 4 },
  space1: { flex: 1 },
});
