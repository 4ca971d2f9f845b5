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
  post: Pick<PostDetailsResEntity, 'categories' | 'categoryIds'>,
  index: number,
  homeCategories: readonly NamedCategory[],
): number | undefined {
  const name = post.categories[index];
  const found = homeCategories.filter((c) => c.name === name).at(-1);
  return found?.id ?? post.categoryIds[index];
}
