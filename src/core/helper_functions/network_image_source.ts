import { isNetworkAddress } from './network_address';

/** An image source the image component may load from the network. */
export interface NetworkImageSource {
  uri: string;
}

/**
 * The one way a back-end address becomes an image source: only an http(s)
 * address loads (see `isNetworkAddress`); anything else gives none, and the
 * caller shows its placeholder.
 */
export function networkImageSource(
  address: string | null | undefined,
): NetworkImageSource | undefined {
  return isNetworkAddress(address) ? { uri: address } : undefined;
}
