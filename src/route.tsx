/*
 * Ties every route name to the component drawn for it. Screens without arguments are wrapped so
 * that their import is read only at drawing; the others get a small route component that reads the
 * arguments by route name, fills the gaps with fixed values and passes them as props. The
 * resulting table and the ordered name list are what a navigator is given. Separately, one
 * function reads the later screens' imports in one go, so that their code is loaded before a tap
 * needs it.
 */
import { type ComponentType, useEffect } from 'react';

import type { RouteTable } from '@/app_navigator';
import { AllComicsScreen } from '@/features/all-comics';
import { ComicDetailsScreen } from '@/features/comic-details';
import {
  CreateNewPasswordScreen,
  ChiefPromotionScreen,
  PromotionSuccess,
  ChiefRegisterScreen,
  EnterYourNumScreen,
  UserRegisterScreen,
  ForgetPasswordScreen,
  LoginScreen,
  OtbScreen,
} from '@/features/auth';
import { ChiefsListScreen } from '@/features/chiefs_list';
import { InterestsScreen } from '@/features/interests_suggestions';
import { ExploreScreen } from '@/features/explore';
import { CommentsScreen } from '@/features/comment';
import { MainHomeScreen } from '@/features/home';
import { LikeStaticsScreen } from '@/features/like-statics';
import { NotRegisteredScreen } from '@/features/not_registered';
import { TipsScreens } from '@/features/onboarding';
import {
  FollowingFollowerScreen,
  PersonalProfileScreen,
  BlockedUserRoute,
  VisitorProfileScreen,
  readVisitorProfileArgs,
  FocusPic,
} from '@/features/profile';
import { EditProfileScreen } from '@/features/edit_profile';
import {
  PeopleWhoHaveBeenBlockedScreen,
  PrivacyAndSecurityScreen,
  SettingChangePasswordScreen,
  SuccessChangePasswordScreen,
} from '@/features/Privacy-and-security';
import { PostsByCategoryIdScreen } from '@/features/posts-by-category-id';
import { HashtagFilterBackupScreen, HashtagFilterScreen } from '@/features/hashtag_filter';
import { SearchAllScreen } from '@/features/search';
import { WhatToDoDetailsScreen, WhatToDoScreen } from '@/features/what_to_do';
import { GalleryImageView, YoutubePortraitPage } from '@/features/posts';
import { PostDetailsScreen } from '@/features/post-details';
import { ReelsScreen, ReelPage } from '@/features/reels_screen';
import { RecipesScreen } from '@/features/recipes-screen';
import { SavesScreen } from '@/features/saves_screen';
import { SelectedReelScreen } from '@/features/selected_reel';
import { Splash } from '@/features/splash_screen';
import { navigation, useRouteArgs } from '@/navigation';
import { DrawerScreen } from '@/features/drawer_screen';
import { directRouteNames, routeNames, type RouteName, type StackRouteName } from '@/route_names';
import { TechnicalSupportScreen } from '@/features/technical_support';
import { DailyOffersScreen } from '@/features/daily_offers';
import { MapScreen } from '@/features/map';
import { NotificationScreen } from '@/features/notification';
import { AddRecipeScreen, TermsScreen } from '@/features/add_recipe';
import { AllHashTagScreen } from '@/features/hashtag';
import { AddComicScreen } from '@/features/add_comic';
import { AddReelsScreen } from '@/features/reels';

/** The splash screen stands under the root name, as the first route of every start. */
export const SPLASH_ROUTE = '/' as const;

/**
 * A route's screen whose code loads when it is first drawn or when
 * `loadScreens` runs, not with the route table: imports load on first use.
 */
function later(screen: () => ComponentType): ComponentType {
  // The wrapper is made once, while the table is built, so React sees the same component type on
  // every render. Calling this during a render would make a new type each time and remount the
  // screen with its state lost.
  return function LaterScreen() {
    // Reading the import inside the render is what delays the load; taking the component itself as
    // the parameter would read it while the table is built.
    const Screen = screen();
    return <Screen />;
  };
}

