/*
 * Stacks the titled sections that form the header of the explore list: banners, hashtags, chefs,
 * reels and recipes. The screen memoizes this header on the controllers themselves, so a change
 * inside a controller does not arrive through props. Banners, Chefs and Recipes therefore each
 * subscribe to their own source and redraw alone.
 */
import { StyleSheet, View } from 'react-native';

import { HomeScreenCategoriesBarShimmer } from '@/common-widgets/home_shimmers';
import { ShimmerScreen } from '@/common-widgets/shimmer_screen';
import { colors } from '@/core/constants/colors';
import type { ChiefsListController } from '@/features/chiefs_list';
import {
  type HomeSController,
  HomeScreenBannersBar,
  HashtagsSection,
  HomeScreenHashtagBarTopic,
  ReelsSection,
} from '@/features/home';
import type { IndexController } from '@/features/reels_screen';
import { useRx, useUpdates } from '@/framework';
import { useShownAfterPaint } from '@/framework/shown_after_paint';
import { spacing } from '@/core/constants/spacing';

import type { ExploreController } from '../controllers/explore_controller';
import { chooseVideo, openAllChefs, openChef } from '../controllers/explore_page';
import { ChiefsListBar } from './chiefs_list_bar';
import { ExploreRespiesBar } from './explore_respies_bar';

/**
 * Only the loading flag is subscribed to here; the banner entity is read plainly in the redraw
 * that follows the flag's change.
 */
function Banners({ home }: { home: HomeSController }) {
  const loading = useRx(home.isBannersLoading);
  if (loading)
    return <View style={styles.inset}>{ShimmerScreen.buildShimmer(140, '100%', 12)}</View>;
  return <HomeScreenBannersBar entity={home.homeBannerEntity} />;
}

function Chefs({
  chiefs,
  onChiefsChanged,
}: {
  chiefs: ChiefsListController;
  onChiefsChanged: (chiefs: ChiefsListController) => void;
}) {
  // Called for its redraws alone: without it, new chefs inside the same controller would not show.
  useUpdates(chiefs);
  const openAll = () =>
    void openAllChefs().then((next) => {
      // The full chefs page may hand back a controller; it goes up to the screen's state and
      // returns here as the new chiefs prop. With no result the strip keeps its current one.
      if (next) onChiefsChanged(next);
    });
  // An empty list counts as loading, so the strip then shows its placeholders and not a lone
  // "more" card.
  return (
    <ChiefsListBar
      chefs={chiefs.chefs}
      loading={chiefs.isLoading || chiefs.chefs.length === 0}
      onTap={openChef}
      onMore={openAll}
    />
  );
}

function Recipes({ explore }: { explore: ExploreController }) {
  useUpdates(explore);
  // Below the chefs: the first recipes draw once what the replies brought above them was painted.
  const shown = useShownAfterPaint(!explore.isLoading);
  // The shimmer stays for both waits: for the reply, and then for the paint that has to come
  // before the recipes.
  if (explore.isLoading || !shown) return <HomeScreenCategoriesBarShimmer />;
  return <ExploreRespiesBar recipes={explore.exploreRespires} />;
}

export interface ExploreSectionsProps {
  home: HomeSController;
  chiefs: ChiefsListController;
  /** The strip follows another chefs controller from now on. */
  onChiefsChanged: (chiefs: ChiefsListController) => void;
  explore: ExploreController;
  indexController: IndexController;
}

/** Everything of the explore page above the comics, each section redrawn by its own source. */
export function ExploreSections({
  home,
  chiefs,
  onChiefsChanged,
  explore,
  indexController,
}: ExploreSectionsProps) {
  // The last title has nothing beneath it here, because the comics are the rows of the list that
  // carries this header.
  return (
    <View>
      <Banners home={home} />
      <HomeScreenHashtagBarTopic title="TheMostPopularHashtags" icon="fire" />
      <HashtagsSection home={home} horizontal={false} />
      <HomeScreenHashtagBarTopic title="PopularChef" icon="chef" iconColor={colors.primary} />
      <Chefs chiefs={chiefs} onChiefsChanged={onChiefsChanged} />
      <HomeScreenHashtagBarTopic title="MostViewedVideo" icon="reels" iconColor={colors.primary} />
      <ReelsSection
        home={home}
        indexController={indexController}
        onTap={(index) => chooseVideo(indexController, index)}
      />
      <HomeScreenHashtagBarTopic
        title="MostViewedRecipe"
        icon="recipe"
        iconColor={colors.primary}
      />
      <Recipes explore={explore} />
      <HomeScreenHashtagBarTopic title="MostViewedComic" icon="comic" iconColor={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: spacing.l, paddingVertical: spacing.s },
});
