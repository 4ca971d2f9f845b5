/*
 * Draws a sender's remote picture as a bordered circle and, for a chef, lays a small badge over
 * its lower edge. The picture fills the circle by cropping and is cached in memory and on disk.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { LineIcon } from '@/common-widgets/line_icon';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { networkImageSource } from '@/core/helper_functions/network_image_source';

/**
 * The sender's round picture with the chef mark under a chef's; a picture
 * only, as the whole row is the control.
 */
export function SenderImage({ imageUrl, isChef }: { imageUrl?: string; isChef: boolean }) {
  return (
    <View style={styles.frame}>
      <Image
        accessibilityLabel=""
        source={networkImageSource(imageUrl)}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
      {isChef ? (
        <View style={styles.badge}>
          <LineIcon name="chef" size={14} color={colors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame has a fixed size and does not clip, so the badge can hang out of it. With a height of
 * 20 and a bottom of -4, the badge covers 39 to 59 of a frame that ends at 55.
 */
const styles = StyleSheet.create({
  frame: { width: 55, height: 55 },
  picture: {
    width: 55,
    height: 55,
    borderRadius: radii.round,
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: colors.lightGrey,
  },
  badge: {
    position: 'absolute',
    bottom: -4,
    alignSelf: 'center',
    width: 20,
    height: 20,
    borderRadius: radii.round,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
