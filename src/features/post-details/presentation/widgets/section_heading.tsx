import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';

/** The bold heading over a recipe section; the text is already translated. */
export function SectionHeading({ text }: { text: string }) {
  return (
    <CustomText
      text={text}
      translate={false}
      fontWeight="bold"
      fontSize={16}
      color={colors.black}
    />
  );
}
