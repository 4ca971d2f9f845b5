import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/common-widgets/custom_button';
import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { HomeSController } from '@/features/home';
import { SuccessIcon } from '@/features/report';
import { closeModal, registry } from '@/framework';
import { navigation } from '@/navigation';

/** Back to the home shell's first tab, with the history cleared. */
function goHome(): void {
  closeModal();
  const home = registry.tryFind(HomeSController);
  if (home) home.currentNavIndex = 0;
  void navigation.offAllNamed('/HomeScreen');
}

/** What a taken offer ends in: the text message is on its way. */
export function SuccessMakeOfferDialog() {
  return (
    <View style={styles.panel}>
      <SuccessIcon size={110} />
      <CustomText preset="subheading" text="receive-success-message-order" textAlign="center" />
      <CustomButton text="home-screen-button" onPress={goHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderRadius: radii.xl,
    padding: spacing.xxl,
    gap: spacing.xl,
    alignItems: 'center',
  },
});
