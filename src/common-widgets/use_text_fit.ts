import type { LayoutChangeEvent } from 'react-native';

export interface TextFitInput {
  enabled: boolean;
  text: string;
  size: number;
  minSize: number;
  lines?: number;
  fontFamily: string;
  fontWeight?: string | number;
}

export interface TextFit {
  fontSize: number;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  /** Where the web measures the box the text must fit. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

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
