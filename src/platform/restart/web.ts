/*
 * Restarts the web app by reloading the page, which discards its in-memory state.
 */
import type { AppRestart } from './types';

export class WebAppRestart implements AppRestart {
  async restart(): Promise<void> {
    window.location.reload();
  }
}

export function createAppRestart(): AppRestart {
  return new WebAppRestart();
}
