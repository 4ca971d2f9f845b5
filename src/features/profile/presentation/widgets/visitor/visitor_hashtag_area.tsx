/*
 * Decides what stands above a visited member's post tab: a shimmer while the hashtags load, the
 * bar of chips, or nothing. `VisitorHashtagArea` holds the subscriptions, and `HashtagBar` reads
 * the controller as it is drawn, so it relies on its parent being redrawn.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HomeScreenHashtagsBarShimmer } from '@/common-widgets/home_shimmers';
import { DelayedPlaceholder } from '@/common-widgets/delayed_placeholder';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { h } from '@/core/responsive/design_size';
import { VerticalSpace } from '@/core/responsive/space';
import { useRx, useUpdates } from '@/framework';

import { type ProfileController, ProfileUpdateIds } from '../../controller/profile_controller';
import type { PostTab } from '../profile_tab_source';
import { VisitorHashtagBarComics, VisitorHashtagBarRecipes } from './visitor_hashtag_bars';

interface Props {
  controller: ProfileController;
  userId: number;
  tab: PostTab;
}

/** The hashtag bar of a post tab, with the spinner of a further page of chips over its end. */
export function VisitorHashtagArea({ controller, userId, tab }: Props) {
  // This is the id the tab's own list rebuilds under, so chips and cards are redrawn by the same
  // update.
  useUpdates(controller, ProfileUpdateIds[tab](userId));
  // One flag serves the recipe and the comic chips alike.
  const loadingMoreTags = useRx(controller.tagsLoadingMore);
  return (
    <View>
      <VerticalSpace value={0.5} />
      <View>
        <HashtagBar controller={controller} userId={userId} tab={tab} />
        {loadingMoreTags ? (
          <View style={[styles.tagsMore, { height: h(40) }]} pointerEvents="none">
            <ActivityIndicator color={colors.primary} testID="visitor-tags-loading-more" />
          </View>
        ) : null}
      </View>
      <VerticalSpace value={0.5} />
    </View>
  );
}

function HashtagBar({ controller, userId, tab }: Props): ReactElement | null {
  // Loading is checked before the data, so a reload shows the shimmer even when older hashtags are
  // still held.
  if (tab === 'comics' ? controller.comicTagsLoading : controller.recipeTagsLoading)
    return (
      <DelayedPlaceholder>
        <HomeScreenHashtagsBarShimmer isHorizontal />
      </DelayedPlaceholder>
    );
  if (tab === 'comics') {
    const tags = controller.comicTags;
    // A present but empty comic hashtag list shows no bar.
    if (!tags.data || tags.data.items.length === 0) return null;
    return (
      <VisitorHashtagBarComics hashtagPage={tags} userId={userId} profileController={controller} />
    );
  }
  const tags = controller.recipeTags;
  // Only absent data hides the recipe bar; an empty list still draws the strip and keeps its
  // height.
  if (!tags.data) return null;
  return (
    <VisitorHashtagBarRecipes hashtagPage={tags} userId={userId} profileController={controller} />
  );
}

/**
 * The spinner lies over the chips without taking up room, and as it ignores touches, the chips
 * beneath can still be tapped and scrolled.
 */
const styles = StyleSheet.create({
  tagsMore: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.xxxxl,
  },
});
