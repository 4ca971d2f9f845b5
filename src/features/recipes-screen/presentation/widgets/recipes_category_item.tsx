import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';

import { IconAndNumSmallWidget } from './icon_and_num_small_widget';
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
  const hasPeople = numberPeople !== undefined;
  const hasTime = time !== undefined;
  return (
    <Pressable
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
        fontSize={14}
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

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 6,
    padding: 6,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  picture: { height: 120, borderRadius: 10 },
  title: { marginTop: 6 },
  chips: { flexDirection: 'row', gap: 6, marginTop: 4, height: 20 },
});
