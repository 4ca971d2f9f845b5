import type { LayoutChangeEvent } from 'react-native';

/** What a text gives to be fitted to its box, and what it gets back; shared by both platforms' variants. */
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
