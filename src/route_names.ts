/**
 * Every named route of the app, in the route table's order. The names are
 * the app's own and are used exactly as written, including the trailing
 * blank of "/PostDetailsScreen " and the spellings of a few names.
 * This module imports no screens, so controllers can import it freely.
 */
export const routeNames = [
  '/OtbScreen',
  '/SavesScreen',
  '/ForgetPasswordScreen',
  '/ChangePasswordScreen',
  '/LoginScreen',
  '/HomeScreen',
  '/ChiefPromotionScreen',
  '/NotificationScreen',
  '/UserRegisterScreen',
  '/ChiefListScreen',
  '/PostDetailsScreen ',
  '/whatToDoScreen',
  '/all-hashtag-screen',
  '/what_to_do_details_screen',
  '/personal-profile-screen',
  '/visitor-profile-screen',
  '/following-follower-screen',
  '/focus-profile-screen',
  '/drawer-screen',
  '/search-all-screen',
  '/terms-screen',
  '/not-register-screen',
  '/hashtag-filter-screen',
  '/like-statics-screen',
  '/comment-screen',
  '/enter-your-screen',
  '/chief-register-screen',
  '/interest-screen',
  '/map-screen',
  '/recipes-screen',
  '/hashtag-filter-backup-screen',
  '/comic-details-sccreen',
  '/selected-reel-screen',
  '/posts-by-category-id-screen',
  '/gallary-image-view',
  '/youtube-portrait-page',
  '/people-who-have-been-blocked-screen',
  '/setting-change-password-screen',
  '/edit-profile-sreen',
  '/all-comics-screen',
  '/technical-support-screen',
  '/privacy-and-security-screen',
  '/promotion-success-screen',
  '/tips-screens',
  '/blocked-user-screen',
  '/success-change-password-screen',
  '/add-recipe-screen',
  '/add-reels-screen',
  '/add-comic-screen',
] as const;

/** A route of the route table. */
export type RouteName = (typeof routeNames)[number];

/**
 * Names under which screens are only ever pushed directly, built with their
 * arguments: the report screen, and the no-connection screen that stands in
 * for the screen whose load failed.
 */
export const directRouteNames = ['/ReportScreen', '/NoInternetScreen'] as const;

/** The root name: the splash screen, first route of every start. */
export type RootRouteName = '/';

export type DirectRouteName = (typeof directRouteNames)[number];

/** Every name a screen can stand under on the navigation stack. */
export type StackRouteName = RootRouteName | RouteName | DirectRouteName;
