/*
 * Draws the horizontal strip of recipe cards on the home page, ended by a "more" card that leads
 * to the recipes screen. The strip reads the first category of the entity it is given and draws
 * whatever recipes that holds. Tapping a card runs openCategoryRecipe, which opens the details
 * and, if the recipe comes back deleted, removes it from the category held by the home controller.
 * That edit is made in place, so the controller's refresh signal has to follow it.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { memberOrWall } from '@/core/actions/member_gate';
import { CustomText } from '@/common-widgets/custom_text';
import { AppIcon } from '@/common-widgets/app_icon';
import { connectedToNetwork } from '@/api/check_connectivity';
import { colors, fonts } from '@/core/constants/colors';
import { h, sp, w } from '@/core/responsive/design_size';
import type { CategoryResponseEntity } from '@/features/home/domain/home/entity/category_response_entity';
import { HomeSController } from '@/features/home/presentation/home_screen/controller/home_s_controller';
import { FadeInImage, MediaPlaceholder } from '@/features/post_shared';
import { registry } from '@/framework';
import { navigation } from '@/navigation';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { fontSizes } from '@/core/constants/font_sizes';
import { tr } from '@/localization';

import { homeColors } from './home_colors';
import { recipePicture } from './recipe_picture';
import { stripItemLayout } from './strip_item_layout';

/**
 * In design units like the card widths; h() and w() scale them where they are used.
 */
export const CATEGORY_STRIP_HEIGHT = 230;
/** The width of the "more" card that ends a strip, in design units. */
export const MORE_CARD_WIDTH = 70;
/**
 * Used by both the card style and getItemLayout, so the computed offsets stay in step with the
 * drawn cards.
 */
const RECIPE_CARD_WIDTH = 150;

export function HomeScreenCategoryMoreWidget({ onTap }: { onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('more')}
      onPress={onTap}
      style={styles.more}
      testID="more-card"
    >
      <CustomText text="more" style={styles.moreText} />
    </Pressable>
  );
}

export interface HomeScreenCategoryItemProps {
  image: string;
  title: string;
  /**
   * Null or undefined hides the chip; 0 is still shown, as the card tests for absence and not for
   * truthiness.
   */
  numberPeople?: number | null;
  time?: string | null;
  onTap: () => void;
}

