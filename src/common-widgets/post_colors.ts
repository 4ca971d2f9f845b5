import { colors } from '@/core/constants/colors';

/** The card's two marks: gold for active states, grey for inactive icons and small counts. */
export const postColors = {
  active: colors.primary,
  inactive: colors.inactive,
  card: colors.white,
  chip: colors.lightGrey,
} as const;
