/*
 * Adapts found recipes to the shared post card, in data and in behaviour. recipeAsPost fills the
 * card's entity with defaults for missing values, and searchRecipeHandlers supplies the actions.
 * The cards hold only converted copies, so a handler that needs the original recipe looks it up by
 * id in the controller's current results. Likes, saves, follows, shares and deletes go to the
 * controller, while the rest opens screens or shared actions.
 */
import { shareFromCard } from '@/core/actions/share_from_card';
import { connectedToNetwork } from '@/api/check_connectivity';
import { BaseGetxController } from '@/features/posts';
import { openRecipeComments } from '@/core/actions/open_recipe_comments';
import { openPostLikes, openPostReport, type PostCardHandlers } from '@/features/posts';
import { AuthorEntity, PostEntity, TagsEntity } from '@/features/post_shared';
import { registry } from '@/framework';
import { navigation } from '@/navigation';

import type { RecipeE } from '../../../domain/entity/home_search_entity';
import type { HomeSearchController } from '../../controller/home_search_controller';
import { openAccount } from './search_account_widget';

/**
 * A found recipe as the shared post card draws it; none when it lacks the
 * recipe's or its author's id, which every action of the card needs.
 */
export function recipeAsPost(recipe: RecipeE): PostEntity | null {
  const { author } = recipe;
  // Only undefined is refused here, so an id of 0 would still make a card.
  if (recipe.id === undefined || author.id === undefined) return null;
  // Incomplete parts are dropped, not the recipe: of three tags with one unnamed, two remain, and
  // media without a url or with an empty one are left out.
  return new PostEntity({
    author: new AuthorEntity(author.id, author.name ?? '', author.image ?? '', author.type ?? ''),
    commentsCount: recipe.commentsCount ?? 0,
    // A missing follow state draws no follow button (see `knowsFollowState`).
    followState: author.statusFollow ?? false,
    isBookmark: recipe.isBookmark ?? false,
    isLike: recipe.isLike ?? false,
    likesCount: recipe.likesCount ?? 0,
    createDate: recipe.createDate,
    text: recipe.title ?? '',
    id: recipe.id,
    shareCount: recipe.shareCount ?? 0,
    tags: recipe.tags.flatMap((tag) =>
      tag.id === undefined || tag.name === undefined ? [] : [new TagsEntity(tag.id, tag.name)],
    ),
    media: recipe.media.flatMap((medium) => (medium.url ? [medium.url] : [])),
    youtubeVideoUrl: recipe.youtubeUrl ?? null,
  });
}

export function recipesAsPosts(recipes: readonly RecipeE[]): PostEntity[] {
  // A null becomes an empty list, which flatMap removes; the remaining posts keep the order of the
  // results.
  return recipes.flatMap((recipe) => recipeAsPost(recipe) ?? []);
}

/**
 * The found recipes' card actions. Details, hashtags and profiles open for
 * guests too; what they hand back is not applied to the search lists.
 */
export function searchRecipeHandlers(controller: HomeSearchController): PostCardHandlers {
  // The search runs when a handler is called, not when the handlers are made, so it sees the
  // results of that moment. It gives undefined once the recipe has left them.
  const found = (post: PostEntity) =>
    controller.homeSearchEntity.data?.recipes.find((r) => r.id === post.id);
  return {
    onProfileTap: (post) => {
      // The post's author is a converted AuthorEntity, whereas openAccount needs the person from
      // the results.
      const recipe = found(post);
      if (recipe) openAccount(recipe.author);
    },
    // Asks the original recipe, because in the post a missing follow state has already become
    // false and looks the same as "not following".
    knowsFollowState: (post) => found(post)?.author.statusFollow !== undefined,
    onFollow: (post) => void controller.followPress(post.id),
    // The arguments change order on the way: the callback receives reason, text, post id, while
    // reportPost takes text, post id, reason.
    onReport: (post) =>
      openPostReport(post.id, (reasonId, other, postId) =>
        registry.find(BaseGetxController).reportPost(other, postId, reasonId),
      ),
    onSave: (post) => void controller.savePress(post.id),
    onHashtag: (tagId, tagName) =>
      void navigation.toNamed('/hashtag-filter-screen', { id: tagId, tagName }),
    onOpenDetails: (post) =>
      void (async () => {
        // Without a network the tap ends here and no screen is opened.
        if (await connectedToNetwork()) {
          void navigation.toNamed('/PostDetailsScreen ', { postID: post.id });
        }
      })(),
    onDelete: (post) => void controller.deletePost(post.id),
    onLikesTap: (post) => openPostLikes(post.id),
    onLike: (post) => void controller.likePress(post.id),
    onComment: (post) => openRecipeComments(post.id),
    onShare: (post) =>
      shareFromCard(post, { isComic: false, isPost: true }, () => controller.sharePress(post.id)),
  };
}
