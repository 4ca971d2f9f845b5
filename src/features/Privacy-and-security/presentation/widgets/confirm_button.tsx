import { StyleSheet, View } from 'react-native';
import { w } from '@/core/responsive/design_size';

import { CustomButton } from '@/common-widgets/custom_button';
import { colors } from '@/core/constants/colors';
import { SizeConfig } from '@/core/responsive/size_confing';

/** The accent "Confirm" button of the password forms. */
export function ConfirmButton({ onPressed }: { onPressed: () => void }) {
  return (
    <View style={styles.inset}>
      <CustomButton
        text="12"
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
