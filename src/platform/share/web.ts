import type { ShareSheet } from './types';

/** The browser's share sheet where it has one, else the clipboard. */
export function createShareSheet(): ShareSheet {
  return {
    async share(text) {
      if (typeof navigator.share === 'function') await navigator.share({ text });
      else await navigator.clipboard.writeText(text);
    },
  };
}
