import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { fontSizes } from './font_sizes';

export interface TextPreset {
  fontSize: number;
  fontWeight: TextStyle['fontWeight'];
  color: string;
}

/** The text styles the screens use; `CustomText` takes one by name. */
export const textPresets = {
  /** App-bar and confirmation titles. */
  screenTitle: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.black },
  /** Page and dialog headings. */
  title: { fontSize: fontSizes.xxl, fontWeight: 'bold', color: colors.black },
  /** Bar titles and card headings. */
  heading: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.black },
  /** Section headings. */
  subheading: { fontSize: fontSizes.l, fontWeight: 'bold', color: colors.black },
  body: { fontSize: fontSizes.l, fontWeight: '400', color: colors.black },
  /** Empty lists and quiet notes. */
  muted: { fontSize: fontSizes.l, fontWeight: '400', color: colors.grey },
  /** The bold label above an input or a picker. */
  label: { fontSize: fontSizes.m, fontWeight: 'bold', color: colors.black },
  caption: { fontSize: fontSizes.m, fontWeight: '400', color: colors.grey },
  small: { fontSize: fontSizes.sm, fontWeight: '400', color: colors.darkGrey },
  /** A button's label. */
  button: { fontSize: fontSizes.xl, fontWeight: '400', color: colors.white },
} as const satisfies Record<string, TextPreset>;

export type TextPresetName = keyof typeof textPresets;
