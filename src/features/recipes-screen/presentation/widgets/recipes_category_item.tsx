/*
 * Draws one card of the suggested-recipes grid from plain values and reports a tap through its
 * callback. The picture and the one-line title are present on any card, while the row of chips
 * depends on two optional figures. The card holds no state, so what it shows follows directly from
 * its props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

import { IconAndNumSmallWidget } from '@/common-widgets/icon_and_num_small_widget';
import { RecipePictureView } from './recipe_picture_view';

export interface RecipesCategoryItemProps {
  image: string;
  title: string;
  numberPeople?: number;
  time?: string;
  onTap: () => void;
}

/** A suggested recipe card: picture, title, and the people and time chips when known. */
export function RecipesCategoryItem({
  image,
  title,
  numberPeople,
  time,
  onTap,
}: RecipesCategoryItemProps) {
  // The test is against undefined, not truthiness, so a count of 0 still draws a chip reading "0".
  const hasPeople = numberPeople !== undefined;
  // Likewise an empty string counts as a known time. With both values undefined the whole chip row
  // is left out, so its 20-point height and top margin take up no space.
  const hasTime = time !== undefined;
  return (
    <Pressable
      // Named by the title and figures it shows, read in their order.
      accessible
      accessibilityRole="button"
      testID="suggested-recipe"
      onPress={onTap}
      style={styles.card}
    >
      <RecipePictureView link={image} style={styles.picture} />
      <CustomText
        text={title}
        translate={false}
        numberOfLines={1}
        fontSize={fontSizes.m}
        color={colors.darkGrey}
        textAlign="right"
        style={styles.title}
      />
      {hasPeople || hasTime ? (
        <View style={styles.chips} testID="recipe-chips">
          {hasPeople ? <IconAndNumSmallWidget icon="person" text={String(numberPeople)} /> : null}
          {hasTime ? <IconAndNumSmallWidget icon="time" text={time} /> : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The flex of 1 lets the two cards of a grid row share its width equally.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: spacing.xs,
    padding: spacing.xs,
    borderRadius: radii.ml,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  picture: { height: 120, borderRadius: radii.m },
  title: { marginTop: spacing.xs },
  chips: { flexDirection: 'row', gap: spacing.xs, marginTop: spacing.xxs, height: 20 },
});
