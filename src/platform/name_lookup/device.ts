import { NameLookupNetworkError, type NameLookup } from './types';

const TIMEOUT_MS = 10_000;

/** Loopback hosts (the web preview's fake back end) speak plain HTTP. */
function urlOf(host: string): string {
  const loopback = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(host);
  return `${loopback ? 'http' : 'https'}://${host}/`;
}

/**
 * Phones and browsers give JavaScript no name resolver, so the check is a
 * HEAD request to the host: any HTTP answer proves the name resolved.
 */
export class HeadRequestNameLookup implements NameLookup {
  async resolves(host: string): Promise<boolean> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
    try {
      // An opaque answer is enough in a browser, so cross-origin hosts need no CORS.
      await fetch(urlOf(host), { method: 'HEAD', mode: 'no-cors', signal: abort.signal });
      return true;
    } catch {
      throw new NameLookupNetworkError(host);
    } finally {
      clearTimeout(timer);
    }
  }
}

export function createNameLookup(): NameLookup {
  return new HeadRequestNameLookup();
}
