import { config } from '@/core/config';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

let overrides: { api?: string; facebookGraph?: string } = {};

function checked(url: string): string {
  const parsed = new URL(url);
  // Plain HTTP would carry the session token in the clear; only loopback
  // (tests and the web preview) may use it.
  if (parsed.protocol !== 'https:' && !LOOPBACK_HOSTS.has(parsed.hostname)) {
    throw new Error(`refusing to call ${parsed.host} over ${parsed.protocol}`);
  }
  return url;
}

/** The API base address, ending in "/api/". */
export function apiBaseUrl(): string {
  return checked(overrides.api ?? config.apiBaseUrl);
}

/** The Facebook Graph API root. */
export function facebookGraphBaseUrl(): string {
  return checked(overrides.facebookGraph ?? config.facebookGraphBaseUrl);
}

/**
 * Points the client at other hosts, e.g. the fake back end of a test
 * (test-support/api_backend does this). Omitted ones go back to the settings.
 */
export function setBaseUrls(urls: { api?: string; facebookGraph?: string }): void {
  overrides = { ...urls };
}
