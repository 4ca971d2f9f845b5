/** A look-up failed because the network could not be used at all. */
export class NameLookupNetworkError extends Error {
  constructor(host: string) {
    super(`name look-up of ${host} failed`);
    this.name = 'NameLookupNetworkError';
  }
}

/** Checks that a public host name can be resolved before an upload is sent. */
export interface NameLookup {
  /**
   * True when the host resolves to an address, false when it yields none.
   * Rejects with `NameLookupNetworkError` when the network cannot be used.
   */
  resolves(host: string): Promise<boolean>;
}
