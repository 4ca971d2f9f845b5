import type { PostDetailsResEntity } from '../../domain/entities/post_details_res_entity';

interface NamedCategory {
  id: number;
  name: string;
}

/**
 * The id of the tapped category: the last home category of that exact name,
 * else the id the post's own reply gave it.
 */
export function categoryIdFor(
  post: Pick<PostDetailsResEntity, 'categories'>,
  index: number,
  homeCategories: readonly NamedCategory[],
): number | undefined {
  const name = post.categories[index];
  const found = homeCategories.filter((c) => c.name === name).at(-1);
  // The reply names each category with its id; the entity may carry those ids.
  const replyIds = (post as { categoryIds?: readonly number[] }).categoryIds;
  return found?.id ?? replyIds?.[index];
}