/**
 * Every screen opened after the home. Reading them loads their code, which
 * the app does in idle time once the home shows, so no tap waits for it.
 */
export function loadScreens(): readonly ComponentType<never>[] {
  // Naming an import in this array is what reads it, so the order is only the order of loading.
  // Nothing ties the list to the table: a new screen left out still compiles and opens, but its
  // code loads at the first tap.
  return [
    LoginScreen,
    ForgetPasswordScreen,
    OtbScreen,
    CreateNewPasswordScreen,
    PostDetailsScreen,
    DrawerScreen,
    RecipesScreen,
    NotRegisteredScreen,
    LikeStaticsScreen,
    CommentsScreen,
    PostsByCategoryIdScreen,
    GalleryImageView,
    YoutubePortraitPage,
    PersonalProfileScreen,
    FollowingFollowerScreen,
    TechnicalSupportScreen,
    AddRecipeScreen,
    TermsScreen,
    AllHashTagScreen,
    UserRegisterScreen,
    ChiefRegisterScreen,
    EnterYourNumScreen,
    HashtagFilterScreen,
    HashtagFilterBackupScreen,
    SearchAllScreen,
    WhatToDoScreen,
    WhatToDoDetailsScreen,
    MapScreen,
    NotificationScreen,
    ChiefsListScreen,
    InterestsScreen,
    ChiefPromotionScreen,
    PromotionSuccess,
    VisitorProfileScreen,
    BlockedUserRoute,
    FocusPic,
    EditProfileScreen,
    PrivacyAndSecurityScreen,
    PeopleWhoHaveBeenBlockedScreen,
    SettingChangePasswordScreen,
    SuccessChangePasswordScreen,
    SelectedReelScreen,
    ReelPage,
    SavesScreen,
    AllComicsScreen,
    ComicDetailsScreen,
    AddComicScreen,
    AddReelsScreen,
  ];
}

/**
 * The three pages go in as component types, not elements, so the home screen decides when each is
 * drawn. Their imports are read when this route renders, not when the table is built.
 */
function HomeRoute() {
  return (
    <MainHomeScreen
      offersPage={DailyOffersScreen}
      explorePage={ExploreScreen}
      videosPage={ReelsScreen}
    />
  );
}

function ChangePasswordRoute() {
  // The argument here is the phone number itself, not an object with fields as in most routes
  // below.
  const phone = useRouteArgs('/ChangePasswordScreen');
  return <CreateNewPasswordScreen phone={phone ?? ''} />;
}

/**
 * Each field has its own fallback, so an opener that passes only phoneNumber gets false for both
 * flags. The args object is built anew on every render, so its identity must not be relied on as
 * an effect dependency.
 */
function OtbRoute() {
  const args = useRouteArgs('/OtbScreen');
  return (
    <OtbScreen
      args={{
        phoneNumber: args?.phoneNumber ?? '',
        SignUp: args?.SignUp ?? false,
        forgetPassword: args?.forgetPassword ?? false,
      }}
    />
  );
}

function PostDetailsRoute() {
  // The name ends in a space and has to match the table's key exactly.
  const args = useRouteArgs('/PostDetailsScreen ');
  // showRecipeSections has no fallback here: when the opener leaves it out, the screen receives
  // undefined, whereas a missing postID becomes 0.
  return <PostDetailsScreen id={args?.postID ?? 0} showRecipeSections={args?.showRecipeSections} />;
}

function PostsByCategoryRoute() {
  const args = useRouteArgs('/posts-by-category-id-screen');
  // The fallback replaces only null and undefined, so a categoryId of 0 is passed on as 0, while
  // opening without one gives 10.
  return <PostsByCategoryIdScreen categoryId={args?.categoryId ?? 10} name={args?.name ?? ''} />;
}

function GalleryRoute() {
  const args = useRouteArgs('/gallary-image-view');
  // Without arguments the gallery gets an empty list, never undefined.
  return <GalleryImageView images={args?.images ?? []} />;
}

