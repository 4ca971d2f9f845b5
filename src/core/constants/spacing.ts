/** Gaps, paddings and margins, in design units. Layouts pick a step, never a number of their own. */
export const spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 6,
  s: 8,
  sm: 10,
  m: 12,
  ml: 14,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  xxxxl: 40,
} as const;

export type Spacing = keyof typeof spacing;
