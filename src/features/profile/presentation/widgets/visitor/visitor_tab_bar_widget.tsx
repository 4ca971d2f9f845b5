import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HomeScreenHashtagsBarShimmer } from '@/common-widgets/home_shimmers';
import { useTabScroll } from '@/common-widgets/swipe_tabs';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { h } from '@/core/responsive/design_size';
import { VerticalSpace } from '@/core/responsive/space';
import { PostCardList } from '@/features/posts';
import { useRx, useUpdates } from '@/framework';

import { VisitorRecipesssEntity } from '../../../domain/entity/visitor/visitor_recipes_entity';
import { type ProfileController, ProfileUpdateIds } from '../../controller/profile_controller';
import {
  type OwnTab,
  ProfileTabs,
  ProfileVideoGrid,
  TabEmpty,
  TabSpinner,
  TabTopRoom,
} from '../tab_bar_widget';
import { visitorCardHandlers, type VisitorList } from './visitor_card_handlers';
import { VisitorHashtagBarComics, VisitorHashtagBarRecipes } from './visitor_hashtag_bars';
import { cardPostOf, type VisitorRow } from './visitor_row_post';

interface Props {
  profileController: ProfileController;
  userId: number;
  /** The profile header, scrolling away above the tab bar. */
  header: ReactElement;
}

/** Entering a tab starts it over: its hashtags and its first page, no chip chosen. */
function startTab(controller: ProfileController, tab: OwnTab, userId: number): void {
  if (tab === 'recipes') {
    controller.resetRecipeChips();
    void controller.getHashTagRecipe(userId);
    controller.visitorRecipes = new VisitorRecipesssEntity();
    void controller.getVisitorRecipes(userId);
  } else if (tab === 'videos') {
    void controller.getVisitorVideos(userId);
  } else {
    controller.resetComicChips();
    void controller.getHashTagComic(userId);
    void controller.getVisitorComics(userId);
  }
}

/**
 * A visited member's recipes, videos and comics, the post tabs with their
 * hashtag bars; a swipe on the page area or a tap on a label changes the tab.
 */
export function VisitorTabBarWidget({ profileController, userId, header }: Props) {
  const [tab, setTab] = useState<OwnTab>('recipes');
  useEffect(() => startTab(profileController, tab, userId), [profileController, tab, userId]);

  return (
    <ProfileTabs
      selected={tab}
      onSelect={setTab}
      header={header}
      renderTab={(shown) =>
        shown === 'videos' ? (
          <VisitorVideos controller={profileController} userId={userId} />
        ) : (
          <VisitorPosts
            controller={profileController}
            userId={userId}
            isComic={shown === 'comics'}
          />
        )
      }
    />
  );
}

function VisitorVideos({ controller, userId }: { controller: ProfileController; userId: number }) {
  const version = useUpdates(controller, ProfileUpdateIds.videos(userId));
  return (
    <ProfileVideoGrid
      videos={controller.visitorVideos.data?.items}
      loading={controller.visitorVideosLoading}
      version={version}
      onEndReached={() => {
        if (controller.visitorVideosHasMore && !controller.loadingMore.value)
          void controller.getVisitorVideoMorePages(userId);
      }}
      testID="visitor-videos"
    />
  );
}

/** What a post tab shows under its bar, decided at each rebuild. */
function postArea(
  controller: ProfileController,
  isComic: boolean,
): { list: VisitorList; rows: readonly VisitorRow[] } | 'loading' | 'empty' {
  if (isComic ? controller.visitorComicsLoading : controller.visitorRecipesLoading)
    return 'loading';
  const all = isComic ? controller.visitorComics : controller.visitorRecipes;
  // A recipe page without rows is empty; a comic page without rows is an empty list.
  if (!all.data || (!isComic && all.data.items.length === 0)) return 'empty';
  const chosen = isComic ? controller.selectedComicFilter : controller.selectedRecipeFilter;
  if (chosen === undefined) return { list: isComic ? 'comics' : 'recipes', rows: all.data.items };
  if (isComic ? controller.filterComicsLoading : controller.filterRecipesLoading) return 'loading';
  const filtered = isComic ? controller.visitorFilterComics : controller.visitorFilterRecipes;
  return { list: isComic ? 'filterComics' : 'filterRecipes', rows: filtered.data?.items ?? [] };
}

