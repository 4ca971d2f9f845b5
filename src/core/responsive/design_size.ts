import { PixelRatio } from 'react-native';

/** The size the screens were designed for. */
export const designSize = { width: 428, height: 926 } as const;

interface Scale {
  width: number;
  height: number;
  text: number;
}

let scale: Scale = { width: 1, height: 1, text: 1 };
let measuredRatio: number | undefined;

/** The factors for a window, against the design size. */
export function scaleFor(window: { width: number; height: number }): Scale {
  const width = window.width / designSize.width;
  const height = window.height / designSize.height;
  return { width, height, text: Math.min(width, height) };
}

/**
 * Sets the scale from the window. It is measured once and again only when
 * the pixel ratio changes, so a window resize alone keeps every size.
 */
export function initDesignScale(
  window: { width: number; height: number },
  pixelRatio = PixelRatio.get(),
): void {
  if (measuredRatio === pixelRatio) return;
  measuredRatio = pixelRatio;
  scale = scaleFor(window);
}

/** A length in design width units. */
export const w = (value: number): number => value * scale.width;
/** A length in design height units. */
export const h = (value: number): number => value * scale.height;
/** A text size or radius in design units. */
export const sp = (value: number): number => value * scale.text;
