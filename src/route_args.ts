import type { ActionStateModel } from '@/common-widgets/common_model_state_actions/actions_state_model';
import type { PostStatesInfo } from '@/common-widgets/common_model_state_actions/post_states_info';
import type { AuthorType } from '@/core/enums/author_type';
import type { CommentFrom } from '@/core/enums/comment_from';

import type { RouteName } from './route_names';

/**
 * The arguments each route of the table is opened with; `undefined` for a
 * route that takes none. A screen opened without its arguments shows the
 * route table's fixed values, so the arguments may always be left out, but
 * a wrong shape fails the type check.
 */
export interface RouteArgs {
  '/OtbScreen': { phoneNumber: string; SignUp?: boolean; forgetPassword?: boolean };
  '/SavesScreen': undefined;
  '/ForgetPasswordScreen': undefined;
  /** The phone number whose password is renewed. */
  '/ChangePasswordScreen': string;
  '/LoginScreen': undefined;
  '/HomeScreen': undefined;
  '/ChiefPromotionScreen': undefined;
  '/NotificationScreen': undefined;
  '/UserRegisterScreen': undefined;
  /** `isFromDrawer` is carried for the opener and not read by the screen. */
  '/ChiefListScreen': { isOnboarding: boolean; isFromDrawer?: boolean };
  '/PostDetailsScreen ': { postID: number; showRecipeSections?: boolean };
  '/whatToDoScreen': undefined;
  '/all-hashtag-screen': undefined;
  '/what_to_do_details_screen': undefined;
  '/personal-profile-screen': undefined;
  '/visitor-profile-screen': { userId: number; authorType: AuthorType };
  '/following-follower-screen': { isFollowingList: boolean; userId: number };
  '/focus-profile-screen': { image: string };
  '/drawer-screen': undefined;
  '/search-all-screen': undefined;
  '/terms-screen': undefined;
  '/not-register-screen': undefined;
  '/hashtag-filter-screen': { id: number; tagName: string };
  '/like-statics-screen': {
    isComment: boolean;
    isVideo: boolean;
    isReply: boolean;
    isPost: boolean;
    id: number;
  };
  '/comment-screen': {
    id: number;
    isVideo?: boolean;
    isComic?: boolean;
    fromNotification?: boolean;
    commentFrom?: CommentFrom;
    /** The tag of the opener's controller, when two screens of its kind stand on the stack. */
    openerTag?: string;
  };
  '/enter-your-screen': undefined;
  '/chief-register-screen': undefined;
  '/interest-screen': undefined;
  '/map-screen': undefined;
  '/recipes-screen': undefined;
  '/hashtag-filter-backup-screen': { id: number; tagName: string };
  '/comic-details-sccreen': { comicId: number };
  '/selected-reel-screen': { videoId: number };
  '/posts-by-category-id-screen': { categoryId: number; name?: string | null };
  '/gallary-image-view': { images: readonly string[] };
  '/youtube-portrait-page': { youtubeVideoUrl: string; startSeconds?: number };
  '/people-who-have-been-blocked-screen': undefined;
  '/setting-change-password-screen': undefined;
  '/edit-profile-sreen': { isChef: boolean };
  '/all-comics-screen': undefined;
  '/technical-support-screen': undefined;
  '/privacy-and-security-screen': undefined;
  '/promotion-success-screen': undefined;
  '/tips-screens': undefined;
  '/blocked-user-screen': undefined;
  '/success-change-password-screen': undefined;
  '/add-recipe-screen': undefined;
  '/add-reels-screen': undefined;
  '/add-comic-screen': undefined;
}

/** What a screen hands back to its opener when it closes; `unknown` where it hands nothing. */
interface RouteResults {
  '/PostDetailsScreen ': PostStatesInfo;
  '/visitor-profile-screen': ActionStateModel;
}

export type RouteResult<K extends RouteName> = K extends keyof RouteResults
  ? RouteResults[K]
  : unknown;

/** A route with its arguments, for a caller that chooses the route at run time. */
export type RouteTarget = {
  [K in RouteName]: RouteArgs[K] extends undefined
    ? { route: K; args?: undefined }
    : { route: K; args?: RouteArgs[K] };
}[RouteName];
