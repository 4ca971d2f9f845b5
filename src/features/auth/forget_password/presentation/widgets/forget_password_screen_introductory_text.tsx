import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';

/** What the recovery does, above the phone field. */
export function ForgetPasswordScreenIntroductoryText() {
  return <CustomText preset="caption" text="2" color={colors.darkGrey} textAlign="center" />;
}
