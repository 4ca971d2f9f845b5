/** Text sizes, in design units (scaled to the screen by `CustomText`). */
export const fontSizes = {
  /** The theme's small headline, the default of `CustomText`. */
  xxs: 9,
  xs: 11,
  s: 12,
  sm: 13,
  m: 14,
  l: 16,
  xl: 18,
  xxl: 20,
  title: 22,
  display: 24,
} as const;

export type FontSize = keyof typeof fontSizes;
