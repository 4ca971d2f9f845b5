import { CustomButton } from '@/common-widgets/custom_button';
import { LoadingSpinner } from '@/common-widgets/loading_spinner';
import { colors } from '@/core/constants/colors';
import { h } from '@/core/responsive/design_size';
import type { TranslationKey } from '@/localization';

export interface AuthActionButtonProps {
  text: TranslationKey;
  /** The height in design pixels. */
  height: number;
  onPress: () => void;
  /** While true the spinner stands in the button's place. */
  loading?: boolean;
  /** Drawn without the raised shadow. */
  flat?: boolean;
}

/** The amber action button that ends a sign-in, recovery or promotion step. */
export function AuthActionButton({
  text,
  height,
  onPress,
  loading = false,
  flat = false,
}: AuthActionButtonProps) {
  if (loading) return <LoadingSpinner />;
  return (
    <CustomButton
      text={text}
      height={h(height)}
      backgroundColor={colors.primary}
      textColor={colors.offWhite}
      elevation={flat ? 0 : 5}
      onPress={onPress}
    />
  );
}
