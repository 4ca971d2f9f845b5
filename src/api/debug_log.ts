import { config } from '@/core/config';

/**
 * Debug output of development builds; release builds log nothing. Callers
 * pass only paths, statuses and codes: never headers, bodies or raw errors.
 */
export function debugLog(line: string): void {
  // eslint-disable-next-line no-console -- the one debug sink of the app
  if (config.isDevelopment) console.log(line);
}
