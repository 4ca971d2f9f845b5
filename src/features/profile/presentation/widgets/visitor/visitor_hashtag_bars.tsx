import { Fragment } from 'react';
import { type NativeScrollEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { MIN_TAP_SIZE } from '@/common-widgets/tap_target';
import { connectedToNetwork } from '@/api/check_connectivity';
import { colors, profileColors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { h, w } from '@/core/responsive/design_size';
import { SizeConfig } from '@/core/responsive/size_confing';
import { useRx } from '@/framework';

import type { ProfileController } from '../../controller/profile_controller';
import type {
  VisitorHashTagEntity,
  VisitorTagEntity,
} from '../../../domain/entity/visitor/visitor_hash_tag_entity';

interface BarProps {
  hashtagPage: VisitorHashTagEntity;
  userId: number;
  profileController: ProfileController;
}

/** True once a scroll has reached its very end. */
export const atEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) =>
  Math.ceil(contentOffset.x + layoutMeasurement.width) >= Math.floor(contentSize.width) ||
  Math.ceil(contentOffset.y + layoutMeasurement.height) >= Math.floor(contentSize.height);

/** The visited member's recipe hashtags; a chip filters the recipes once the connection is there. */
export function VisitorHashtagBarRecipes(props: BarProps) {
  return <HashtagStrip {...props} kind="recipes" />;
}

/** The visited member's comic hashtags; a chip filters the comics at once. */
export function VisitorHashtagBarComics(props: BarProps) {
  return <HashtagStrip {...props} kind="comics" />;
}

/** A chip chosen: highlighted at once, then its posts in place of the tab's list. */
async function chooseChip(
  kind: 'recipes' | 'comics',
  { userId, profileController }: BarProps,
  index: number,
  tag: VisitorTagEntity,
): Promise<void> {
  if (kind === 'comics') {
    profileController.onPressComicsTagIndex(index, userId);
    profileController.changeSelectedIndexComicFilter(tag.id, userId);
    await profileController.getVisitorFilterComics(tag.id, userId);
    return;
  }
  profileController.onPressIndex(index, userId);
  if (!(await connectedToNetwork())) return;
  profileController.changeSelectedIndexRecipeFilter(tag.id, userId);
  await profileController.getVisitorFilterRecipes(tag.id, userId);
}

interface StripProps extends BarProps {
  kind: 'recipes' | 'comics';
}

/** A strip of chips, highlighted by its own bar's index; its end asks for the next page of chips. */
function HashtagStrip({ kind, ...bar }: StripProps) {
  const { hashtagPage, userId, profileController } = bar;
  const isRecipes = kind === 'recipes';
  const selected = useRx(
    isRecipes ? profileController.selectedRecipeTagIndex : profileController.selectedComicTagIndex,
  );
  const tags = hashtagPage.data?.items ?? [];
  // Recipe chips keep a small gap before the count.
  const withGap = isRecipes;
  const onEnd = () => {
    const more = isRecipes
      ? profileController.recipeTagsHasMore
      : profileController.comicTagsHasMore;
    if (!more || profileController.tagsLoadingMore.value) return;
    void (isRecipes
      ? profileController.getHashTagRecipeMorePages(userId)
      : profileController.getHashTagComicsMorePages(userId));
  };
  return (
    <View style={[styles.strip, { height: chipHeight(), paddingHorizontal: w(14) }]}>
      {/* A page of chips is short: a plain strip lays them out in one pass, where a virtualized
          list would measure every chip after it is drawn and draw the strip again. */}
      <ScrollView
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        onScroll={(event) => {
          if (atEnd(event.nativeEvent)) onEnd();
        }}
        scrollEventThrottle={100}
        testID={isRecipes ? 'visitor-recipe-tags' : 'visitor-comic-tags'}
      >
        {tags.map((item, index) => {
          const isSelected = index === selected;
          const color = isSelected ? colors.white : colors.primary;
          return (
            <Fragment key={item.id}>
              {index > 0 ? <Gap /> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`#${item.name} (${item.recipeCount})`}
                aria-pressed={isSelected}
                onPress={() => void chooseChip(kind, bar, index, item)}
                style={[
                  styles.chip,
                  { height: chipHeight() },
                  { backgroundColor: isSelected ? colors.primary : profileColors.faintGrey },
                ]}
                testID={`hashtag-chip-${item.id}`}
              >
                <CustomText text="#" translate={false} fontSize={fontSizes.m} color={color} />
                <CustomText
                  text={item.name}
                  translate={false}
                  fontSize={fontSizes.m}
                  color={color}
                />
                {withGap ? <View style={styles.countGap} /> : null}
                <CustomText
                  text={` (${item.recipeCount})`}
                  translate={false}
                  fontSize={fontSizes.m}
                  fontWeight="bold"
                  color={color}
                />
              </Pressable>
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The design's 40 high chip, never lower than a finger on a short screen. */
const chipHeight = () => Math.max(h(40), MIN_TAP_SIZE);

function Gap() {
  return <View style={{ width: SizeConfig.defaultSize }} />;
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.m,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  countGap: { width: spacing.xxs },
});