function YoutubePortraitRoute() {
  const args = useRouteArgs('/youtube-portrait-page');
  return (
    <YoutubePortraitPage
      youtubeVideoUrl={args?.youtubeVideoUrl ?? ''}
      startSeconds={args?.startSeconds ?? 10}
    />
  );
}

/**
 * The four flags are independent and all fall back to false, so opening without arguments tells
 * the screen only the id, 10.
 */
function LikeStaticsRoute() {
  const args = useRouteArgs('/like-statics-screen');
  return (
    <LikeStaticsScreen
      isComment={args?.isComment ?? false}
      isVideo={args?.isVideo ?? false}
      isReply={args?.isReply ?? false}
      isPost={args?.isPost ?? false}
      id={args?.id ?? 10}
    />
  );
}

/**
 * commentFrom and openerTag stay undefined when the opener gives none, so the screen can tell a
 * missing tag from a given one. The tag must be passed on unchanged, since it names the list whose
 * comment count is to move.
 */
function CommentsRoute() {
  const args = useRouteArgs('/comment-screen');
  return (
    <CommentsScreen
      id={args?.id ?? 10}
      isVideo={args?.isVideo ?? false}
      isComic={args?.isComic ?? false}
      fromNotification={args?.fromNotification ?? false}
      commentFrom={args?.commentFrom}
      openerTag={args?.openerTag}
    />
  );
}

function SelectedReelRoute() {
  const args = useRouteArgs('/selected-reel-screen');
  // The route calls the value videoId, the screen calls it id. The page component is handed in
  // from here as a type, for the screen to draw.
  return <SelectedReelScreen id={args?.videoId ?? 0} page={ReelPage} />;
}

function ComicDetailsRoute() {
  const args = useRouteArgs('/comic-details-sccreen');
  return <ComicDetailsScreen comicId={args?.comicId ?? 0} />;
}

function FollowingFollowerRoute() {
  const args = useRouteArgs('/following-follower-screen');
  // Opened without arguments, this shows the following list rather than the followers, for user id
  // 0.
  return (
    <FollowingFollowerScreen
      isFollowingList={args?.isFollowingList ?? true}
      userId={args?.userId ?? 0}
    />
  );
}

function HashtagFilterRoute() {
  const args = useRouteArgs('/hashtag-filter-screen');
  return <HashtagFilterScreen id={args?.id ?? 0} tagName={args?.tagName ?? ''} />;
}

/**
 * Takes the same arguments with the same fallbacks as the route above, but reads them under its
 * own name, so arguments given to one never reach the other.
 */
function HashtagFilterBackupRoute() {
  const args = useRouteArgs('/hashtag-filter-backup-screen');
  return <HashtagFilterBackupScreen id={args?.id ?? 0} tagName={args?.tagName ?? ''} />;
}

/** Built in its first-run mode unless the opener asks for the browsing one. */
function ChiefListRoute() {
  const args = useRouteArgs('/ChiefListScreen');
  return <ChiefsListScreen isOnboarding={args?.isOnboarding ?? true} />;
}

/** A visited profile opened without a member has nobody to show: it goes back at once. */
function VisitorProfileRoute() {
  // The raw arguments pass through a reader first, and its undefined result is the one sign of a
  // missing member used below.
  const args = readVisitorProfileArgs(useRouteArgs('/visitor-profile-screen'));
  const missing = args === undefined;
  // Going back changes the navigation state, so it waits for the effect instead of running during
  // the render. The dependency is the boolean, not the args object, so a fresh object on a later
  // render does not run it again. The hook stands before the return because it has to run on every
  // render.
  useEffect(() => {
    if (missing) navigation.back();
  }, [missing]);
  // Until the step back takes effect, nothing is drawn.
  return args ? <VisitorProfileScreen userId={args.userId} authorType={args.authorType} /> : null;
}

function FocusPicRoute() {
  // The hook sits inside the JSX but is still called on each render, as hooks must be; only the
  // reading of image is conditional.
  return <FocusPic imageUrl={useRouteArgs('/focus-profile-screen')?.image ?? ''} />;
}

