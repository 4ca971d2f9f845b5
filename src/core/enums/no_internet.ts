/** The screen the no-connection screen returns to once the connection is back. */
export enum NoInternetFrom {
  /**
   * A string enum has no lookup from text back to member, so a plain string needs its own check
   * before it can be used as one. Each value repeats its member's name, odd spellings such as
   * `notifictionScreen` included.
   */
  mainHome = 'mainHome',
  recipesScreen = 'recipesScreen',
  reelsScreen = 'reelsScreen',
  exploreScreen = 'exploreScreen',
  chiefListScreen = 'chiefListScreen',
  allComicsScreen = 'allComicsScreen',
  savedScreen = 'savedScreen',
  postsByCategoryIdScreen = 'postsByCategoryIdScreen',
  notifictionScreen = 'notifictionScreen',
  myPersonalScreen = 'myPersonalScreen',
  visitorProfileScreen = 'visitorProfileScreen',
  commentsScreen = 'commentsScreen',
  editProfileScreen = 'editProfileScreen',
  postDetailsScreen = 'postDetailsScreen',
  blocListScreen = 'blocListScreen',
  hashtagFilterScreen = 'hashtagFilterScreen',
}
