import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { navigation } from '@/navigation';

import { GalleryImageView } from './gallery_image_view';
import { MediaPlaceholder } from './media_placeholder';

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
      style={styles.box}
      onPress={() => openGallery(images)}
      testID={`image-post:${image}`}
    >
      <MediaPlaceholder kind="image" />
      <Image
        source={{ uri: image }}
        style={styles.image}
        contentFit="contain"
        transition={300}
        cachePolicy="memory-disk"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: IMAGE_HEIGHT, maxHeight: '100%' },
  image: { width: '100%', height: '100%' },
});
