import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { textDirectionOf } from '@/core/helper_functions/text_direction';
import { layoutDirection } from '@/localization';

import { useLanguage } from './use_language';

/**
 * The style of a text a member wrote: it is written in its own direction
 * (an Arabic reply under the English interface reads right to left) while
 * it starts where the layout starts, beside the icons it belongs to.
 */
export function useMemberTextStyle(text: string | null | undefined): TextStyle {
  return useWrittenDirectionStyle(textDirectionOf(text));
}

/** The same for a text whose direction is already known (none: the layout's). */
export function useWrittenDirectionStyle(written: 'rtl' | 'ltr' | null): TextStyle {
  const layout = layoutDirection(useLanguage());
  return useMemo(
    () => ({ writingDirection: written ?? layout, textAlign: layout === 'rtl' ? 'right' : 'left' }),
    [written, layout],
  );
}

/** Where a field's text and hint start: the layout's own side. */
export function useFieldTextAlign(): TextStyle {
  return { textAlign: layoutDirection(useLanguage()) === 'rtl' ? 'right' : 'left' };
}
