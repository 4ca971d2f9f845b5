/*
 * Fills its parent with a network picture. The placeholder is drawn first, under the picture, and
 * goes when onLoad fires; a failed load never fires it, so the placeholder stays.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { networkImageSource } from '@/core/helper_functions/network_image_source';

import { MediaPlaceholder } from './media_placeholder';

/** A network picture fading in over the app's placeholder, which goes once the picture is there. */
export function FadeInImage({
  uri,
  contentFit = 'cover',
}: {
  uri: string;
  contentFit?: ImageContentFit;
}) {
  const [loaded, setLoaded] = useState(false);
  const source = networkImageSource(uri);
  // Without a source no Image is mounted. The check follows useState because hooks must run on
  // every render.
  if (!source) return <MediaPlaceholder kind="image" />;
  return (
    <>
      {loaded ? null : <MediaPlaceholder kind="image" />}
      <Image
        accessibilityLabel=""
        source={source}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        transition={300}
        cachePolicy="memory-disk"
        onLoad={() => setLoaded(true)}
      />
    </>
  );
}
