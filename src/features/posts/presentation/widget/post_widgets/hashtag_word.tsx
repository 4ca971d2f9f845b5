import { CustomText } from '@/common-widgets/custom_text';
import { fonts } from '@/core/constants/colors';
import { sp } from '@/core/responsive/design_size';
import { fontSizes } from '@/core/constants/font_sizes';

import { postColors } from '@/common-widgets/post_colors';

export interface HashtagWordProps {
  word: string;
  onTap: () => void;
}

/** "#" and the word in gold; a tap on either runs the action. */
export function HashtagWord({ word, onTap }: HashtagWordProps) {
  return (
    <CustomText
      text={`#${word}`}
      translate={false}
      onPress={onTap}
      accessibilityRole="link"
      style={{ color: postColors.active, fontFamily: fonts.semiBold, fontSize: sp(fontSizes.sm) }}
    />
  );
}