function EditProfileRoute() {
  return <EditProfileScreen isChef={useRouteArgs('/edit-profile-sreen')?.isChef ?? false} />;
}

/**
 * The screen of every route name; a name without a screen does not compile.
 * A screen that takes arguments reads them from its route, with the table's
 * fixed values when opened without them.
 */
const screens: Record<RouteName, ComponentType> = {
  '/HomeScreen': HomeRoute,
  '/LoginScreen': later(() => LoginScreen),
  '/ForgetPasswordScreen': later(() => ForgetPasswordScreen),
  '/OtbScreen': OtbRoute,
  '/ChangePasswordScreen': ChangePasswordRoute,
  '/PostDetailsScreen ': PostDetailsRoute,
  '/drawer-screen': later(() => DrawerScreen),
  '/recipes-screen': later(() => RecipesScreen),
  '/not-register-screen': later(() => NotRegisteredScreen),
  '/like-statics-screen': LikeStaticsRoute,
  '/comment-screen': CommentsRoute,
  '/posts-by-category-id-screen': PostsByCategoryRoute,
  '/gallary-image-view': GalleryRoute,
  '/tips-screens': later(() => TipsScreens),
  '/youtube-portrait-page': YoutubePortraitRoute,
  '/personal-profile-screen': later(() => PersonalProfileScreen),
  '/following-follower-screen': FollowingFollowerRoute,
  '/technical-support-screen': later(() => TechnicalSupportScreen),
  '/add-recipe-screen': later(() => AddRecipeScreen),
  '/terms-screen': later(() => TermsScreen),
  '/all-hashtag-screen': later(() => AllHashTagScreen),
  '/UserRegisterScreen': later(() => UserRegisterScreen),
  '/chief-register-screen': later(() => ChiefRegisterScreen),
  '/enter-your-screen': later(() => EnterYourNumScreen),
  '/hashtag-filter-screen': HashtagFilterRoute,
  '/hashtag-filter-backup-screen': HashtagFilterBackupRoute,
  '/search-all-screen': later(() => SearchAllScreen),
  '/whatToDoScreen': later(() => WhatToDoScreen),
  '/what_to_do_details_screen': later(() => WhatToDoDetailsScreen),
  '/map-screen': later(() => MapScreen),
  '/NotificationScreen': later(() => NotificationScreen),
  '/ChiefListScreen': ChiefListRoute,
  '/interest-screen': later(() => InterestsScreen),
  '/ChiefPromotionScreen': later(() => ChiefPromotionScreen),
  '/promotion-success-screen': later(() => PromotionSuccess),
  '/visitor-profile-screen': VisitorProfileRoute,
  '/blocked-user-screen': later(() => BlockedUserRoute),
  '/focus-profile-screen': FocusPicRoute,
  '/edit-profile-sreen': EditProfileRoute,
  '/privacy-and-security-screen': later(() => PrivacyAndSecurityScreen),
  '/people-who-have-been-blocked-screen': later(() => PeopleWhoHaveBeenBlockedScreen),
  '/setting-change-password-screen': later(() => SettingChangePasswordScreen),
  '/success-change-password-screen': later(() => SuccessChangePasswordScreen),
  '/selected-reel-screen': SelectedReelRoute,
  '/SavesScreen': later(() => SavesScreen),
  '/all-comics-screen': later(() => AllComicsScreen),
  '/comic-details-sccreen': ComicDetailsRoute,
  '/add-comic-screen': later(() => AddComicScreen),
  '/add-reels-screen': later(() => AddReelsScreen),
};

/** Every route name and its screen, with the splash under the root name. */
export const pageRoute: RouteTable = { [SPLASH_ROUTE]: Splash, ...screens };

/** Every name a screen can stand under, the splash's root name first. */
export const stackNames: readonly StackRouteName[] = [
  SPLASH_ROUTE,
  ...routeNames,
  ...directRouteNames,
];
