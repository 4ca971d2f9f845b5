import { commentCountOpeners } from '@/comment_count_openers';
import { CommentFrom } from '@/core/enums/comment_from';
import type { CountedRow } from '@/features/comment';
import { postsByCategoryUpdateId } from '@/features/posts-by-category-id';
import type { Controller } from '@/framework';

/**
 * Only the ids matter: 42 is the author id that ends the visitor update ids, as in
 * 'visitor_recipes_42'.
 */
const row = { id: 7, author: { id: 42 } } as unknown as CountedRow;

/** A stand-in controller: every list the table reads holds `row`, and redraws are recorded. */
function standIn() {
  // One entry per redraw; a call of `update()` without ids is recorded as undefined, which stands
  // for a full redraw.
  const updates: (string[] | undefined)[] = [];
  const list = [row];
  const items = { data: { items: list } };
  // `reels` is both an array and an object with `value`, because one opener reads the list
  // directly and the other through `value`.
  const fields = {
    posts: list,
    exploreComics: list,
    comics: list,
    savedComics: list,
    reels: Object.assign([row], { value: list }),
    personalRecipes: list,
    personalComics: list,
    visitorRecipes: items,
    visitorFilterRecipes: items,
    visitorComics: items,
    visitorFilterComics: items,
    postDetailsResEntity: row,
    comic: row,
    categoryId: 3,
    // Post details redraw through their own method, so a marker entry tells that call from
    // `update`.
    updatePost: () => updates.push(['updatePost']),
    update: (ids?: string[]) => updates.push(ids),
  };
  return { controller: fields as unknown as Controller, updates };
}

describe('the comment count openers', () => {
  // The columns are the opener's key, the controller's class name, the counter field and the ids
  // expected in the redraw.
  it.each([
    [CommentFrom.homePosts, 'PostsController', undefined, undefined],
    [CommentFrom.explorePosts, 'ExploreController', undefined, undefined],
    [
      CommentFrom.postsByCategoryId,
      'PostsByCategoryIdController',
      undefined,
      [postsByCategoryUpdateId(3)],
    ],
    [CommentFrom.postDetails, 'PostDetailsController', undefined, ['updatePost']],
    [CommentFrom.allComics, 'AllComicsController', undefined, undefined],
    [CommentFrom.saveScreenComic, 'AllComicsController', undefined, undefined],
    [CommentFrom.saveScreenPost, 'SavedScreenController', undefined, undefined],
    [CommentFrom.comicDetails, 'ComicDetailsController', undefined, undefined],
    [CommentFrom.visitorPosts, 'ProfileController', undefined, ['visitor_recipes_42']],
    [CommentFrom.visitorFilterPosts, 'ProfileController', undefined, ['visitor_recipes_42']],
    [CommentFrom.visitorComics, 'ProfileController', undefined, ['visitor_comics_42']],
    [CommentFrom.visitorFilterComics, 'ProfileController', undefined, ['visitor_comics_42']],
    [CommentFrom.personalPosts, 'ProfileController', undefined, ['personal_reciped']],
    [CommentFrom.personalComics, 'ProfileController', undefined, ['personal_comics']],
    [CommentFrom.selectedVideo, 'SelectedReelController', 'commentCounter', undefined],
    [CommentFrom.reelsScreen, 'ReelsViewController', 'commentCounter', undefined],
  ])('%s: finds the post in its %s list and redraws it', (from, type, counter, updateIds) => {
    const opener = commentCountOpeners[from]!;
    const { controller, updates } = standIn();
    expect(opener.type.name).toBe(type);
    expect(opener.counter).toBe(counter);
    const rows = opener.rows(controller);
    expect(rows).toHaveLength(1);
    // Identity, not equality: the opener must hand out the very object the list holds, since a
    // changed copy would leave the list as it was.
    expect(rows?.[0]).toBe(row);
    opener.rebuild(controller, row);
    // Exactly one redraw is expected, so a full one compares as `[undefined]`, not as an empty
    // list.
    expect(updates).toEqual([updateIds]);
  });
});