function VisitorPosts({
  controller,
  userId,
  isComic,
}: {
  controller: ProfileController;
  userId: number;
  isComic: boolean;
}) {
  const tabScroll = useTabScroll();
  const version = useUpdates(
    controller,
    isComic ? ProfileUpdateIds.comics(userId) : ProfileUpdateIds.recipes(userId),
  );
  // Further pages follow the member's scrolling: a short first page never pulls in the next by itself.
  const scrolled = useRef(false);
  const area = postArea(controller, isComic);
  const list = typeof area === 'string' ? undefined : area.list;
  const rows = typeof area === 'string' ? undefined : area.rows;
  // The cards are drawn from the rows as they stand at this rebuild.
  const posts = (rows ?? []).map(cardPostOf);
  const handlers = useMemo(
    () => visitorCardHandlers(controller, list ?? (isComic ? 'comics' : 'recipes'), userId),
    [controller, list, isComic, userId],
  );

  const top = (
    <View>
      <TabTopRoom />
      <VerticalSpace value={0.5} />
      <HashtagArea controller={controller} userId={userId} isComic={isComic} />
      <VerticalSpace value={0.5} />
    </View>
  );
  let footer: ReactElement | null = null;
  if (area === 'loading') footer = <TabSpinner />;
  else if (area === 'empty')
    footer = <TabEmpty text={isComic ? 'there-are-no-comic' : 'tNoPostلا'} />;

  const nextPage = () => {
    if (!scrolled.current || controller.loadingMore.value || !list) return;
    const page = {
      recipes: [
        controller.visitorRecipesHasMore,
        () => controller.getVisitorRecipesMorePages(userId),
      ],
      filterRecipes: [
        controller.filterRecipesHasMore,
        () =>
          controller.getVisitorFilterRecipesMorePages(controller.filterRecipesTagId.value, userId),
      ],
      comics: [controller.visitorComicsHasMore, () => controller.getVisitorComicsMorePages(userId)],
      filterComics: [
        controller.filterComicsHasMore,
        () =>
          controller.getVisitorFilterComicsMorePages(controller.filterComicsTagId.value, userId),
      ],
    } as const;
    const [hasMore, load] = page[list];
    if (hasMore) void load();
  };

  return (
    <PostCardList
      posts={posts}
      version={version}
      handlers={handlers}
      ofVisitedMember
      showMore={!isComic}
      header={top}
      topInset={tabScroll.topInset}
      footer={footer}
      onScroll={(event) => {
        scrolled.current = true;
        tabScroll.onScroll?.(event);
      }}
      onEndReached={nextPage}
      testID={isComic ? 'visitor-comics' : 'visitor-recipes'}
    />
  );
}

/** The hashtag bar of a post tab, with the spinner of a further page of chips over its end. */
function HashtagArea({
  controller,
  userId,
  isComic,
}: {
  controller: ProfileController;
  userId: number;
  isComic: boolean;
}) {
  useUpdates(
    controller,
    isComic ? ProfileUpdateIds.comics(userId) : ProfileUpdateIds.recipes(userId),
  );
  const loadingMoreTags = useRx(controller.tagsLoadingMore);
  let bar: ReactElement | null = null;
  if (isComic ? controller.comicTagsLoading : controller.recipeTagsLoading)
    bar = <HomeScreenHashtagsBarShimmer isHorizontal />;
  else if (isComic) {
    const tags = controller.comicTags;
    if (tags.data && tags.data.items.length > 0)
      bar = (
        <VisitorHashtagBarComics
          hashtagPage={tags}
          userId={userId}
          profileController={controller}
        />
      );
  } else {
    const tags = controller.recipeTags;
    if (tags.data)
      bar = (
        <VisitorHashtagBarRecipes
          hashtagPage={tags}
          userId={userId}
          profileController={controller}
        />
      );
  }
  return (
    <View>
      {bar}
      {loadingMoreTags ? (
        <View style={[styles.tagsMore, { height: h(40) }]} pointerEvents="none">
          <ActivityIndicator color={colors.primary} testID="visitor-tags-loading-more" />
        </View>
      ) : null}
    </View>
  );
}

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
