/*
 * Draws the labelled image button of the support form. It holds no state: the parent passes the
 * picked image and the press handler, and the presence of an image both enlarges the box and adds
 * the preview beside the camera icon. The box stays pressable after a pick, so a further press
 * calls the same handler again.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { LineIcon } from '@/common-widgets/line_icon';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';
import type { PickedImage } from '@/platform/image_picker';

/** The image button: a camera box that, once an image is picked, also shows it. */
export function AddPhotoButton({
  image,
  onPress,
}: {
  image: PickedImage | undefined;
  onPress: () => void;
}) {
  return (
    <View style={styles.block}>
      <CustomText preset="label" text="-image" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('-image')}
        onPress={onPress}
        style={[styles.box, image && styles.grown]}
      >
        <LineIcon name="camera" size={32} color={colors.grey} />
        {image ? (
          <Image
            source={{ uri: image.path }}
            accessible
            accessibilityLabel={tr('-image')}
            accessibilityRole="image"
            style={styles.picked}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The grown style comes later in the style array and so overrides the 80 by 110 box. Its 120
 * height holds the 100 high preview, and its 220 width has to hold the 32 icon, the gap and the
 * 100 wide preview.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.s, marginBottom: spacing.xxl },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.l,
    height: 80,
    width: 110,
    borderRadius: radii.m,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.fieldFill,
  },
  grown: { height: 120, width: 220 },
  picked: { width: 100, height: 100, borderRadius: radii.sm },
});
