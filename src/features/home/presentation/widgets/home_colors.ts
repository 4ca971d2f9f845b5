import { colors } from '@/core/constants/colors';

import { postColors } from '@/common-widgets/post_colors';

/** The home sections' marks, beside the card's gold and grey. */
export const homeColors = {
  ...postColors,
  badge: colors.badge,
  sheet: colors.offWhite,
  iconBox: colors.fieldFill,
  chipText: colors.offWhite,
  title: colors.darkGrey,
  /** The people and time chips' marks: dark enough to read on their pale fill. */
  chipMark: colors.darkGrey,
} as const;
