/** How each allowed tag draws, in the app's Cairo faces, on every platform. */
import type { TextStyle } from 'react-native';

import { colors, fonts } from '@/core/constants/colors';

import type { MemberTag } from './member_html_rules';

const bold: TextStyle = { fontFamily: fonts.bold, fontWeight: 'normal' };
const heading = (fontSize: number): TextStyle => ({ ...bold, fontSize });

export const memberTagStyles: Partial<Record<MemberTag, TextStyle>> = {
  b: bold,
  strong: bold,
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  a: { color: colors.primary, textDecorationLine: 'underline' },
  h1: heading(22),
  h2: heading(20),
  h3: heading(18),
  h4: heading(16),
  h5: heading(15),
  h6: heading(14),
  blockquote: { fontStyle: 'italic', color: colors.grey },
};

/** The text every member HTML starts from: Cairo, the app's body size and colour. */
export const memberBaseStyle: TextStyle = {
  fontFamily: fonts.regular,
  fontSize: 14,
  color: colors.black,
};
