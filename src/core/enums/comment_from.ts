/** The list that opened the comments screen, whose comment counter follows its changes. */
export enum CommentFrom {
  homePosts = 'homePosts',
  explorePosts = 'explorePosts',
  allComics = 'allComics',
  comicDetails = 'comicDetails',
  postDetails = 'postDetails',
  saveScreenComic = 'saveScreenComic',
  saveScreenPost = 'saveScreenPost',
  postsByCategoryId = 'postsByCategoryId',
  visitorPosts = 'visitorPosts',
  visitorComics = 'visitorComics',
  visitorFilterPosts = 'visitorFilterPosts',
  visitorFilterComics = 'visitorFilterComics',
  personalPosts = 'personalPosts',
  personalComics = 'personalComics',
  selectedVideo = 'selectedVideo',
  reelsScreen = 'reelsScreen',
}
