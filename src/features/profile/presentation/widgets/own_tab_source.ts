import { redrawsWaitFor } from '@/framework';

import { type ProfileController, ProfileUpdateIds } from '../controller/profile_controller';
import { ownTabCardHandlers } from './own_tab_card_handlers';
import type { PostTab, ProfileTab, ProfileTabSource } from './profile_tab_source';

/** The own profile's tabs: the member's recipes, videos and comics, each pulled down to refresh. */
export function ownTabSource(controller: ProfileController): ProfileTabSource {
  const lists = {
    recipes: {
      id: ProfileUpdateIds.personalRecipes,
      list: controller.own.recipes,
      handlers: ownTabCardHandlers(controller, 'recipes'),
      empty: 'there-are-no-recipes',
    },
    comics: {
      id: ProfileUpdateIds.personalComics,
      list: controller.own.comics,
      handlers: ownTabCardHandlers(controller, 'comics'),
      empty: 'there-are-no-comic',
    },
  } as const;
  const refresh = (tab: PostTab) => void lists[tab].list.refresh();
  let headerAsked = false;
  /**
   * The header's information loads once per screen, with the first tab entered, so both
   * requests leave together. While the screen opens its redraws wait for both replies: the
   * header and the first cards are laid out in one pass, not the cards again once the
   * header's height settles.
   */
  const enter = (tab: ProfileTab) => {
    if (tab === 'videos') void controller.getMyPersonalVideos();
    else redrawsWaitFor(lists[tab].list.refresh());
    if (!headerAsked) {
      headerAsked = true;
      redrawsWaitFor(controller.personalInfo());
    }
  };
  return {
    enter,
    updateId: (tab) => (tab === 'videos' ? ProfileUpdateIds.personalVideos : lists[tab].id),
    postTab: (tab) => {
      const { list, handlers, empty } = lists[tab];
      const posts = list.items.slice();
      if (posts.length > 0) return { posts, handlers, loadingMore: list.loading };
      return { posts, handlers, placeholder: list.loading ? 'loading' : empty };
    },
    nextPostPage: (tab) => {
      const { list } = lists[tab];
      if (list.hasMore && !list.loading) void list.loadMore();
    },
    refreshPostTab: refresh,
    videoTab: () => ({
      videos: controller.personalVideos.data?.items,
      loading: controller.personalVideosLoading,
    }),
    nextVideoPage: () => {
      if (controller.personalVideosHasMore && !controller.loadingMore.value)
        void controller.getPersonalVideoMorePages();
    },
    ofVisitedMember: false,
    testID: (tab) => `profile-${tab}`,
  };
}
