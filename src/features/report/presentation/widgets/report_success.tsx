/*
 * Replaces the form after a successful submission and offers a button that leaves through the
 * navigation stack.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomButton } from '@/common-widgets/custom_button';
import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { navigation } from '@/navigation';

import { SuccessIcon } from './success_icon';

/** Shown once the opener confirmed that the report was sent. */
export function ReportSuccess() {
  // Follows the window, so the spacer adapts when the size changes: at a height of 800 it takes
  // 240, which pushes the picture down by three tenths of the window.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.root}>
      <View style={{ height: height * 0.3 }} />
      <SuccessIcon />
      <View style={styles.gap} />
      <CustomText preset="screenTitle" text="ComplaintHasBeenSentSuccessfully" textAlign="center" />
      <View style={styles.gap} />
      <CustomButton
        text="back"
        onPress={() => navigation.back()}
        backgroundColor={colors.primary}
        textColor={colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  gap: { height: 24 },
});
