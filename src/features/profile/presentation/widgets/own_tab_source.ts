import { type ProfileController, ProfileUpdateIds } from '../controller/profile_controller';
import { ownTabCardHandlers } from './own_tab_card_handlers';
import type { PostTab, ProfileTabSource } from './profile_tab_source';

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
  return {
    enter: (tab) => (tab === 'videos' ? void controller.getMyPersonalVideos() : refresh(tab)),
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
