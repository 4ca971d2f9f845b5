/*
 * Answers the shared tab body's questions from the controller's visitor state. What a post tab
 * shows is decided in one place, `area`, which both the drawing and the paging ask, so the page
 * fetched belongs to the list on screen. The lists, flags and chosen chips live in the controller;
 * the source keeps only handlers and page loaders bound to one member, so another member needs a
 * new source.
 */
import { redrawsWaitFor } from '@/framework';
import type { TranslationKey } from '@/localization';

import { VisitorRecipesssEntity } from '../../../domain/entity/visitor/visitor_recipes_entity';
import { type ProfileController, ProfileUpdateIds } from '../../controller/profile_controller';
import type { PostTab, PostTabView, ProfileTabSource } from '../profile_tab_source';
import type { VisitorPostList } from '../../controller/visitor_profile_slice';
import { visitorCardHandlers } from './visitor_card_handlers';
import { cardPostOf } from './visitor_row_post';

/** Entering a tab starts it over: its hashtags and its first page, no chip chosen. */
function startTab(controller: ProfileController, tab: PostTab | 'videos', userId: number): void {
  // The chips are reset before the loads start, so the tab is back on its whole list when the
  // first page comes.
  if (tab === 'recipes') {
    controller.resetRecipeChips();
    redrawsWaitFor(controller.getHashTagRecipe(userId));
    // The blank entity goes in before the request, so cards from an earlier visit are not carried
    // over.
    controller.visitorRecipes = new VisitorRecipesssEntity();
    redrawsWaitFor(controller.getVisitorRecipes(userId));
  } else if (tab === 'videos') {
    // Nothing is awaited in any branch: entering returns at once and the replies arrive through
    // the controller.
    void controller.getVisitorVideos(userId);
  } else {
    controller.resetComicChips();
    void controller.getHashTagComic(userId);
    void controller.getVisitorComics(userId);
  }
}

/** The list a post tab shows: the filtered one while a chip is chosen. */
function shownList(controller: ProfileController, tab: PostTab): VisitorPostList {
  // Only undefined means that no chip is chosen, so a hashtag with id 0 would still select the
  // filtered list.
  const chosen =
    tab === 'comics' ? controller.selectedComicFilter : controller.selectedRecipeFilter;
  if (chosen === undefined) return tab;
  return tab === 'comics' ? 'filterComics' : 'filterRecipes';
}

/**
 * Tells a list name from a placeholder in `area`'s answer. A list left out here would be taken for
 * a placeholder and show no cards.
 */
const visitorLists: readonly string[] = ['recipes', 'filterRecipes', 'comics', 'filterComics'];
const isVisitorList = (shown: string): shown is VisitorPostList => visitorLists.includes(shown);

/**
 * A visited member's tabs: the recipes and comics with their hashtag bars
 * and filtered lists, and the videos.
 */
export function visitorTabSource(controller: ProfileController, userId: number): ProfileTabSource {
  const handlers = {
    recipes: visitorCardHandlers(controller, 'recipes', userId),
    filterRecipes: visitorCardHandlers(controller, 'filterRecipes', userId),
    comics: visitorCardHandlers(controller, 'comics', userId),
    filterComics: visitorCardHandlers(controller, 'filterComics', userId),
  };
  const nextPage: Record<VisitorPostList, () => Promise<void>> = {
    recipes: () => controller.getVisitorRecipesMorePages(userId),
    // The tag id is read when the page is asked for, so it follows the latest chip: with tag 5
    // chosen, page 2 is sent with tag 5 too.
    filterRecipes: () =>
      controller.getVisitorFilterRecipesMorePages(controller.filterRecipesTagId.value, userId),
    comics: () => controller.getVisitorComicsMorePages(userId),
    filterComics: () =>
      controller.getVisitorFilterComicsMorePages(controller.filterComicsTagId.value, userId),
  };
  /** What a post tab shows, decided at each rebuild: a list, or its spinner or empty text. */
  const area = (tab: PostTab): VisitorPostList | 'loading' | TranslationKey => {
    const isComic = tab === 'comics';
    // The whole list is judged first, even under a chip: while it loads or is empty, its spinner
    // or text wins over the filtered rows.
    if (isComic ? controller.visitorComicsLoading : controller.visitorRecipesLoading)
      return 'loading';
    const all = isComic ? controller.visitorComics : controller.visitorRecipes;
    // A recipe page without rows is empty; a comic page without rows is an empty list.
    if (!all.data || (!isComic && all.data.items.length === 0))
      return isComic ? 'there-are-no-comic' : 'tNoPostلا';
    const list = shownList(controller, tab);
    // The filter's loading flag counts only while a chip is chosen. With tag 5 just tapped the
    // answer is `loading`, and once its rows are in, `filterRecipes`.
    if (
      list !== tab &&
      (isComic ? controller.filterComicsLoading : controller.filterRecipesLoading)
    )
      return 'loading';
    return list;
  };
  const postTab = (tab: PostTab): PostTabView => {
    const shown = area(tab);
    if (!isVisitorList(shown)) return { posts: [], handlers: handlers[tab], placeholder: shown };
    return {
      posts: controller.visitor.postList(shown).items.map(cardPostOf),
      handlers: handlers[shown],
    };
  };
  return {
    enter: (tab) => startTab(controller, tab, userId),
    updateId: (tab) => ProfileUpdateIds[tab](userId),
    postTab,
    nextPostPage: (tab) => {
      const shown = area(tab);
      // A spinner or empty text has no next page. The `loadingMore` flag is shared with the
      // videos, so a further page under way there holds this one back as well.
      if (!isVisitorList(shown) || controller.loadingMore.value) return;
      if (controller.visitor.postList(shown).hasMore) void nextPage[shown]();
    },
    videoTab: () => ({
      videos: controller.visitorVideos.data?.items,
      loading: controller.visitorVideosLoading,
    }),
    nextVideoPage: () => {
      if (controller.visitorVideosHasMore && !controller.loadingMore.value)
        void controller.getVisitorVideoMorePages(userId);
    },
    ofVisitedMember: true,
    testID: (tab) => `visitor-${tab}`,
  };
}
