import { CustomText } from '@/common-widgets/custom_text';
import { cairoFor, textTheme } from '@/core/constants/colors';
import { sp } from '@/core/responsive/design_size';
import { fontSizes } from '@/core/constants/font_sizes';

/** Shown when the list has no time for the item. */
export const placeholderViewTime = '11 : 24  اليوم';

/** The relative time of a post, comment or reply. */
export function PostDateText({ viewTime }: { viewTime?: string | null }) {
  return (
    <CustomText
      text={viewTime ?? placeholderViewTime}
      translate={false}
      style={{
        color: textTheme.headlineSmall.color,
        fontSize: sp(fontSizes.xs),
        fontFamily: cairoFor(textTheme.headlineSmall.fontWeight),
      }}
    />
  );
}