/** A recipe card: its picture, the title and, when given, the people and time chips. */
export function HomeScreenCategoryItem({
  image,
  title,
  numberPeople,
  time,
  onTap,
}: HomeScreenCategoryItemProps) {
  // Sorts the image string into a kind: a network picture is loaded, a video gets the video
  // placeholder, and anything else gets the image placeholder.
  const picture = recipePicture(image);
  // The people and time chips share their row 2 to 3; when just one is given, it takes the full
  // width.
  return (
    <Pressable
      accessibilityRole="button"
      // Named by the title and figures it shows, read in their order.
      accessible
      onPress={onTap}
      style={styles.card}
      testID="recipe-card"
    >
      <View style={styles.picture}>
        {picture.kind === 'network' ? (
          <FadeInImage uri={picture.uri} />
        ) : (
          <MediaPlaceholder kind={picture.kind === 'video' ? 'video' : 'image'} />
        )}
      </View>
      <View style={styles.titleBox}>
        <CustomText text={title} translate={false} style={styles.title} numberOfLines={2} />
      </View>
      <View style={styles.chips}>
        {numberPeople !== null && numberPeople !== undefined ? (
          <View style={[styles.chip, { flex: 2 }]}>
            <AppIcon name="person" size={14} color={homeColors.chipMark} />
            <CustomText text={String(numberPeople)} translate={false} style={styles.chipText} />
          </View>
        ) : null}
        {time !== null && time !== undefined ? (
          <View style={[styles.chip, { flex: 3 }]}>
            <AppIcon name="time" size={14} color={homeColors.chipMark} />
            <CustomText text={time} translate={false} style={styles.chipText} numberOfLines={1} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** Opens a recipe of the strip; a deletion made there takes the recipe off the strip. */
export async function openCategoryRecipe(recipeId: number): Promise<void> {
  // The member gate runs before the connection check, so a guest is stopped without a network
  // test.
  if (!memberOrWall()) return;
  if (!(await connectedToNetwork())) return;
  const state = await navigation.toNamed('/PostDetailsScreen ', {
    postID: recipeId,
  });
  // Leaving the details without a result, or with a recipe that was not deleted, leaves the strip
  // as it is.
  if (!state || state.deleteMarker !== true) return;
  const home = registry.find(HomeSController);
  // Looked up after the details return, so it is the category held now. If another one was chosen
  // meanwhile, the id is normally not found and nothing is removed.
  const category = home.categoryResponseEntity.data?.categories[0];
  if (!category) return;
  const index = category.recipes.findIndex((recipe) => recipe.id === state.id);
  // Needed because splice(-1, 1) would remove the last recipe. With ids 4, 7, 9 and a deleted 7
  // the index is 1, which leaves 4 and 9.
  if (index < 0) return;
  category.recipes.splice(index, 1);
  // The splice keeps the same array and entity, so nothing would notice the change without this
  // signal.
  home.isCategoryRecipesLoading.refresh();
}

/** The recipes of the chosen chip's category, then the "more" card. */
export function HomeScreenCategoriesBar({ entity }: { entity: CategoryResponseEntity }) {
  // Missing data, no category or an empty category all end as an empty list, and the strip then
  // holds just the "more" card.
  const recipes = entity.data?.categories[0]?.recipes ?? [];
  // The trailing null stands for the "more" card: three recipes make four items, and index 3 gets
  // the key 'more' and the narrower width in getItemLayout. Recipe keys join id and index, so
  // repeated or null ids still differ. A recipe with a null id is drawn, but tapping it opens
  // nothing.
  return (
    <FlatList
      horizontal
      data={[...recipes, null]}
      style={styles.strip}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(recipe, index) => (recipe ? `${recipe.id}:${index}` : 'more')}
      getItemLayout={(items, index) =>
        stripItemLayout(index, {
          start: w(spacing.m),
          width: w(RECIPE_CARD_WIDTH),
          gap: spacing.sm,
          length: items?.[index] ? undefined : w(MORE_CARD_WIDTH),
        })
      }
      testID="category-recipes"
      renderItem={({ item: recipe }) =>
        recipe ? (
          <HomeScreenCategoryItem
            image={recipe.image ?? ''}
            title={recipe.title ?? ''}
            numberPeople={recipe.numberPeople}
            time={recipe.time}
            onTap={() => recipe.id !== null && void openCategoryRecipe(recipe.id)}
          />
        ) : (
          <HomeScreenCategoryMoreWidget onTap={() => void navigation.toNamed('/recipes-screen')} />
        )
      }
    />
  );
}

/**
 * The gap and side padding of the content repeat the values given to getItemLayout; change them
 * together, or the list will place its cards wrongly. In a card the picture takes 55% of the
 * height, the chips their own height, and the title box what remains.
 */
const styles = StyleSheet.create({
  strip: { height: h(CATEGORY_STRIP_HEIGHT), flexGrow: 0 },
  content: { gap: spacing.sm, paddingHorizontal: w(spacing.m), paddingVertical: spacing.xs },
  card: {
    width: w(RECIPE_CARD_WIDTH),
    height: '100%',
    backgroundColor: colors.white,
    borderRadius: radii.ml,
    overflow: 'hidden',
    padding: spacing.xs,
  },
  picture: { height: '55%', borderRadius: radii.m, overflow: 'hidden' },
  titleBox: { flex: 1, justifyContent: 'center' },
  title: {
    color: homeColors.title,
    fontFamily: fonts.semiBold,
    fontSize: sp(fontSizes.sm),
    textAlign: 'right',
  },
  chips: { flexDirection: 'row', gap: spacing.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    backgroundColor: homeColors.iconBox,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.xxs,
    paddingVertical: spacing.xxxs,
  },
  chipText: { color: homeColors.chipMark, fontFamily: fonts.regular, fontSize: sp(fontSizes.xs) },
  more: {
    width: w(MORE_CARD_WIDTH),
    height: '100%',
    backgroundColor: colors.white,
    borderRadius: radii.ml,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: homeColors.title, fontFamily: fonts.semiBold, fontSize: sp(fontSizes.sm) },
});
