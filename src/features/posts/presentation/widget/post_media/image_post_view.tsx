import { Pressable, StyleSheet } from 'react-native';

import { navigation } from '@/navigation';
import { tr } from '@/localization';

import { GalleryImageView } from './gallery_image_view';
import { FadeInImage } from '@/features/post_shared';

export interface ImagePostViewProps {
  image: string;
  /** The post's links that name an image, for the gallery. */
  images: readonly string[];
}

const IMAGE_HEIGHT = 400;

/** Opens the post's pictures full screen. */
export function openGallery(images: readonly string[]): void {
  void navigation.push('/gallary-image-view', () => <GalleryImageView images={images} />);
}

/** One picture of a post, fading in over the placeholder; a tap opens the gallery. */
export function ImagePostView({ image, images }: ImagePostViewProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('a11y-open-picture')}
      style={styles.box}
      onPress={() => openGallery(images)}
      testID={`image-post:${image}`}
    >
      <FadeInImage uri={image} contentFit="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: IMAGE_HEIGHT, maxHeight: '100%' },
});
