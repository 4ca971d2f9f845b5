/*
 * Draws one chef as a pressable column: a round picture, a badge that overlaps the picture's lower
 * edge, and the follower count. The whole column is a single button, so one press anywhere on it
 * calls onTap, and its spoken label is built here from the name and the count.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { networkImageSource } from '@/core/helper_functions/network_image_source';
import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { LineIcon } from '@/common-widgets/line_icon';
import { tr } from '@/localization';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

export interface ChiefItemProps {
  /** Not shown, but read out with the count so the chefs can be told apart. */
  name?: string;
  /**
   * Without a usable picture the light grey circle with its border stays, so the column keeps its
   * size.
   */
  image?: string;
  followers: number;
  onTap: () => void;
}

/**
 * Diameter of the picture: the radius becomes 36 and the column 72 + 16 = 88 wide. The loading
 * placeholders in ChiefsListBar repeat 72 and 36 as literals, so change both together.
 */
const SIZE = 72;

/** A chef of the strip: the round picture with the chef badge, and the follower count in full. */
export function ChiefItem({ name, image, followers, onTap }: ChiefItemProps) {
  const source = networkImageSource(image);
  // Already translated here, for example "1200 followers" in English, which is why the text below
  // is drawn with translate={false}.
  const count = `${followers} ${tr('tChifFollower')}`;
  return (
    <Pressable
      accessibilityLabel={name ? `${name} ${count}` : count}
      accessibilityRole="button"
      testID="explore-chef"
      onPress={onTap}
      style={styles.column}
    >
      <View style={styles.picture}>
        {source ? (
          <Image
            accessibilityLabel=""
            source={source}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        ) : null}
      </View>
      <View style={styles.badge}>
        <LineIcon name="chef" size={14} color={colors.white} />
      </View>
      <CustomText text={count} translate={false} fontSize={fontSizes.s} color={colors.darkGrey} />
    </Pressable>
  );
}

/**
 * The badge's negative top margin pulls it up over the picture; it follows the picture in the
 * column, so it is painted on top.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: spacing.s, width: SIZE + 16 },
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.lightGrey,
    borderWidth: 2,
    borderColor: colors.primary,
  },
  badge: {
    marginTop: -spacing.m,
    width: 24,
    height: 24,
    borderRadius: radii.ml,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
