/*
 * Wraps the shared CustomButton in a padded view and fixes its colours, flat look and height,
 * leaving callers only the label and the press action.
 */
import { StyleSheet, View } from 'react-native';
import { w } from '@/core/responsive/design_size';

import { CustomButton, type ButtonLabel } from '@/common-widgets/custom_button';
import { colors } from '@/core/constants/colors';
import { SizeConfig } from '@/core/responsive/size_confing';

/** The password pages' full-width accent button, inset 34 design units on both sides. */
export function InsetAccentButton({
  label,
  onPressed,
}: {
  /**
   * Spread into CustomButton's props, so a label can carry options besides its text, such as
   * `translate: false` for wording shown as it stands.
   */
  label: ButtonLabel;
  onPressed: () => void;
}) {
  return (
    <View style={styles.inset}>
      <CustomButton
        {...label}
        onPress={onPressed}
        backgroundColor={colors.primary}
        textColor={colors.white}
        elevation={0}
        height={6 * SizeConfig.defaultSize}
      />
    </View>
  );
}

const styles = StyleSheet.create({ inset: { paddingHorizontal: w(34) } });
