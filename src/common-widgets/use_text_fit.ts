import type { TextFit, TextFitInput } from './text_fit_types';

export type { TextFit, TextFitInput } from './text_fit_types';

/**
 * Phones shrink the text themselves; Android only does it for a text with a
 * line limit, so a label that shrinks gets one line unless it has a limit.
 */
export function useTextFit({ enabled, size, minSize, lines }: TextFitInput): TextFit {
  if (!enabled) return { fontSize: size, numberOfLines: lines };
  return {
    fontSize: size,
    numberOfLines: lines ?? 1,
    adjustsFontSizeToFit: true,
    minimumFontScale: minSize / size,
  };
}
