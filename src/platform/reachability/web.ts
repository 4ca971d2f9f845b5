import type { Reachability } from './types';

/**
 * The browser's own link state. Probing a public host from the preview
 * would fail on machines that reach only loopback.
 */
export class WebReachability implements Reachability {
  async isInternetReachable(): Promise<boolean> {
    return navigator.onLine;
  }

  onChange(listener: (reachable: boolean) => void): () => void {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}

export function createReachability(): Reachability {
  return new WebReachability();
}
