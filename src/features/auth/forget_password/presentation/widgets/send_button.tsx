import { CustomButton } from '@/common-widgets/custom_button';
import { colors } from '@/core/constants/colors';
import { h } from '@/core/responsive/design_size';

/** The recovery's send button. */
export function SendButton({ onPress }: { onPress: () => void }) {
  return (
    <CustomButton
      text="3"
      height={h(50)}
      backgroundColor={colors.primary}
      textColor={colors.offWhite}
      elevation={5}
      onPress={onPress}
    />
  );
}
