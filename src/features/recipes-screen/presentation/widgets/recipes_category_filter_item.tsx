/*
 * Draws one tappable tile of the category grid. The children are stacked in source order: the
 * picture fills the tile, the fade lies over it, and the name comes last so that it stays readable
 * on top. Nothing is kept between renders; a tap goes straight to the callback the grid passed in.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { networkImageSource } from '@/core/helper_functions/network_image_source';
import { CustomText } from '@/common-widgets/custom_text';
import { VerticalFade, type FadeStop } from '@/common-widgets/vertical_fade';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

export interface RecipesCategoryFilterItemProps {
  image: string;
  name: string;
  onTap: () => void;
}

/** The shade that darkens the picture towards the name. */
const SHADE: readonly FadeStop[] = [
  { offset: 0, color: colors.black, opacity: 0 },
  { offset: 1, color: colors.black, opacity: 0.7 },
];

/** A category of the grid: its picture under a gradient that darkens downwards, with the name on it. */
export function RecipesCategoryFilterItem({ image, name, onTap }: RecipesCategoryFilterItemProps) {
  // When no source comes back for the link, no picture is mounted, and the light grey background
  // shows through the shade with the name still on it.
  const source = networkImageSource(image);
  return (
    <Pressable
      accessibilityLabel={name}
      accessibilityRole="button"
      testID="recipes-category"
      onPress={onTap}
      style={styles.cell}
    >
      {source ? (
        <Image
          accessibilityLabel=""
          source={source}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={300}
        />
      ) : null}
      <VerticalFade id="shade" stops={SHADE} passTouches />
      <CustomText
        text={name}
        translate={false}
        color={colors.white}
        fontSize={fontSizes.l}
        fontWeight="bold"
        textAlign="center"
      />
    </Pressable>
  );
}

/**
 * The flex of 1 and the margin match the grid's filler view, so a lone tile in the last row keeps
 * half the width. Clipping the overflow rounds the corners of the absolutely placed picture.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: 110,
    margin: spacing.xs,
    borderRadius: radii.ml,
    overflow: 'hidden',
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
