import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { fittedFontSize } from './fitted_font_size';
import type { TextFit, TextFitInput } from './text_fit_types';

export type { TextFit, TextFitInput } from './text_fit_types';

let canvas: HTMLCanvasElement | undefined;

/** The one-line width of `text` in the given font, measured by the browser. */
function naturalWidthOf(text: string, input: TextFitInput): number {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return 0;
  context.font = `${input.fontWeight ?? 400} ${input.size}px ${input.fontFamily}`;
  return context.measureText(text).width;
}

/**
 * Layout widths come rounded to whole pixels while the text is laid out in
 * fractions of one, so a text fitted to the full width can still be a hair
 * too wide and end in an ellipsis: the fit leaves this much room spare.
 */
const SUBPIXEL_SLACK = 1;

/**
 * Browsers do not shrink text to its box: the size comes from the box's
 * measured width and the text's width at its full size. The box keeps the
 * widest width measured, so a text that shrank (and so narrowed its box)
 * does not shrink again. A measurement redraws the text only when it changes
 * the size: most texts fit at their full size, and a second drawing of every
 * card's labels would hold its first paint back.
 */
export function useTextFit(input: TextFitInput): TextFit {
  const [, redraw] = useState(0);
  const widest = useRef(0);
  if (!input.enabled) return { fontSize: input.size, numberOfLines: input.lines };
  const sizeIn = (boxWidth: number) =>
    fittedFontSize({
      size: input.size,
      minSize: input.minSize,
      naturalWidth: boxWidth > 0 ? naturalWidthOf(input.text, input) : 0,
      boxWidth: Math.max(0, boxWidth - SUBPIXEL_SLACK),
      lines: input.lines,
    });
  // The widest box is read, not watched: a wider box redraws the text only when the size changes.
  // eslint-disable-next-line react-hooks/refs
  const fontSize = sizeIn(widest.current);
  return {
    fontSize,
    numberOfLines: input.lines,
    onLayout: (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      if (measured <= widest.current) return;
      widest.current = measured;
      if (sizeIn(measured) !== fontSize) redraw((count) => count + 1);
    },
  };
}
