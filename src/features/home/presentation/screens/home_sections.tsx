/*
 * Draws the sections of the home tab above the feed, all from one HomeSController found in the
 * registry. Each small component subscribes to its own loading flag or update id, shows a
 * placeholder while that flag is set, and otherwise reads plain fields of the controller. Those
 * fields do not announce changes themselves, so the controller has to signal through the flag or
 * id after writing them.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { useLanguage } from '@/common-widgets/use_language';
import { HomeScreenCategoriesBarShimmer, WhatToDoShimmer } from '@/common-widgets/home_shimmers';
import { ShimmerScreen } from '@/common-widgets/shimmer_screen';
import { h } from '@/core/responsive/design_size';
import {
  HomeSController,
  HomeUpdateIds,
} from '@/features/home/presentation/home_screen/controller/home_s_controller';
import type { IndexController } from '@/features/reels_screen';
import { WhatToDoWidgetBanner } from '@/features/what_to_do';
import { useController, useRx, useUpdates } from '@/framework';
import { spacing } from '@/core/constants/spacing';

import { HomeScreenBannersBar } from '../widgets/home_screen_banners_bar';
import {
  CATEGORY_STRIP_HEIGHT,
  HomeScreenCategoriesBar,
} from '../widgets/home_screen_categories_bar';
import {
  HomeCategoriesFilterBarShimmer,
  HomeScreenCategoriesFilterBar,
} from '../widgets/home_screen_categories_filter_bar';
import { HomeScreenHashtagBarTopic } from '../widgets/home_screen_hashtags_bar';
import { HashtagsSection, ReelsSection } from '../widgets/reels_and_hashtags_sections';

/**
 * Redraws on the loading flag alone; a title written after the flag has fallen would not show
 * until something else draws this section.
 */
function WhatToDoSection({ home }: { home: HomeSController }) {
  if (useRx(home.isWhatToDoLoading)) return <WhatToDoShimmer />;
  return <WhatToDoWidgetBanner title={home.whatToDoTitleEntity.title} />;
}

function ChipsSection({ home }: { home: HomeSController }) {
  // The chip list and the selected index are plain fields, so a tap that moves the selection
  // reaches the screen through this update id. The loading flag alone would miss it.
  useUpdates(home, HomeUpdateIds.categoriesFilter);
  if (useRx(home.isCategoriesFilterLoading)) return <HomeCategoriesFilterBarShimmer />;
  return (
    <HomeScreenCategoriesFilterBar
      categories={home.categoriesFilter}
      selectedIndex={home.selectedIndexCategoriesFilter}
      onTap={(categoryId) => void home.getRespiresByCategoryId(categoryId)}
    />
  );
}

function CategoryRecipesSection({ home }: { home: HomeSController }) {
  // Subscribes for the redraw; the value is read separately below. The pull-down refresh calls
  // refresh() on this flag after emptying the list, which brings the section to the empty branch.
  useRx(home.isCategoryRecipesLoading);
  if (home.isCategoryRecipesLoading.value) return <HomeScreenCategoriesBarShimmer />;
  const entity = home.categoryResponseEntity;
  // A reply that never came and a reply with no categories end in the same text.
  if (!entity.data || entity.data.categories.length === 0) {
    return (
      <View style={styles.noRecipes} testID="no-recipes">
        <CustomText preset="caption" text="there-are-no-recipes" />
      </View>
    );
  }
  return <HomeScreenCategoriesBar entity={entity} />;
}

function BannersSection({ home }: { home: HomeSController }) {
  // Read before the early return, because hooks must run in the same order on each render. The
  // placeholder takes 80% of the width: 342.4 on a window 428 wide.
  const { width } = useWindowDimensions();
  if (useRx(home.isBannersLoading)) {
    return <View style={styles.center}>{ShimmerScreen.buildShimmer(h(160), width * 0.8, 12)}</View>;
  }
  return <HomeScreenBannersBar entity={home.homeBannerEntity} />;
}

/**
 * Everything of the home tab above the feed, each section with its own
 * placeholder. The home tab gives the video feed's index, which it registers.
 * Each section follows its own data and all follow the language, so the
 * feed's changes (a page, a like) do not draw the sections again.
 */
export const HomeSections = memo(function HomeSections({
  indexController,
}: {
  /**
   * memo compares this by identity, so the parent has to pass the same controller object each time
   * or the sections draw again with it.
   */
  indexController: IndexController;
}) {
  // The sections are not memoised themselves, so redrawing this parent on a language change
  // redraws them too.
  useLanguage();
  const home = useController(HomeSController);
  return (
    <View style={styles.sections} testID="home-sections">
      <ReelsSection home={home} indexController={indexController} />
      <WhatToDoSection home={home} />
      <ChipsSection home={home} />
      <CategoryRecipesSection home={home} />
      <BannersSection home={home} />
      <HomeScreenHashtagBarTopic title="TheMostPopularHashtags" icon="fire" />
      <HashtagsSection home={home} horizontal />
    </View>
  );
});

/**
 * The no-recipes box takes its height from the category strip's own constant, which keeps the
 * sections below from jumping when one replaces the other.
 */
const styles = StyleSheet.create({
  sections: { gap: spacing.sm, paddingTop: spacing.s, paddingBottom: spacing.sm },
  noRecipes: { height: h(CATEGORY_STRIP_HEIGHT), alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center' },
});
