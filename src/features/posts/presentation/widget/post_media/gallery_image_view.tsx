import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/constants/colors';

/** The gallery, with its gesture and animation libraries, loads when pictures are first opened. */
const GalleryPage = lazy(() =>
  import('./gallery_page').then((module) => ({ default: module.GalleryPage })),
);

/** The post's pictures full screen; a black page stands in while the gallery loads. */
export function GalleryImageView({ images }: { images: readonly string[] }) {
  return (
    <Suspense fallback={<View style={styles.page} />}>
      <GalleryPage images={images} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.black } });
