/** Corner radii, in design units. */
export const radii = {
  xs: 4,
  s: 6,
  back: 7,
  sm: 8,
  m: 10,
  ml: 12,
  button: 15,
  l: 16,
  xl: 20,
  profilePicture: 32,
  /** An interest tile of the first-run step, and its veil just inside. */
  tile: 30,
  tileVeil: 28,
  /** The add-post sheet's top corners. */
  sheet: 60,
  /** Fully round ends, for chips, dots and circles of any size. */
  round: 999,
} as const;

export type Radius = keyof typeof radii;
