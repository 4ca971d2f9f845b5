import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { LineIcon } from '@/common-widgets/line_icon';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { colors, profileColors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { h, w } from '@/core/responsive/design_size';
import { HomeSController } from '@/features/home';
import { registry } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';

/** Back to the home shell's first tab, with nothing left beneath it. */
export function goHomeFirstTab(): void {
  const home = registry.tryFind(HomeSController);
  if (home) home.currentNavIndex = 0;
  void navigation.offAllNamed('/HomeScreen');
}

/** The no-access page: in place of a profile that cannot be shown, or after a block. */
export function BlockedUserScreen() {
  return (
    <View style={styles.page}>
      <View style={styles.picture}>
        <LineIcon name="surprise" size={h(120)} color={colors.black} />
      </View>
      <CustomText
        text="You Have No Access To This"
        preset="title"
        color={profileColors.slate}
        textAlign="center"
      />
      <View style={{ height: h(117) }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('home-screen-button')}
        onPress={goHomeFirstTab}
        style={[styles.button, { paddingHorizontal: w(115), paddingVertical: h(9) }]}
      >
        <CustomText text="home-screen-button" fontSize={fontSizes.title} color={colors.white} />
      </Pressable>
      <View style={styles.rest} />
    </View>
  );
}

/** The no-access page as a screen of its own, after a member was blocked. */
export function BlockedUserRoute() {
  return (
    <ScreenFrame backgroundColor={colors.white}>
      <BlockedUserScreen />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  picture: { flex: 3, justifyContent: 'center' },
  button: {
    backgroundColor: colors.primary,
    borderRadius: radii.button,
    elevation: 2,
  },
  rest: { flex: 1 },
});
