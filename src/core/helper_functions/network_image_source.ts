/** An image source the image component may load from the network. */
export interface NetworkImageSource {
  uri: string;
}

/**
 * The one way a back-end address becomes an image source: only an http(s)
 * address loads; any other scheme (file:, content:, data:, javascript:,
 * asset:…) or text gives none, and the caller shows its placeholder.
 */
export function networkImageSource(
  address: string | null | undefined,
): NetworkImageSource | undefined {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? { uri: address } : undefined;
}
