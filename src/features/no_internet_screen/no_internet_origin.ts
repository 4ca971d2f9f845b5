import { NoInternetFrom } from '@/core/enums/no_internet';
import { UserType } from '@/core/enums/user_type';
import { userType } from '@/core/global-variables';
import type { RouteTarget } from '@/route_args';

/** What the opener tells the no-connection screen about the screen it stands in for. */
export interface NoInternetFields {
  id?: number;
  name?: string;
  isVideo?: boolean;
}

/** How to go back to an origin: the home shell's part first, then the route that replaces the screen. */
export type OriginReturn = RouteTarget & {
  /** Runs the home controller's start-up again. */
  reloadHome?: boolean;
  /** The home shell tab to select. */
  homeTab?: number;
};

const HOME = '/HomeScreen';

/** Where the no-connection screen returns to, for each origin. */
export function originReturn(from: NoInternetFrom, fields: NoInternetFields = {}): OriginReturn {
  switch (from) {
    case NoInternetFrom.mainHome:
      return { reloadHome: true, route: HOME };
    case NoInternetFrom.recipesScreen:
      // The suggested recipes are a screen of their own; tab 1 of the shell is the daily offers.
      return { route: '/recipes-screen' };
    case NoInternetFrom.reelsScreen:
      return { homeTab: 3, route: HOME };
    case NoInternetFrom.exploreScreen:
      return { reloadHome: true, homeTab: 4, route: HOME };
    case NoInternetFrom.chiefListScreen:
      return { route: '/ChiefListScreen', args: { isOnboarding: false, isFromDrawer: false } };
    case NoInternetFrom.allComicsScreen:
      return { route: '/all-comics-screen' };
    case NoInternetFrom.savedScreen:
      return { route: '/SavesScreen' };
    case NoInternetFrom.postsByCategoryIdScreen:
      return {
        route: '/posts-by-category-id-screen',
        args: fields.id === undefined ? undefined : { categoryId: fields.id, name: fields.name },
      };
    case NoInternetFrom.notifictionScreen:
      return { route: '/NotificationScreen' };
    case NoInternetFrom.myPersonalScreen:
      return { route: '/personal-profile-screen' };
    case NoInternetFrom.visitorProfileScreen:
      // No screen opens this origin, and a visited profile needs an author type it is not given.
      return { route: HOME };
    case NoInternetFrom.commentsScreen:
      return {
        route: '/comment-screen',
        args:
          fields.id === undefined
            ? undefined
            : {
                id: fields.id,
                isVideo: fields.isVideo ?? false,
                isComic: false,
                fromNotification: false,
              },
      };
    case NoInternetFrom.editProfileScreen:
      return { route: '/edit-profile-sreen', args: { isChef: userType() === UserType.chef } };
    case NoInternetFrom.postDetailsScreen:
      return {
        route: '/PostDetailsScreen ',
        args: fields.id === undefined ? undefined : { postID: fields.id },
      };
    case NoInternetFrom.blocListScreen:
      return { route: '/people-who-have-been-blocked-screen' };
    case NoInternetFrom.hashtagFilterScreen:
      return {
        route: '/hashtag-filter-screen',
        args: fields.id === undefined ? undefined : { id: fields.id, tagName: fields.name ?? '' },
      };
  }
}
