/*
 * Draws a single category tile and reports taps to its owner. It knows nothing of ids or
 * navigation, so the grid and the All tab each decide what a tap does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { h, w } from '@/core/responsive/design_size';
import { FadeInImage } from '@/features/post_shared';

export interface SearchCategoryItemProps {
  /**
   * Both values may be missing but must be passed; a missing one is drawn as an empty string.
   */
  imageUrl: string | undefined;
  name: string | undefined;
  onTap: () => void;
}

/** A category tile: its picture, darkened towards the bottom, and its name near the bottom edge. */
export function SearchCategoryItem({ imageUrl, name, onTap }: SearchCategoryItemProps) {
  // Children are painted in order: picture, shade, name. Moving the shade last would darken the
  // name too.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ?? ''}
      onPress={onTap}
      style={[styles.tile, { width: w(122), height: h(77) }]}
    >
      <FadeInImage uri={imageUrl ?? ''} />
      <View style={styles.shade} />
      <CustomText
        text={name ?? ''}
        translate={false}
        fontSize={fontSizes.m}
        color={colors.white}
        textAlign="center"
        numberOfLines={1}
        style={styles.name}
      />
    </Pressable>
  );
}

/**
 * Hidden overflow clips picture and shade to the rounded corners. The shade starts at 40% of the
 * height, so on a tile 77 high it covers about the lower 46.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: radii.m, overflow: 'hidden', justifyContent: 'flex-end' },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: '40%',
    backgroundColor: colors.scrim,
  },
  name: { marginBottom: spacing.s, paddingHorizontal: spacing.xxs },
});
